/** The Pro's running projects, with the pending additional-work revision of each. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../core/codec/json';
import { recordOf, writableRecordOf, type FieldCopy } from '../../../../core/codec/model';
import {
  RawResponseCodeEntity,
  writeDataResponse,
  type DataResponseFields,
} from '../../common/response-code-entity';

export { RawResponseCodeEntity as ResponseCodeProjectProResponseEntity } from '../../common/response-code-entity';

/**
 * All three fields are non-null, unlike the summary's virtual accounts, so a source with gaps must
 * be given values before it is used as this type.
 */
export interface VirtualAccountFields {
  bankId: number;
  bankName: string;
  vaNumber: string;
}

export function writeVirtualAccount(account: VirtualAccountFields): JsonObject {
  // `vaNumber` is text while `bankId` is an integer; keep the account number a string so that
  // leading zeros survive.
  return new JsonWriter()
    .integer('bankId', account.bankId)
    .text('bankName', account.bankName)
    .text('vaNumber', account.vaNumber)
    .build();
}

/**
 * The target comes first and the source second. Both have the same type, so the compiler cannot
 * catch swapped arguments, which would overwrite the source.
 */
const copyVirtualAccount: FieldCopy<VirtualAccountFields> = (to, from) => {
  to.bankId = from.bankId;
  to.bankName = from.bankName;
  to.vaNumber = from.vaNumber;
};

/**
 * Passes a writer and a copier. The two are separate lists of fields, so a new field has to be
 * added to both.
 */
export class VirtualAccountProEntity extends writableRecordOf<VirtualAccountFields>(
  writeVirtualAccount,
  copyVirtualAccount,
) {}

/**
 * Job of an additional-work revision, with every field required. It carries its own `ppnAmount`,
 * which the quotation job of the wizard does not have.
 */
export interface JobProFields {
  jobNumber: number;
  name: string;
  description: string;
  amount: number;
  ppnAmount: number;
}

export function writeJobPro(job: JobProFields): JsonObject {
  // Amounts are written with `integer` here, whereas `writeQuotationJob` writes its `amount` with
  // `real`; the two job writers are not interchangeable.
  return new JsonWriter()
    .integer('jobNumber', job.jobNumber)
    .text('name', job.name)
    .text('description', job.description)
    .integer('amount', job.amount)
    .integer('ppnAmount', job.ppnAmount)
    .build();
}

/**
 * A field left out here raises no compile error, since assigning only some of the properties of
 * `to` is legal. Extend this list together with `JobProFields`.
 */
const copyJobPro: FieldCopy<JobProFields> = (to, from) => {
  to.jobNumber = from.jobNumber;
  to.name = from.name;
  to.description = from.description;
  to.amount = from.amount;
  to.ppnAmount = from.ppnAmount;
};

/**
 * Its `toJson` comes from `writeJobPro` and is what lets a revision pass its `jobs` to `records`.
 */
export class JobProEntity extends writableRecordOf<JobProFields>(writeJobPro, copyJobPro) {}

/**
 * `V` is the virtual-account type: plain fields for the writer, `VirtualAccountProEntity` for the
 * entity.
 */
export interface PaymentTermProFields<V> {
  termNumber: number;
  amount: number;
  ppnAmount: number;
  pphAmount: number;
  amountAfterTax: number;
  virtualAccounts: V[];
}

export function writePaymentTermPro(term: PaymentTermProFields<VirtualAccountFields>): JsonObject {
  // The accounts go through `list` with an explicit element writer, so plain account records
  // without a `toJson` are accepted too. The revision writer uses `records` instead and needs
  // elements that can write themselves.
  return new JsonWriter()
    .integer('termNumber', term.termNumber)
    .integer('amount', term.amount)
    .integer('ppnAmount', term.ppnAmount)
    .integer('pphAmount', term.pphAmount)
    .integer('amountAfterTax', term.amountAfterTax)
    .list('virtualAccounts', term.virtualAccounts, writeVirtualAccount)
    .build();
}

/** Sets the fields of a payment term (the wire record is built as its entity). */
function copyPaymentTermPro<V>(to: PaymentTermProFields<V>, from: PaymentTermProFields<V>): void {
  to.termNumber = from.termNumber;
  to.amount = from.amount;
  to.ppnAmount = from.ppnAmount;
  to.pphAmount = from.pphAmount;
  to.amountAfterTax = from.amountAfterTax;
  // Copies the reference, not the elements: afterwards both terms share one array, and a push
  // through either shows in both.
  to.virtualAccounts = from.virtualAccounts;
}

/**
 * Generic copier and plain-field writer both fit here because `VirtualAccountProEntity` has all
 * the fields of `VirtualAccountFields`.
 */
export class PaymentTermProEntity extends writableRecordOf<PaymentTermProFields<VirtualAccountProEntity>>(
  writePaymentTermPro,
  copyPaymentTermPro,
) {}

/**
 * All fields may be null, unlike those of the jobs and payment terms in the same revision.
 */
export interface DocumentProFields {
  id: number | null;
  fileName: string | null;
  /** The file's bytes in Base64. */
  base64File: string | null;
}

const copyDocumentPro: FieldCopy<DocumentProFields> = (to, from) => {
  to.id = from.id;
  to.fileName = from.fileName;
  to.base64File = from.base64File;
};

/**
 * Built with `recordOf` and given no writer, in keeping with the revision's JSON leaving out
 * `additionalDocuments`.
 */
export class DocumentProEntity extends recordOf<DocumentProFields>(copyDocumentPro) {}

export interface ChatRoomsFields {
  /** Id of one chat room of the project on the chat service. */
  chatRoomId: string | null;
}

/**
 * Copies the single field; the type annotation on the constant supplies the types of `to` and
 * `from`.
 */
const copyChatRooms: FieldCopy<ChatRoomsFields> = (to, from) => {
  to.chatRoomId = from.chatRoomId;
};

/**
 * Also has no writer, as the running project's `toJson` does not write `chatRooms`.
 */
export class ChatRoomsEntity extends recordOf<ChatRoomsFields>(copyChatRooms) {}

/** The money figures of an additional-work revision, in both running lists. */
export interface RevisionTotalsFields {
  /**
   * Nullable figures taken over as they are: nothing in this code derives one from another, so
   * changing a percentage does not update its total.
   */
  totalAmount: number | null;
  ppnPercentage: number | null;
  totalPpnAmount: number | null;
  pphPercentage: number | null;
  totalPphAmount: number | null;
  totalAmountAfterTax: number | null;
}

/** The revision keys both running lists write (the Pro's also `currentStatusName`). */
export interface RevisionWriteFields extends RevisionTotalsFields {
  description: string | null;
  currentStatusId: number | null;
  /**
   * Optional, so a revision type without this field can still be passed to the writer with
   * `withStatusName` false.
   */
  currentStatusName?: string | null;
  reviewComments: string | null;
  revisionNotes: string | null;
  /**
   * Read-only and typed by `toJson` alone: the writer does not change the list and accepts the job
   * class of either running list.
   */
  jobs: readonly { toJson(): JsonObject }[];
  paymentTerms: readonly { toJson(): JsonObject }[];
}

/** Every key but `additionalDocuments`, `currentStatusName` only when `withStatusName`. */
export function writeAdditionalRevision(revision: RevisionWriteFields, withStatusName: boolean): JsonObject {
  // The chain is split here so that the optional status name can go in right after
  // `currentStatusId`. With `withStatusName` true the order is `description`, `currentStatusId`,
  // `currentStatusName`, `totalAmount`; with false, `totalAmount` follows `currentStatusId`
  // directly.
  const writer = new JsonWriter()
    .text('description', revision.description)
    .integer('currentStatusId', revision.currentStatusId);
  // The return value is dropped, so this step relies on `text` changing `writer` itself and not
  // returning a new one.
  if (withStatusName) writer.text('currentStatusName', revision.currentStatusName);
  return writer
    .integer('totalAmount', revision.totalAmount)
    .integer('ppnPercentage', revision.ppnPercentage)
    .integer('totalPpnAmount', revision.totalPpnAmount)
    .integer('pphPercentage', revision.pphPercentage)
    .integer('totalPphAmount', revision.totalPphAmount)
    .integer('totalAmountAfterTax', revision.totalAmountAfterTax)
    .text('reviewComments', revision.reviewComments)
    .text('revisionNotes', revision.revisionNotes)
    .records('jobs', revision.jobs)
    .records('paymentTerms', revision.paymentTerms)
    .build();
}

/**
 * `J`, `P` and `D` are the job, payment-term and document types. `jobs` and `paymentTerms` must be
 * arrays, possibly empty, while `additionalDocuments` may be null.
 */
export interface AdditionalRevisionProFields<J, P, D> extends RevisionTotalsFields {
  description: string | null;
  /** 1 awaits the Owner's review; any other value means the Owner sent it back. */
  currentStatusId: number | null;
  currentStatusName: string | null;
  reviewComments: string | null;
  revisionNotes: string | null;
  jobs: J[];
  paymentTerms: P[];
  additionalDocuments: D[] | null;
}

/** Sets the fields of a revision (the wire record is built as its entity). */
function copyAdditionalRevisionPro<J, P, D>(
  to: AdditionalRevisionProFields<J, P, D>,
  from: AdditionalRevisionProFields<J, P, D>,
): void {
  // Fields are assigned one by one, so a field added to the interface must be added here too; the
  // compiler does not flag an omission.
  to.description = from.description;
  to.currentStatusId = from.currentStatusId;
  to.currentStatusName = from.currentStatusName;
  to.totalAmount = from.totalAmount;
  to.ppnPercentage = from.ppnPercentage;
  to.totalPpnAmount = from.totalPpnAmount;
  to.pphPercentage = from.pphPercentage;
  to.totalPphAmount = from.totalPphAmount;
  to.totalAmountAfterTax = from.totalAmountAfterTax;
  to.reviewComments = from.reviewComments;
  to.revisionNotes = from.revisionNotes;
  // The three lists are taken over by reference. Source and target then share the same arrays, so
  // editing one revision's jobs in place edits the other's.
  to.jobs = from.jobs;
  to.paymentTerms = from.paymentTerms;
  to.additionalDocuments = from.additionalDocuments;
}

/**
 * Extends `recordOf` and defines `toJson` itself, because `writeAdditionalRevision` needs a second
 * argument that the one-argument writers given to `writableRecordOf` do not take.
 */
export class AdditionalRevisionProEntity extends recordOf<
  AdditionalRevisionProFields<JobProEntity, PaymentTermProEntity, DocumentProEntity>
>(copyAdditionalRevisionPro) {
  /** Every key but `additionalDocuments`. */
  toJson(): JsonObject {
    // `true` adds `currentStatusName`. The entity fits `RevisionWriteFields` because its job and
    // payment-term classes both have a `toJson`; removing either writer would break this call at
    // compile time.
    return writeAdditionalRevision(this, true);
  }
}

/** One running project (the entity has no `rating`). */
export interface DataProjectProFields<R, C> {
  /**
   * Ids, status, progress and duration are raw JSON values, so a strict comparison with a number
   * fails if the reply held a string such as "1".
   */
  projectId: JsonValue;
  projectName: string | null;
  ownerUserId: JsonValue;
  ownerName: string | null;
  /** Project status code; the Pro's project cards branch on it. */
  currentStatusId: JsonValue;
  currentStatusName: string | null;
  progressPercentage: JsonValue;
  runningDurationInDays: JsonValue;
  /**
   * Null when the project has no revision; check it before reading the revision's status or lists.
   */
  additionalRevision: R | null;
  chatRooms: C[] | null;
  stopReason: string | null;
  showProjectStopInfo: boolean | null;
}

/** Sets the fields of a running project, of the wire record and of the entity alike. */
export function copyDataProjectPro<R, C>(
  to: DataProjectProFields<R, C>,
  from: DataProjectProFields<R, C>,
): void {
  // Generic in the revision and chat-room types, so one function serves records whose nested parts
  // are of different classes, as long as `to` and `from` agree on them.
  to.projectId = from.projectId;
  to.projectName = from.projectName;
  to.ownerUserId = from.ownerUserId;
  to.ownerName = from.ownerName;
  to.currentStatusId = from.currentStatusId;
  to.currentStatusName = from.currentStatusName;
  to.progressPercentage = from.progressPercentage;
  to.runningDurationInDays = from.runningDurationInDays;
  // Only the reference moves: the nested revision, like the `chatRooms` list below, is shared
  // between source and target.
  to.additionalRevision = from.additionalRevision;
  to.chatRooms = from.chatRooms;
  to.stopReason = from.stopReason;
  to.showProjectStopInfo = from.showProjectStopInfo;
}

/**
 * Has its own `toJson` in place of a writer function, and it covers only part of the fields.
 * `chatRooms`, `stopReason` and `showProjectStopInfo` are copied but not written, so they are lost
 * in a round trip through JSON.
 */
export class DataProjectProResponseEntity extends recordOf<
  DataProjectProFields<AdditionalRevisionProEntity, ChatRoomsEntity>
>(copyDataProjectPro) {
  /** `projectId` to `runningDurationInDays` and `additionalRevision` (when set). */
  toJson(): JsonObject {
    // The revision is nested through its own `toJson`, so its keys, including `currentStatusName`,
    // are settled in `writeAdditionalRevision`.
    return new JsonWriter()
      .any('projectId', this.projectId)
      .text('projectName', this.projectName)
      .any('ownerUserId', this.ownerUserId)
      .text('ownerName', this.ownerName)
      .any('currentStatusId', this.currentStatusId)
      .text('currentStatusName', this.currentStatusName)
      .any('progressPercentage', this.progressPercentage)
      .any('runningDurationInDays', this.runningDurationInDays)
      .record('additionalRevision', this.additionalRevision)
      .build();
  }
}

/**
 * The payload is an array of running projects; each one writes itself through the `toJson` defined
 * above, inside the envelope from `writeDataResponse`.
 */
export class ProjectProResponseEntity extends writableRecordOf<
  DataResponseFields<DataProjectProResponseEntity[], RawResponseCodeEntity>
>(writeDataResponse) {}
