/**
 * The Owner's quotation summary (GET v1/project/{projectId}/summary/): the Pro summary's project
 * keys, retention as `guaranteePercentage` and `durationInMonths`, no totals, and all virtual
 * accounts of the quotation in one list directly in `data`.
 */
import {
  DataSummaryDataHOResponseEntity,
  JobsSummaryDataHOResponseEntity,
  PaymentTermsSummaryDataHOResponseEntity,
  SummaryDataHOResponseEntity,
  type DataSummaryDataHOFields,
  type JobsSummaryDataHOFields,
  type PaymentTermsSummaryDataHOFields,
} from '../../../../domain/entity/project/owner-ho/summary-data-ho-response-entity';
import { readObject, type JsonPath } from '../../../../core/codec/json';
import { recordOf, toEntities } from '../../../../core/codec/model';
import { RawResponseCode } from '../../common/response-code-model';
import { Documents, readSummaryDataHead, VirtualAccounts } from '../pro/summary-data-pro-response-model';
import { dataRecord, dataReply } from '../../common/reply-model';

export { RawResponseCode as ResponseCode } from '../../common/response-code-model';
export { Documents, VirtualAccounts } from '../pro/summary-data-pro-response-model';

/**
 * A quoted job. Its numbers are read as integers, unlike the job of the running-project list,
 * which accepts untyped values.
 */
export class Jobs extends recordOf<JobsSummaryDataHOFields>() {
  static fromJson(json: unknown, path?: JsonPath): Jobs {
    const r = readObject(json, path);
    // A wrongly typed `amount` is refused here, during decoding, so the mapping needs no further
    // check.
    return new Jobs({
      id: r.integer('id'),
      jobNumber: r.integer('jobNumber'),
      name: r.text('name'),
      description: r.text('description'),
      amount: r.integer('amount'),
    });
  }

  toEntity(): JobsSummaryDataHOResponseEntity {
    // There are no nested records, so the entity is built straight from this one.
    return new JobsSummaryDataHOResponseEntity(this);
  }
}

/**
 * A quotation's payment term. It holds no virtual accounts; for this reply they are listed beside
 * the terms in `Data`.
 */
export class PaymentTerms extends recordOf<PaymentTermsSummaryDataHOFields>() {
  static fromJson(json: unknown, path?: JsonPath): PaymentTerms {
    const r = readObject(json, path);
    return new PaymentTerms({
      id: r.integer('id'),
      termNumber: r.integer('termNumber'),
      amount: r.integer('amount'),
    });
  }

  toEntity(): PaymentTermsSummaryDataHOResponseEntity {
    return new PaymentTermsSummaryDataHOResponseEntity(this);
  }
}

/**
 * The quotation itself, typed with this layer's nested records, which `toEntity` exchanges for
 * entities.
 */
export class Data extends recordOf<
  DataSummaryDataHOFields<Jobs, PaymentTerms, VirtualAccounts, Documents>
>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    // `readSummaryDataHead` supplies the leading project keys from the same reader; being spread
    // first, it would lose to a key of the same name below. The four lists are optional, and an
    // absent one becomes null.
    return new Data({
      ...readSummaryDataHead(r),
      guaranteePercentage: r.integer('guaranteePercentage'),
      durationInMonths: r.integer('durationInMonths'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      reviewComments: r.text('reviewComments'),
      jobs: r.list('jobs', Jobs.fromJson),
      paymentTerms: r.list('paymentTerms', PaymentTerms.fromJson),
      virtualAccounts: r.list('virtualAccounts', VirtualAccounts.fromJson),
      documents: r.list('documents', Documents.fromJson),
    });
  }

  toEntity(): DataSummaryDataHOResponseEntity {
    // The mapped lists must follow `...this`, or the model records would overwrite them.
    // `currentStatusName` and `reviewComments` pass through, whereas the running-project list
    // drops its own.
    return new DataSummaryDataHOResponseEntity({
      ...this,
      jobs: toEntities(this.jobs),
      paymentTerms: toEntities(this.paymentTerms),
      virtualAccounts: toEntities(this.virtualAccounts),
      documents: toEntities(this.documents),
    });
  }
}

/**
 * `data` is a single object here, not a list. The reply is built with `dataReply`, and the records
 * declared above have no `toJson` either, so this model is meant for reading.
 */
export class SummaryDataHOResponseModel extends dataReply({
  data: dataRecord(Data.fromJson),
  responseCode: RawResponseCode.fromJson,
  entity: SummaryDataHOResponseEntity,
}) {}
