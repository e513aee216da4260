/**
 * The Owner's running-project list (GET v1/project/in-progress/ho/), and the arguments that open
 * the Owner's project detail page. `AdditionalRevision`, `PaymentTerms`, `VirtualAccount`,
 * `DocumentHo`, `UpdateProgress` and `ChatRooms` read in building style; the others in filling
 * style.
 */
import {
  AdditionalRevisionHoEntity,
  DataProjectHOResponseEntity,
  DocumentHoEntity,
  InvoicesProjectHOResponseEntity,
  JobsProjectHOResponseEntity,
  PaymentStagesProjectHOResponseEntity,
  PaymentTermsHoEntity,
  ProjectHOResponseEntity,
  UpdateProgressResponseEntity,
  writeInvoicesProjectHO,
  writeJobsProjectHO,
  writePaymentStagesProjectHO,
  writeUpdateProgress,
  type AdditionalRevisionHoFields,
  type DataProjectHOFields,
  type DocumentHoFields,
  type InvoicesProjectHOFields,
  type JobsProjectHOFields,
  type PaymentStagesProjectHOFields,
  type UpdateProgressFields,
} from '../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import {
  anyToInteger,
  JsonPath,
  JsonWriter,
  readObject,
  type JsonObject,
  type JsonValue,
} from '../../../../core/codec/json';
import { recordOf, toEntities, toEntityOrNull, mirroredRecordOf } from '../../../../core/codec/model';
import { ResponseCode } from '../../common/response-code-model';
import {
  ChatRooms,
  readRevisionTotals,
  VirtualAccount,
  type DetailProjectPageFields,
} from '../pro/project-pro-response-model';
import { writeAdditionalRevision } from '../../../../domain/entity/project/pro/project-pro-response-entity';
import { dataList, writableDataReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';
export { ChatRooms, VirtualAccount } from '../pro/project-pro-response-model';

/**
 * Fields are the same in model and entity, so `mirroredRecordOf` takes the entity class and its
 * writer and supplies the mapping and the writing; only the reading is declared here.
 */
export class PaymentStages extends mirroredRecordOf<
  PaymentStagesProjectHOFields,
  PaymentStagesProjectHOResponseEntity
>(PaymentStagesProjectHOResponseEntity, writePaymentStagesProjectHO) {
  static fromJson(json: unknown, path?: JsonPath): PaymentStages {
    const r = readObject(json, path);
    // Values read with `any` keep the kind they were sent in: an amount of 400000 stays a lossless
    // number and a status id sent as "3" stays text. Code using them must cope with both.
    return new PaymentStages({
      id: r.any('id'),
      number: r.any('number'),
      amount: r.any('amount'),
      currentStatusId: r.any('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
    });
  }
}

/**
 * Not a mirrored record, because its nested stages are model objects that need a mapping of their
 * own before the entity can hold them.
 */
export class Invoices extends recordOf<InvoicesProjectHOFields<PaymentStages>>() {
  static fromJson(json: unknown, path?: JsonPath): Invoices {
    const r = readObject(json, path);
    // `paymentStages` may be absent, which gives null, but an element that is not an object fails
    // the whole decode with its index in the path.
    return new Invoices({
      id: r.any('id'),
      name: r.text('name'),
      amount: r.any('amount'),
      currentStatusId: r.any('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      paymentStages: r.list('paymentStages', PaymentStages.fromJson),
    });
  }

  toJson(): JsonObject {
    // The writer is the entity side's own function, which keeps the JSON of model and entity
    // identical.
    return writeInvoicesProjectHO(this);
  }

  toEntity(): InvoicesProjectHOResponseEntity {
    // The override must come after the spread; the other way round, the unmapped model stages
    // would replace the entities.
    return new InvoicesProjectHOResponseEntity({ ...this, paymentStages: toEntities(this.paymentStages) });
  }
}

/** Unlike the Pro list's job, nothing is required and the numbers are untyped. */
export class Jobs extends mirroredRecordOf<JobsProjectHOFields, JobsProjectHOResponseEntity>(
  JobsProjectHOResponseEntity,
  writeJobsProjectHO,
) {
  static fromJson(json: unknown, path?: JsonPath): Jobs {
    const r = readObject(json, path);
    // A job without `jobNumber` still decodes and holds null there. What is required is the `jobs`
    // list around it, not the keys inside.
    return new Jobs({
      jobNumber: r.any('jobNumber'),
      name: r.text('name'),
      description: r.text('description'),
      amount: r.any('amount'),
      ppnPercentage: r.any('ppnPercentage'),
      ppnAmount: r.any('ppnAmount'),
    });
  }
}

/**
 * The two `JsonValue` amounts hold whatever the reply sent; their integer test is put off until
 * `toEntity`. The `number` fields are tested while reading.
 */
export interface PaymentTermsFields {
  termNumber: number | null;
  amount: JsonValue;
  ppnAmount: number | null;
  pphAmount: number | null;
  amountAfterTax: JsonValue;
  virtualAccounts: VirtualAccount[];
}

/**
 * Root of the error paths raised while mapping. The document position is gone by then, so a bad
 * amount is reported as `PaymentTerms.amount` instead of a path beginning with `$.data[0]`.
 */
const PAYMENT_TERMS = JsonPath.named('PaymentTerms');

/**
 * One payment term of a revision, checked in two stages: a term can decode well and still throw
 * when mapped. Callers of `toEntity` on the whole reply must therefore expect a DecodeError as
 * well.
 */
export class PaymentTerms extends recordOf<PaymentTermsFields>() {
  static fromJson(json: unknown, path?: JsonPath): PaymentTerms {
    const r = readObject(json, path);
    // `unguardedList` makes `virtualAccounts` required: a missing key fails the decode, whereas
    // `list` would give null. An integer sent as 110.0 or "1" fails too.
    return new PaymentTerms({
      termNumber: r.integer('termNumber'),
      amount: r.any('amount'),
      ppnAmount: r.integer('ppnAmount'),
      pphAmount: r.integer('pphAmount'),
      amountAfterTax: r.any('amountAfterTax'),
      virtualAccounts: r.unguardedList('virtualAccounts', VirtualAccount.fromJson),
    });
  }

  toJson(): JsonObject {
    // The amounts are written with `any`, so an amount that `toEntity` would refuse, such as
    // 1000.5, can still be written.
    return new JsonWriter()
      .integer('termNumber', this.termNumber)
      .any('amount', this.amount)
      .integer('ppnAmount', this.ppnAmount)
      .integer('pphAmount', this.pphAmount)
      .any('amountAfterTax', this.amountAfterTax)
      .records('virtualAccounts', this.virtualAccounts)
      .build();
  }

  /** `amount` and `amountAfterTax` must be integers (or null) here: anything else throws DecodeError. */
  toEntity(): PaymentTermsHoEntity {
    // `ppnAmount` and `pphAmount` are left out on purpose of the field list, so the entity never
    // carries them. An amount sent as 1000 becomes the plain number 1000, while 1000.0 throws. The
    // accounts can be mapped without a null test because decoding required the list.
    return new PaymentTermsHoEntity({
      termNumber: this.termNumber,
      amount: anyToInteger(this.amount, PAYMENT_TERMS.child('amount')),
      amountAfterTax: anyToInteger(this.amountAfterTax, PAYMENT_TERMS.child('amountAfterTax')),
      virtualAccounts: this.virtualAccounts.map((account) => account.toEntity()),
    });
  }
}

/**
 * A document attached to a revision. It has no `toJson`, which fits `AdditionalRevision.toJson`
 * leaving the documents out.
 */
export class DocumentHo extends recordOf<DocumentHoFields>() {
  /** `id` through the conversion to text: 12 gives "12", an absent or null id "null". */
  static fromJson(json: unknown, path?: JsonPath): DocumentHo {
    const r = readObject(json, path);
    return new DocumentHo({
      id: r.toText('id'),
      fileName: r.text('fileName'),
      base64File: r.text('base64File'),
    });
  }

  toEntity(): DocumentHoEntity {
    return new DocumentHoEntity(this);
  }
}

/**
 * A progress report whose mapping and writing come from the entity class and
 * `writeUpdateProgress`; only the reading differs from a plain copy of the keys.
 */
export class UpdateProgress extends mirroredRecordOf<UpdateProgressFields, UpdateProgressResponseEntity>(
  UpdateProgressResponseEntity,
  writeUpdateProgress,
) {
  static fromJson(json: unknown, path?: JsonPath): UpdateProgress {
    const r = readObject(json, path);
    // `progressPercentage` is filled from the key `currentProgressPercentage`, and a key named
    // `progressPercentage` in the reply is ignored. The writer uses the field's name, so a written
    // report of 60 read back here would have null progress.
    return new UpdateProgress({
      id: r.integer('id'),
      jobId: r.integer('jobId'),
      jobNumber: r.integer('jobNumber'),
      jobName: r.text('jobName'),
      chatRoomId: r.text('chatRoomId'),
      messageId: r.text('messageId'),
      progressPercentage: r.any('currentProgressPercentage'),
      approvalProgressPercentage: r.any('approvalProgressPercentage'),
      progressAmount: r.any('progressAmount'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
    });
  }
}

export interface AdditionalRevisionFields extends AdditionalRevisionHoFields<Jobs, PaymentTerms, DocumentHo> {
  /** Not carried into the entity. */
  currentStatusId: number | null;
  /** Not carried into the entity. */
  reviewComments: string | null;
}

/**
 * The proposed additional work of a project. Its nested lists are mapped one by one, and two
 * fields stop at this layer.
 */
export class AdditionalRevision extends recordOf<AdditionalRevisionFields>() {
  static fromJson(json: unknown, path?: JsonPath): AdditionalRevision {
    const r = readObject(json, path);
    // `readRevisionTotals` reads the amount and tax totals from the same object, so a wrong type
    // there is reported under this revision's path. `jobs` and `paymentTerms` must be present and
    // not null; `additionalDocuments` may be missing and is then null.
    return new AdditionalRevision({
      description: r.text('description'),
      currentStatusId: r.integer('currentStatusId'),
      ...readRevisionTotals(r),
      reviewComments: r.text('reviewComments'),
      revisionNotes: r.text('revisionNotes'),
      jobs: r.unguardedList('jobs', Jobs.fromJson),
      paymentTerms: r.unguardedList('paymentTerms', PaymentTerms.fromJson),
      additionalDocuments: r.list('additionalDocuments', DocumentHo.fromJson),
    });
  }

  /** Every key but `additionalDocuments`. */
  toJson(): JsonObject {
    return writeAdditionalRevision(this, false);
  }

  toEntity(): AdditionalRevisionHoEntity {
    // The rest pattern drops the two model-only fields. Spreading `this` directly would hand them
    // to the entity constructor as extra properties.
    const { currentStatusId: _status, reviewComments: _comments, ...fields } = this;
    // Mapping the terms may throw on a non-integer amount, and that error then stops the mapping
    // of the entire reply. `toEntities` is used for the documents because that list can be null.
    return new AdditionalRevisionHoEntity({
      ...fields,
      jobs: this.jobs.map((job) => job.toEntity()),
      paymentTerms: this.paymentTerms.map((term) => term.toEntity()),
      additionalDocuments: toEntities(this.additionalDocuments),
    });
  }
}

/**
 * The four type arguments put this layer's nested records in place of the entity's, so model and
 * entity share one definition of the remaining fields.
 */
export interface DataFields extends DataProjectHOFields<
  Invoices,
  AdditionalRevision,
  ChatRooms,
  UpdateProgress
> {
  /** Not carried into the entity. */
  currentStatusName: string | null;
  /** Not carried into the entity. */
  isNeedRating: boolean | null;
}

/**
 * One project of the list. It is read in full, mapped without two of its fields, and written only
 * in part.
 */
export class Data extends recordOf<DataFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    // Dropping `isNeedRating` later does not excuse it from the type test: a value of "false" in
    // quotes fails the decode. `additionalRevision` and the lists below it may be absent and
    // become null, but once a revision is present its own required keys apply.
    return new Data({
      projectId: r.any('projectId'),
      projectName: r.text('projectName'),
      proUserId: r.any('proUserId'),
      proName: r.text('proName'),
      currentStatusId: r.any('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      progressPercentage: r.any('progressPercentage'),
      runningDurationInDays: r.any('runningDurationInDays'),
      isWaitingForPayment: r.boolean('isWaitingForPayment'),
      rating: r.any('rating'),
      isNeedRating: r.boolean('isNeedRating'),
      ratingTag: r.text('ratingTag'),
      ratingComments: r.text('ratingComments'),
      stopReason: r.text('stopReason'),
      showProjectStopInfo: r.boolean('showProjectStopInfo'),
      approvalAccess: r.boolean('approvalAccess'),
      retentionDays: r.integer('retentionDays'),
      invoices: r.list('invoices', Invoices.fromJson),
      additionalRevision: r.record('additionalRevision', AdditionalRevision.fromJson),
      chatRooms: r.list('chatRooms', ChatRooms.fromJson),
      updateProgress: r.list('updateProgress', UpdateProgress.fromJson),
    });
  }

  /** `projectId` to `isWaitingForPayment`, then `invoices` and `additionalRevision` when set. */
  toJson(): JsonObject {
    // This is not a full copy: rating, stop, retention, chat and progress values are left out, so
    // decoding the result again loses them. `currentStatusName` is written here although the
    // entity lacks it.
    return new JsonWriter()
      .any('projectId', this.projectId)
      .text('projectName', this.projectName)
      .any('proUserId', this.proUserId)
      .text('proName', this.proName)
      .any('currentStatusId', this.currentStatusId)
      .text('currentStatusName', this.currentStatusName)
      .any('progressPercentage', this.progressPercentage)
      .any('runningDurationInDays', this.runningDurationInDays)
      .boolean('isWaitingForPayment', this.isWaitingForPayment)
      .records('invoices', this.invoices)
      .record('additionalRevision', this.additionalRevision)
      .build();
  }

  toEntity(): DataProjectHOResponseEntity {
    // Takes out the fields the entity does not declare before the rest is spread, as
    // `AdditionalRevision.toEntity` does.
    const { currentStatusName: _name, isNeedRating: _needRating, ...fields } = this;
    // The nested values follow the spread so that the entities replace the models. Null lists and
    // a null revision stay null, and an empty list stays empty.
    return new DataProjectHOResponseEntity({
      ...fields,
      invoices: toEntities(this.invoices),
      additionalRevision: toEntityOrNull(this.additionalRevision),
      chatRooms: toEntities(this.chatRooms),
      updateProgress: toEntities(this.updateProgress),
    });
  }
}

/**
 * The whole reply: a list of projects beside the response code. One malformed project fails the
 * entire decode, with a path such as `$.data[1]`, rather than being skipped.
 */
export class ProjectHOResponseModel extends writableDataReply({
  data: dataList(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: ProjectHOResponseEntity,
}) {}

/** Arguments of the route "/project-ho-detail". */
export class DetailProjectHOPageArguments extends recordOf<Readonly<DetailProjectPageFields>>() {}
