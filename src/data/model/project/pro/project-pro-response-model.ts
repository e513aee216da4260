/**
 * The Pro's running-project list (GET v1/project/in-progress/pro/), and the arguments that open
 * the Pro's project detail page. `AdditionalRevision`, `Job`, `PaymentTerm`, `VirtualAccount`,
 * `DocumentPro` and `ChatRooms` read in building style; the others in filling style.
 */
import * as entities from '../../../../domain/entity/project/pro/project-pro-response-entity';
import type {
  AdditionalRevisionProEntity as AdditionalRevisionEntity,
  AdditionalRevisionProFields,
  ChatRoomsEntity as ChatRoomsRecordEntity,
  ChatRoomsFields,
  DataProjectProFields,
  DataProjectProResponseEntity as DataEntity,
  DocumentProEntity as DocumentEntity,
  DocumentProFields,
  JobProEntity,
  JobProFields,
  PaymentTermProEntity as PaymentTermEntity,
  PaymentTermProFields,
  RevisionTotalsFields,
  VirtualAccountFields,
  VirtualAccountProEntity,
} from '../../../../domain/entity/project/pro/project-pro-response-entity';
import * as codec from '../../../../core/codec/json';
import type { JsonPath, JsonValue, ObjectReader } from '../../../../core/codec/json';
import * as records from '../../../../core/codec/model';
import { RawResponseCode } from '../../common/response-code-model';
import { dataList, dataReply } from '../../common/reply-model';

export { RawResponseCode as ResponseCode } from '../../common/response-code-model';

// Taken from their modules once, at load: the web bundler turns every use of an imported name
// into a module look-up (a destructured namespace it leaves alone), and the readers and mappings
// below run for every record of a list of hundreds of projects.
const { readObject } = codec;
/**
 * These constants must stand above the classes, since `mirroredRecordOf` and `recordOf` are called
 * while the class declarations are evaluated at load.
 */
const { mirroredRecordOf, recordOf, toEntities, toEntityOrNull } = records;
const {
  AdditionalRevisionProEntity,
  ChatRoomsEntity,
  DataProjectProResponseEntity,
  DocumentProEntity,
  PaymentTermProEntity,
  copyDataProjectPro,
  writeJobPro,
  writePaymentTermPro,
  writeVirtualAccount,
} = entities;

/** The money figures of an additional-work revision. */
export function readRevisionTotals(r: ObjectReader): RevisionTotalsFields {
  // Works on the reader its caller has already opened, so an error path still points into the
  // caller's record. The figures are taken as sent, with no check that they add up. A figure
  // written as `1.0` fails the decode.
  return {
    totalAmount: r.integer('totalAmount'),
    ppnPercentage: r.integer('ppnPercentage'),
    totalPpnAmount: r.integer('totalPpnAmount'),
    pphPercentage: r.integer('pphPercentage'),
    totalPphAmount: r.integer('totalPphAmount'),
    totalAmountAfterTax: r.integer('totalAmountAfterTax'),
  };
}

/**
 * The base gets the entity class and the writer, so this class declares no mapping or `toJson` of
 * its own. `entities` is used directly here because the `extends` expression runs once, not once
 * per record.
 */
export class VirtualAccount extends mirroredRecordOf<VirtualAccountFields, VirtualAccountProEntity>(
  entities.VirtualAccountProEntity,
  writeVirtualAccount,
) {
  /**
   * Handed to the list reader as a bare function, so it names its class and must not use `this`.
   * The `path` it receives gives errors such as `virtualAccounts[0].vaNumber`.
   */
  static fromJson(json: unknown, path?: JsonPath): VirtualAccount {
    const r = readObject(json, path);
    return new VirtualAccount({
      bankId: r.requiredInteger('bankId'),
      bankName: r.requiredText('bankName'),
      vaNumber: r.requiredText('vaNumber'),
    });
  }
}

/**
 * All five keys are required: a job with a null `name` fails the whole reply at `jobs[0].name`.
 * The writer is the one the entity uses, so both give the same JSON text.
 */
export class Job extends mirroredRecordOf<JobProFields, JobProEntity>(entities.JobProEntity, writeJobPro) {
  static fromJson(json: unknown, path?: JsonPath): Job {
    const r = readObject(json, path);
    return new Job({
      jobNumber: r.requiredInteger('jobNumber'),
      name: r.requiredText('name'),
      description: r.requiredText('description'),
      amount: r.requiredInteger('amount'),
      ppnAmount: r.requiredInteger('ppnAmount'),
    });
  }
}

/**
 * The type argument puts this module's `VirtualAccount` model in the nested list, while the entity
 * class named beside it is the target of the mapping.
 */
export class PaymentTerm extends mirroredRecordOf<PaymentTermProFields<VirtualAccount>, PaymentTermEntity>(
  PaymentTermProEntity,
  writePaymentTermPro,
) {
  static fromJson(json: unknown, path?: JsonPath): PaymentTerm {
    const r = readObject(json, path);
    // `virtualAccounts` must be an array: `[]` passes, but null or a missing key fails the decode
    // at that key. The five integers are equally strict, so an `amount` of `100.0` is refused.
    return new PaymentTerm({
      termNumber: r.requiredInteger('termNumber'),
      amount: r.requiredInteger('amount'),
      ppnAmount: r.requiredInteger('ppnAmount'),
      pphAmount: r.requiredInteger('pphAmount'),
      amountAfterTax: r.requiredInteger('amountAfterTax'),
      virtualAccounts: r.unguardedList('virtualAccounts', VirtualAccount.fromJson),
    });
  }
}

/**
 * No writer is passed here, and the JSON of an item's revision has no `additionalDocuments` key.
 * The fields may be null, but a null in place of a whole document fails the decode.
 */
export class DocumentPro extends mirroredRecordOf<DocumentProFields, DocumentEntity>(DocumentProEntity) {
  static fromJson(json: unknown, path?: JsonPath): DocumentPro {
    const r = readObject(json, path);
    return new DocumentPro({
      id: r.integer('id'),
      fileName: r.text('fileName'),
      base64File: r.text('base64File'),
    });
  }
}

/**
 * An element must be an object holding the id: a bare text such as `"700000"` fails at
 * `chatRooms[0]`.
 */
export class ChatRooms extends mirroredRecordOf<ChatRoomsFields, ChatRoomsRecordEntity>(ChatRoomsEntity) {
  static fromJson(json: unknown, path?: JsonPath): ChatRooms {
    return new ChatRooms({ chatRoomId: readObject(json, path).text('chatRoomId') });
  }
}

export class AdditionalRevision extends mirroredRecordOf<
  AdditionalRevisionProFields<Job, PaymentTerm, DocumentPro>,
  AdditionalRevisionEntity
>(AdditionalRevisionProEntity) {
  static fromJson(json: unknown, path?: JsonPath): AdditionalRevision {
    const r = readObject(json, path);
    // The keys are read in the order written, so with both `jobs` and `paymentTerms` missing the
    // error names `jobs`. Those two lists must be present, though they may be empty;
    // `additionalDocuments` may be absent and is then null.
    return new AdditionalRevision({
      description: r.text('description'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      ...readRevisionTotals(r),
      reviewComments: r.text('reviewComments'),
      revisionNotes: r.text('revisionNotes'),
      jobs: r.unguardedList('jobs', Job.fromJson),
      paymentTerms: r.unguardedList('paymentTerms', PaymentTerm.fromJson),
      additionalDocuments: r.list('additionalDocuments', DocumentPro.fromJson),
    });
  }
}

/**
 * The shared project fields with this module's model classes as the nested types, plus the one key
 * that stays in the model.
 */
export interface DataProFields extends DataProjectProFields<AdditionalRevision, ChatRooms> {
  /** Not carried into the entity. */
  rating: number | null;
}

/**
 * The shared copier knows nothing of `rating`, so it is copied here after the common fields.
 * Another model-only key would need its own line as well.
 */
function copyDataPro(to: DataProFields, from: DataProFields): void {
  copyDataProjectPro(to, from);
  to.rating = from.rating;
}

export class Data extends recordOf<DataProFields>(copyDataPro) {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    // The ids, the progress and the duration are taken by `any`, without a type test: `42.5` stays
    // a `LosslessNumber`, and a `projectId` of `"17"` stays a text. Code using these fields must
    // be ready for either form. A null or missing `additionalRevision`, or a missing `chatRooms`,
    // gives null and does not fail the item.
    return new Data({
      projectId: r.any('projectId'),
      projectName: r.text('projectName'),
      ownerUserId: r.any('ownerUserId'),
      ownerName: r.text('ownerName'),
      currentStatusId: r.any('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      progressPercentage: r.any('progressPercentage'),
      runningDurationInDays: r.any('runningDurationInDays'),
      additionalRevision: r.record('additionalRevision', AdditionalRevision.fromJson),
      chatRooms: r.list('chatRooms', ChatRooms.fromJson),
      rating: r.integer('rating'),
      stopReason: r.text('stopReason'),
      showProjectStopInfo: r.boolean('showProjectStopInfo'),
    });
  }

  /**
   * A field added to the model reaches the entity once it is listed here as well. The revision and
   * the chat rooms are mapped through helpers that let null pass as null.
   */
  toEntity(): DataEntity {
    // Built field by field, once (`rating` stays behind): a rest and a spread would copy it twice more.
    return new DataProjectProResponseEntity({
      projectId: this.projectId,
      projectName: this.projectName,
      ownerUserId: this.ownerUserId,
      ownerName: this.ownerName,
      currentStatusId: this.currentStatusId,
      currentStatusName: this.currentStatusName,
      progressPercentage: this.progressPercentage,
      runningDurationInDays: this.runningDurationInDays,
      additionalRevision: toEntityOrNull(this.additionalRevision),
      chatRooms: toEntities(this.chatRooms),
      stopReason: this.stopReason,
      showProjectStopInfo: this.showProjectStopInfo,
    });
  }
}

/**
 * Joins the list, the response code and the entity class into one reply. The raw response code
 * lets a metadata entry of any shape through, but its `code` must be a text: a bare `200` fails
 * the decode.
 */
export class ProjectProResponseModel extends dataReply({
  data: dataList(Data.fromJson),
  responseCode: RawResponseCode.fromJson,
  entity: entities.ProjectProResponseEntity,
}) {}

/**
 * The id is a `JsonValue` and not a string because the list above reads `projectId` untested, so
 * it may be a `LosslessNumber` or a text.
 */
export interface DetailProjectPageFields {
  /** The project to open; callers pass the project id they hold (usually its text form). */
  projectId: JsonValue;
  /** The tab to open on: 0 "Daftar Pekerjaan", 1 "Tagihan", 2 "Histori", 3 "Detail". */
  tabIndex: number;
}

/** Arguments of the route "/project-pro-detail". */
export class DetailProjectProPageArguments extends recordOf<Readonly<DetailProjectPageFields>>() {}
