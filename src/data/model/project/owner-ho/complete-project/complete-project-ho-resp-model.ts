/**
 * The Owner's completed projects (GET v1/project/completed/ho/). The nested records read in
 * building style; `invoices`, `paymentStages` and the response code's `metadata` are unguarded.
 */
import {
  DataEntity,
  InvoiceEntity,
  PaymentStageEntity,
  ProjectCompleteHoResponseEntity,
  writeCompletedInvoice,
  writeCompletedPaymentStage,
  writeCompletedProjectHo,
  type CompletedInvoiceFields,
  type CompletedPaymentStageFields,
  type CompletedProjectHoFields,
} from '../../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../../../core/codec/json';
import { recordOf, mirroredRecordOf } from '../../../../../core/codec/model';
import { RawResponseCode } from '../../../common/response-code-model';
import { dataList, dataReply } from '../../../common/reply-model';

export { RawResponseCode as ResponseCode } from '../../../common/response-code-model';

/**
 * The entity has the very same fields, so the base class supplies both writing and `toEntity`;
 * only the reading is declared here. A field added on one side must be added to the other.
 */
export class PaymentStage extends mirroredRecordOf<CompletedPaymentStageFields, PaymentStageEntity>(
  PaymentStageEntity,
  writeCompletedPaymentStage,
) {
  /**
   * `path` is where this stage sits in the reply, and a failing read reports it. The method names
   * its class instead of using `this`, because `Invoice.fromJson` passes it on as a bare function.
   */
  static fromJson(json: unknown, path?: JsonPath): PaymentStage {
    const r = readObject(json, path);
    return new PaymentStage({
      id: r.integer('id'),
      number: r.integer('number'),
      amount: r.integer('amount'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
    });
  }
}

/**
 * Not a mirrored record like the stage: its `paymentStages` hold models, which have to be
 * converted one by one.
 */
export class Invoice extends recordOf<CompletedInvoiceFields<PaymentStage>>() {
  /**
   * `paymentStages` must be an array: a missing key or null fails the decode, while [] is fine.
   */
  static fromJson(json: unknown, path?: JsonPath): Invoice {
    const r = readObject(json, path);
    return new Invoice({
      id: r.integer('id'),
      name: r.text('name'),
      amount: r.integer('amount'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      isNeedRating: r.boolean('isNeedRating'),
      paymentStages: r.unguardedList('paymentStages', PaymentStage.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeCompletedInvoice(this);
  }

  /**
   * `paymentStages` must come after the spread, or the stage models copied by `...this` would
   * replace the converted entities.
   */
  toEntity(): InvoiceEntity {
    return new InvoiceEntity({ ...this, paymentStages: this.paymentStages.map((stage) => stage.toEntity()) });
  }
}

export class Data extends recordOf<CompletedProjectHoFields<Invoice>>() {
  /**
   * `retentionDays` and `revision` are taken as they come, so 30 stays a lossless number and null
   * stays null. The integer fields are strict: a `rating` of 4.5 or a `projectId` of "17" fails
   * the whole reply. `invoices` follows the same rule as an invoice's stages, so code using it
   * needs no null check.
   */
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({
      projectId: r.integer('projectId'),
      projectName: r.text('projectName'),
      proUserId: r.integer('proUserId'),
      proName: r.text('proName'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      progressPercentage: r.integer('progressPercentage'),
      runningDurationInDays: r.integer('runningDurationInDays'),
      isWaitingForPayment: r.boolean('isWaitingForPayment'),
      isNeedRating: r.boolean('isNeedRating'),
      rating: r.integer('rating'),
      ratingTag: r.text('ratingTag'),
      ratingComments: r.text('ratingComments'),
      retentionDays: r.any('retentionDays'),
      stopReason: r.text('stopReason'),
      showProjectStopInfo: r.boolean('showProjectStopInfo'),
      invoices: r.unguardedList('invoices', Invoice.fromJson),
      revision: r.any('revision'),
    });
  }

  toJson(): JsonObject {
    return writeCompletedProjectHo(this);
  }

  /**
   * Conversion runs downwards: each invoice converts its own stages, and the result replaces the
   * models that the spread copied.
   */
  toEntity(): DataEntity {
    return new DataEntity({ ...this, invoices: this.invoices.map((invoice) => invoice.toEntity()) });
  }
}

/**
 * This envelope takes the response code reader that insists on `metadata`: a missing or null one
 * fails the decode, even with a good `data` list. A null `message` is still accepted.
 */
export class ProjectCompleteHoResponseModel extends dataReply({
  data: dataList(Data.fromJson),
  responseCode: RawResponseCode.fromJsonMetadataRequired,
  entity: ProjectCompleteHoResponseEntity,
}) {}
