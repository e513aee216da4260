/**
 * The Pro's quotation summary (GET v1/project/{projectId}/summary/). Filling style, every nested
 * record and list guarded; `locationLat` and `locationLong` take either number kind and must be
 * present. The `ResponseCode` keeps its `metadata` entries as they came.
 */
import {
  DataSummaryDataProResponseEntity,
  DocumentsSummaryDataProResponseEntity,
  JobsSummaryDataProResponseEntity,
  PaymentTermsSummaryDataProResponseEntity,
  SummaryDataProResponseEntity,
  VirtualAccountsSummaryDataProResponseEntity,
  type DataSummaryDataProFields,
  type JobsSummaryDataProFields,
  type SummaryDataHeadFields,
  type SummaryDocumentFields,
  type SummaryVirtualAccountFields,
} from '../../../../domain/entity/project/pro/summary-data-pro-response-entity';
import { readObject, type JsonPath, type ObjectReader } from '../../../../core/codec/json';
import { recordOf, toEntities } from '../../../../core/codec/model';
import { RawResponseCode } from '../../common/response-code-model';
import { dataRecord, dataReply } from '../../common/reply-model';

export { RawResponseCode as ResponseCode } from '../../common/response-code-model';

/** The keys `projectId` to `ppnPercentage` both summaries read. */
export function readSummaryDataHead(r: ObjectReader): SummaryDataHeadFields {
  // Reads from the reader its caller opened, so errors keep the caller's path, such as
  // `$.data.locationLat`. Most keys may be null, but a missing, null or quoted coordinate fails
  // the whole summary. `toReal` turns both `107` and `107.5` into plain numbers.
  return {
    projectId: r.integer('projectId'),
    projectName: r.text('projectName'),
    projectPurposeId: r.integer('projectPurposeId'),
    projectPurposeName: r.text('projectPurposeName'),
    projectTypeId: r.integer('projectTypeId'),
    projectTypeName: r.text('projectTypeName'),
    buildingArea: r.integer('buildingArea'),
    locationAddress: r.text('locationAddress'),
    locationLat: r.toReal('locationLat'),
    locationLong: r.toReal('locationLong'),
    ownerUserId: r.integer('ownerUserId'),
    ownerName: r.text('ownerName'),
    ownerEmail: r.text('ownerEmail'),
    ownerMobilePhone: r.text('ownerMobilePhone'),
    proUserId: r.integer('proUserId'),
    proName: r.text('proName'),
    pphPercentage: r.integer('pphPercentage'),
    ppnPercentage: r.integer('ppnPercentage'),
  };
}

/**
 * Unlike the running-project list's accounts, whose three keys are required, these fields are read
 * by the nullable readers.
 */
export class VirtualAccounts extends recordOf<SummaryVirtualAccountFields>() {
  static fromJson(json: unknown, path?: JsonPath): VirtualAccounts {
    const r = readObject(json, path);
    return new VirtualAccounts({
      id: r.integer('id'),
      bankId: r.integer('bankId'),
      bankName: r.text('bankName'),
      vaNumber: r.text('vaNumber'),
    });
  }

  toEntity(): VirtualAccountsSummaryDataProResponseEntity {
    // The model has the same fields as the entity, so the instance itself serves as the field set.
    return new VirtualAccountsSummaryDataProResponseEntity(this);
  }
}

/**
 * Carries an id and a file name, with no file content, unlike the documents of a running project's
 * revision.
 */
export class Documents extends recordOf<SummaryDocumentFields>() {
  static fromJson(json: unknown, path?: JsonPath): Documents {
    const r = readObject(json, path);
    return new Documents({ id: r.integer('id'), fileName: r.text('fileName') });
  }

  toEntity(): DocumentsSummaryDataProResponseEntity {
    return new DocumentsSummaryDataProResponseEntity(this);
  }
}

/**
 * `ppnAmount` is kept through to the entity here; the jobs of the Owner's summary have no such
 * key.
 */
export class Jobs extends recordOf<JobsSummaryDataProFields>() {
  static fromJson(json: unknown, path?: JsonPath): Jobs {
    const r = readObject(json, path);
    // Integers are judged by their written form: an `id` of `31.0` fails at `$.data.jobs[0].id`.
    return new Jobs({
      id: r.integer('id'),
      jobNumber: r.integer('jobNumber'),
      name: r.text('name'),
      description: r.text('description'),
      amount: r.integer('amount'),
      ppnAmount: r.integer('ppnAmount'),
    });
  }

  toEntity(): JobsSummaryDataProResponseEntity {
    return new JobsSummaryDataProResponseEntity(this);
  }
}

/**
 * Declared apart from the entity's fields because the model holds three amounts that the entity
 * does not.
 */
export interface PaymentTermsFields {
  id: number | null;
  termNumber: number | null;
  amount: number | null;
  /** Read and type-tested, not carried to the entity. */
  ppnAmount: number | null;
  /** Read and type-tested, not carried to the entity. */
  pphAmount: number | null;
  /** Read and type-tested, not carried to the entity. */
  amountAfterTax: number | null;
  /** The term's own virtual accounts. */
  virtualAccounts: VirtualAccounts[] | null;
}

export class PaymentTerms extends recordOf<PaymentTermsFields>() {
  static fromJson(json: unknown, path?: JsonPath): PaymentTerms {
    const r = readObject(json, path);
    // All seven keys are read so that a wrong type is caught even in an amount that is dropped
    // later: a `ppnAmount` of `"165000"` fails the whole reply. `virtualAccounts` is null when the
    // key is missing and `[]` when it is empty.
    return new PaymentTerms({
      id: r.integer('id'),
      termNumber: r.integer('termNumber'),
      amount: r.integer('amount'),
      ppnAmount: r.integer('ppnAmount'),
      pphAmount: r.integer('pphAmount'),
      amountAfterTax: r.integer('amountAfterTax'),
      virtualAccounts: r.list('virtualAccounts', VirtualAccounts.fromJson),
    });
  }

  toEntity(): PaymentTermsSummaryDataProResponseEntity {
    // The fields are named one by one, since passing `this` would bring the three extra amounts
    // along. The order matters too: the entity's keys are expected as id, termNumber, amount,
    // virtualAccounts.
    return new PaymentTermsSummaryDataProResponseEntity({
      id: this.id,
      termNumber: this.termNumber,
      amount: this.amount,
      virtualAccounts: toEntities(this.virtualAccounts),
    });
  }
}

/**
 * The type arguments put this module's models in the three nested lists; `toEntity` replaces them
 * with their entities.
 */
export class Data extends recordOf<DataSummaryDataProFields<Jobs, PaymentTerms, Documents>>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    // The shared head is spread first, so its keys are read before the rest: with a bad
    // `locationLat` and a bad job in one reply, the error names `locationLat`.
    return new Data({
      ...readSummaryDataHead(r),
      retentionPercentage: r.integer('retentionPercentage'),
      retentionDurationInMonths: r.integer('retentionDurationInMonths'),
      currentStatusId: r.integer('currentStatusId'),
      totalAmount: r.integer('totalAmount'),
      ppnAmount: r.integer('ppnAmount'),
      pphAmount: r.integer('pphAmount'),
      totalAmountAfterTax: r.integer('totalAmountAfterTax'),
      currentStatusName: r.text('currentStatusName'),
      reviewComments: r.text('reviewComments'),
      jobs: r.list('jobs', Jobs.fromJson),
      paymentTerms: r.list('paymentTerms', PaymentTerms.fromJson),
      documents: r.list('documents', Documents.fromJson),
    });
  }

  toEntity(): DataSummaryDataProResponseEntity {
    // The three lists must come after the spread, or the model lists from `this` would overwrite
    // the mapped ones. The other fields go across by the spread, so a new plain field needs no
    // line here, but a new nested list does.
    return new DataSummaryDataProResponseEntity({
      ...this,
      jobs: toEntities(this.jobs),
      paymentTerms: toEntities(this.paymentTerms),
      documents: toEntities(this.documents),
    });
  }
}

/**
 * `data` is a single record here, not a list. The raw response code keeps metadata entries of any
 * kind, so `[1, "x", null]` does not fail the summary.
 */
export class SummaryDataProResponseModel extends dataReply({
  data: dataRecord(Data.fromJson),
  responseCode: RawResponseCode.fromJson,
  entity: SummaryDataProResponseEntity,
}) {}
