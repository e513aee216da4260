/**
 * The Owner's running projects, with invoices and payment stages, the pending additional-work
 * revision and the progress reports waiting for the Owner's approval.
 */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../core/codec/json';
import { recordOf, writableRecordOf } from '../../../../core/codec/model';
import { type DataResponseFields, type ResponseCodeEntity } from '../../common/response-code-entity';
import {
  ChatRoomsEntity,
  VirtualAccountProEntity,
  type RevisionTotalsFields,
} from '../pro/project-pro-response-entity';

export {
  MetadataEntity as MetadataProjectHOResponseEntity,
  ResponseCodeEntity as ResponseCodeProjectHOResponseEntity,
} from '../../common/response-code-entity';
export {
  ChatRoomsEntity,
  VirtualAccountProEntity as VirtualAccountHoEntity,
} from '../pro/project-pro-response-entity';

export interface PaymentStagesProjectHOFields {
  id: JsonValue;
  /** Stage number. */
  number: JsonValue;
  amount: JsonValue;
  /** Stage status code. */
  currentStatusId: JsonValue;
  currentStatusName: string | null;
}

export function writePaymentStagesProjectHO(stage: PaymentStagesProjectHOFields): JsonObject {
  return new JsonWriter()
    .any('id', stage.id)
    .any('number', stage.number)
    .any('amount', stage.amount)
    .any('currentStatusId', stage.currentStatusId)
    .text('currentStatusName', stage.currentStatusName)
    .build();
}

export class PaymentStagesProjectHOResponseEntity extends writableRecordOf<PaymentStagesProjectHOFields>(
  writePaymentStagesProjectHO,
) {}

export interface InvoicesProjectHOFields<S> {
  id: JsonValue;
  name: string | null;
  amount: JsonValue;
  /** Invoice status code. */
  currentStatusId: JsonValue;
  currentStatusName: string | null;
  paymentStages: S[] | null;
}

export function writeInvoicesProjectHO(
  invoice: InvoicesProjectHOFields<{ toJson(): JsonObject }>,
): JsonObject {
  return new JsonWriter()
    .any('id', invoice.id)
    .text('name', invoice.name)
    .any('amount', invoice.amount)
    .any('currentStatusId', invoice.currentStatusId)
    .text('currentStatusName', invoice.currentStatusName)
    .records('paymentStages', invoice.paymentStages)
    .build();
}

export class InvoicesProjectHOResponseEntity extends writableRecordOf<
  InvoicesProjectHOFields<PaymentStagesProjectHOResponseEntity>
>(writeInvoicesProjectHO) {}

export interface JobsProjectHOFields {
  jobNumber: JsonValue;
  name: string | null;
  description: string | null;
  amount: JsonValue;
  ppnPercentage: JsonValue;
  ppnAmount: JsonValue;
}

export function writeJobsProjectHO(job: JobsProjectHOFields): JsonObject {
  return new JsonWriter()
    .any('jobNumber', job.jobNumber)
    .text('name', job.name)
    .text('description', job.description)
    .any('amount', job.amount)
    .any('ppnPercentage', job.ppnPercentage)
    .any('ppnAmount', job.ppnAmount)
    .build();
}

export class JobsProjectHOResponseEntity extends writableRecordOf<JobsProjectHOFields>(writeJobsProjectHO) {}

export interface PaymentTermsHoFields {
  termNumber: number | null;
  /** Converted to an integer from the reply's untyped value. */
  amount: number | null;
  amountAfterTax: number | null;
  virtualAccounts: VirtualAccountProEntity[];
}

export class PaymentTermsHoEntity extends recordOf<PaymentTermsHoFields>() {}

export interface DocumentHoFields {
  /** The id as text; "null" when the reply had none. */
  id: string;
  fileName: string | null;
  base64File: string | null;
}

export class DocumentHoEntity extends recordOf<DocumentHoFields>() {}

export interface UpdateProgressFields {
  id: number | null;
  jobId: number | null;
  jobNumber: number | null;
  jobName: string | null;
  /** The job's chat room; never written. */
  chatRoomId: string | null;
  /** Id of the report's chat message. */
  messageId: string | null;
  /** Read from the key "currentProgressPercentage", written as "progressPercentage". */
  progressPercentage: JsonValue;
  /** Never written. */
  approvalProgressPercentage: JsonValue;
  progressAmount: JsonValue;
  currentStatusId: number | null;
  currentStatusName: string | null;
}

export function writeUpdateProgress(report: UpdateProgressFields): JsonObject {
  return new JsonWriter()
    .integer('id', report.id)
    .integer('jobId', report.jobId)
    .integer('jobNumber', report.jobNumber)
    .text('jobName', report.jobName)
    .text('messageId', report.messageId)
    .any('progressPercentage', report.progressPercentage)
    .any('progressAmount', report.progressAmount)
    .integer('currentStatusId', report.currentStatusId)
    .text('currentStatusName', report.currentStatusName)
    .build();
}

/** One progress report of a job, waiting for the Owner's approval. */
export class UpdateProgressResponseEntity extends writableRecordOf<UpdateProgressFields>(
  writeUpdateProgress,
) {}

/** The revision's totals and notes (the model adds `currentStatusId` and `reviewComments`). */
export interface AdditionalRevisionHoFields<J, P, D> extends RevisionTotalsFields {
  description: string | null;
  revisionNotes: string | null;
  jobs: J[];
  paymentTerms: P[];
  additionalDocuments: D[] | null;
}

export class AdditionalRevisionHoEntity extends recordOf<
  AdditionalRevisionHoFields<JobsProjectHOResponseEntity, PaymentTermsHoEntity, DocumentHoEntity>
>() {}

/** One running project of the Owner (the model adds `currentStatusName` and `isNeedRating`). */
export interface DataProjectHOFields<I, R, C, U> {
  projectId: JsonValue;
  projectName: string | null;
  proUserId: JsonValue;
  proName: string | null;
  currentStatusId: JsonValue;
  progressPercentage: JsonValue;
  runningDurationInDays: JsonValue;
  /** The project waits for a payment by the Owner. */
  isWaitingForPayment: boolean | null;
  /** The Owner's rating of the finished work; 0 while not rated. */
  rating: JsonValue;
  ratingTag: string | null;
  ratingComments: string | null;
  stopReason: string | null;
  showProjectStopInfo: boolean | null;
  /** The signed-in user's approval right on this project. */
  approvalAccess: boolean | null;
  /** Days left of the retention period. */
  retentionDays: number | null;
  invoices: I[] | null;
  additionalRevision: R | null;
  chatRooms: C[] | null;
  updateProgress: U[] | null;
}

export class DataProjectHOResponseEntity extends recordOf<
  DataProjectHOFields<
    InvoicesProjectHOResponseEntity,
    AdditionalRevisionHoEntity,
    ChatRoomsEntity,
    UpdateProgressResponseEntity
  >
>() {}

export class ProjectHOResponseEntity extends recordOf<
  DataResponseFields<DataProjectHOResponseEntity[], ResponseCodeEntity>
>() {}
