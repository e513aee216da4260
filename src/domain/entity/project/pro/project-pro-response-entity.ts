/** The Pro's running projects, with the pending additional-work revision of each. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../core/codec/json';
import { recordOf, writableRecordOf } from '../../../../core/codec/model';
import {
  RawResponseCodeEntity,
  writeDataResponse,
  type DataResponseFields,
} from '../../common/response-code-entity';

export { RawResponseCodeEntity as ResponseCodeProjectProResponseEntity } from '../../common/response-code-entity';

export interface VirtualAccountFields {
  bankId: number;
  bankName: string;
  vaNumber: string;
}

export function writeVirtualAccount(account: VirtualAccountFields): JsonObject {
  return new JsonWriter()
    .integer('bankId', account.bankId)
    .text('bankName', account.bankName)
    .text('vaNumber', account.vaNumber)
    .build();
}

export class VirtualAccountProEntity extends writableRecordOf<VirtualAccountFields>(writeVirtualAccount) {}

export interface JobProFields {
  jobNumber: number;
  name: string;
  description: string;
  amount: number;
  ppnAmount: number;
}

export function writeJobPro(job: JobProFields): JsonObject {
  return new JsonWriter()
    .integer('jobNumber', job.jobNumber)
    .text('name', job.name)
    .text('description', job.description)
    .integer('amount', job.amount)
    .integer('ppnAmount', job.ppnAmount)
    .build();
}

export class JobProEntity extends writableRecordOf<JobProFields>(writeJobPro) {}

export interface PaymentTermProFields<V> {
  termNumber: number;
  amount: number;
  ppnAmount: number;
  pphAmount: number;
  amountAfterTax: number;
  virtualAccounts: V[];
}

export function writePaymentTermPro(term: PaymentTermProFields<VirtualAccountFields>): JsonObject {
  return new JsonWriter()
    .integer('termNumber', term.termNumber)
    .integer('amount', term.amount)
    .integer('ppnAmount', term.ppnAmount)
    .integer('pphAmount', term.pphAmount)
    .integer('amountAfterTax', term.amountAfterTax)
    .list('virtualAccounts', term.virtualAccounts, writeVirtualAccount)
    .build();
}

export class PaymentTermProEntity extends writableRecordOf<PaymentTermProFields<VirtualAccountProEntity>>(
  writePaymentTermPro,
) {}

export interface DocumentProFields {
  id: number | null;
  fileName: string | null;
  /** The file's bytes in Base64. */
  base64File: string | null;
}

export class DocumentProEntity extends recordOf<DocumentProFields>() {}

export interface ChatRoomsFields {
  /** Id of one chat room of the project on the chat service. */
  chatRoomId: string | null;
}

export class ChatRoomsEntity extends recordOf<ChatRoomsFields>() {}

/** The money figures of an additional-work revision, in both running lists. */
export interface RevisionTotalsFields {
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
  currentStatusName?: string | null;
  reviewComments: string | null;
  revisionNotes: string | null;
  jobs: readonly { toJson(): JsonObject }[];
  paymentTerms: readonly { toJson(): JsonObject }[];
}

/** Every key but `additionalDocuments`, `currentStatusName` only when `withStatusName`. */
export function writeAdditionalRevision(revision: RevisionWriteFields, withStatusName: boolean): JsonObject {
  const writer = new JsonWriter()
    .text('description', revision.description)
    .integer('currentStatusId', revision.currentStatusId);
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

export class AdditionalRevisionProEntity extends recordOf<
  AdditionalRevisionProFields<JobProEntity, PaymentTermProEntity, DocumentProEntity>
>() {
  /** Every key but `additionalDocuments`. */
  toJson(): JsonObject {
    return writeAdditionalRevision(this, true);
  }
}

/** One running project (the entity has no `rating`). */
export interface DataProjectProFields<R, C> {
  projectId: JsonValue;
  projectName: string | null;
  ownerUserId: JsonValue;
  ownerName: string | null;
  /** Project status code; the Pro's project cards branch on it. */
  currentStatusId: JsonValue;
  currentStatusName: string | null;
  progressPercentage: JsonValue;
  runningDurationInDays: JsonValue;
  additionalRevision: R | null;
  chatRooms: C[] | null;
  stopReason: string | null;
  showProjectStopInfo: boolean | null;
}

export class DataProjectProResponseEntity extends recordOf<
  DataProjectProFields<AdditionalRevisionProEntity, ChatRoomsEntity>
>() {
  /** `projectId` to `runningDurationInDays` and `additionalRevision` (when set). */
  toJson(): JsonObject {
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

export class ProjectProResponseEntity extends writableRecordOf<
  DataResponseFields<DataProjectProResponseEntity[], RawResponseCodeEntity>
>(writeDataResponse) {}
