/**
 * The Pro's view of one running project: project data, the Owner's contact, taxes and
 * retention, money figures, and the jobs, invoices with their payment stages, and documents.
 * The field sets shared with the Owner's detail are declared here once.
 */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import {
  ResponseCodeEntity,
  writeDataResponse,
  type DataResponseFields,
} from '../../../common/response-code-entity';

/**
 * Structural bound for list elements: the shared writers ask only that an element can turn itself
 * into JSON. That lets them take the entity classes of either detail reply without importing them.
 */
type Writable = { toJson(): JsonObject };

/** The job keys both detail replies share. */
export interface ProjectDetailJobFields {
  /**
   * The ids, numbers and amounts of a job are raw JSON values, so the type promises nothing about
   * them being numbers. Narrow them before comparing or adding.
   */
  id: JsonValue;
  jobNumber: JsonValue;
  name: string | null;
  description: string | null;
  amount: JsonValue;
  progressPercentage: JsonValue;
  currentStatusId: JsonValue;
  currentStatusName: string | null;
  chatRoomId: string | null;
  isApprovalOutstanding: boolean | null;
}

export function writeProjectDetailJob(job: ProjectDetailJobFields): JsonObject {
  // Raw values go through `any` to match their `JsonValue` type; `text` and `boolean` take the
  // fields typed as string or boolean. If a field's type changes, the method used for it here has
  // to change too.
  return new JsonWriter()
    .any('id', job.id)
    .any('jobNumber', job.jobNumber)
    .text('name', job.name)
    .text('description', job.description)
    .any('amount', job.amount)
    .any('progressPercentage', job.progressPercentage)
    .any('currentStatusId', job.currentStatusId)
    .text('currentStatusName', job.currentStatusName)
    .text('chatRoomId', job.chatRoomId)
    .boolean('isApprovalOutstanding', job.isApprovalOutstanding)
    .build();
}

/** The invoice keys both detail replies share (the Pro's adds `authToken`, the Owner's its rating keys). */
export interface ProjectDetailInvoiceFields<S> {
  /**
   * `S` is the payment-stage type, left open so that each detail reply can supply its own stage
   * class while sharing the other fields.
   */
  id: JsonValue;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  paymentTermId: JsonValue;
  termNumber: JsonValue;
  amount: JsonValue;
  ppnAmount: JsonValue;
  pphAmount: JsonValue;
  amountAfterTax: JsonValue;
  finalPaymentDate: JsonValue;
  currentStatusId: JsonValue;
  currentStatusName: string | null;
  /**
   * Null is a permitted state separate from an empty list, so readers must handle both.
   */
  paymentStages: S[] | null;
}

/** Writes `id` to `currentStatusName`, then `paymentStages` when set. */
export function writeProjectDetailInvoice(invoice: ProjectDetailInvoiceFields<Writable>): JsonObject {
  // The parameter type holds only the shared keys. An invoice with extra fields is still accepted,
  // since it is structurally compatible, but those extras do not reach the JSON unless a line is
  // added here or the reply uses its own writer.
  return new JsonWriter()
    .any('id', invoice.id)
    .text('invoiceNumber', invoice.invoiceNumber)
    .text('invoiceDate', invoice.invoiceDate)
    .any('paymentTermId', invoice.paymentTermId)
    .any('termNumber', invoice.termNumber)
    .any('amount', invoice.amount)
    .any('ppnAmount', invoice.ppnAmount)
    .any('pphAmount', invoice.pphAmount)
    .any('amountAfterTax', invoice.amountAfterTax)
    .any('finalPaymentDate', invoice.finalPaymentDate)
    .any('currentStatusId', invoice.currentStatusId)
    .text('currentStatusName', invoice.currentStatusName)
    .records('paymentStages', invoice.paymentStages)
    .build();
}

/**
 * One instalment of an invoice. It has the same amount, tax and status keys as the invoice, but
 * its own `number` and `paymentDate` in place of the invoice's number, term and final payment
 * date.
 */
export interface ProjectDetailPaymentStageFields {
  id: JsonValue;
  number: JsonValue;
  amount: JsonValue;
  ppnAmount: JsonValue;
  pphAmount: JsonValue;
  amountAfterTax: JsonValue;
  paymentDate: JsonValue;
  currentStatusId: JsonValue;
  currentStatusName: string | null;
}

export function writeProjectDetailPaymentStage(stage: ProjectDetailPaymentStageFields): JsonObject {
  // Runs once per stage when the Pro's invoice list is written: the invoice writer hands
  // `paymentStages` to `records`, whose elements carry this function as their `toJson`.
  return new JsonWriter()
    .any('id', stage.id)
    .any('number', stage.number)
    .any('amount', stage.amount)
    .any('ppnAmount', stage.ppnAmount)
    .any('pphAmount', stage.pphAmount)
    .any('amountAfterTax', stage.amountAfterTax)
    .any('paymentDate', stage.paymentDate)
    .any('currentStatusId', stage.currentStatusId)
    .text('currentStatusName', stage.currentStatusName)
    .build();
}

/**
 * Holds only the id and name of a document. The file content is not part of the detail reply's
 * fields.
 */
export interface ProjectDetailDocumentFields {
  id: JsonValue;
  fileName: string | null;
}

export function writeProjectDetailDocument(document: ProjectDetailDocumentFields): JsonObject {
  // The id is a raw value here and so goes through `any`, whereas `writeMasterItem` writes a
  // numeric id with `integer`.
  return new JsonWriter().any('id', document.id).text('fileName', document.fileName).build();
}

/** The project keys both detail replies share, `projectId` to `approvalAccess`, and the three lists. */
export interface ProjectDetailDataFields<J, I, D> {
  /**
   * `J`, `I` and `D` are the job, invoice and document types. Keeping them open lets each detail
   * reply plug in its own entity classes and still use `writeProjectDetailData`, provided those
   * classes have a `toJson`.
   */
  projectId: JsonValue;
  projectName: string | null;
  projectPurposeId: JsonValue;
  projectPurposeName: string | null;
  projectTypeId: JsonValue;
  projectTypeName: string | null;
  buildingArea: JsonValue;
  locationAddress: string | null;
  /**
   * The coordinates are the only fields here typed as plain numbers; the other numeric-looking
   * ones are raw JSON values. That is why the writer uses `real` for these two and `any` for the
   * rest.
   */
  locationLat: number | null;
  locationLong: number | null;
  ownerUserId: JsonValue;
  ownerName: string | null;
  ownerEmail: string | null;
  ownerMobilePhone: string | null;
  proUserId: JsonValue;
  proName: string | null;
  pphPercentage: JsonValue;
  ppnPercentage: JsonValue;
  retentionPercentage: JsonValue;
  retentionDurationInMonths: JsonValue;
  currentStatusId: JsonValue;
  currentStatusName: string | null;
  amount: JsonValue;
  progressPercentage: JsonValue;
  progressAmount: JsonValue;
  balance: JsonValue;
  proDepositAmount: JsonValue;
  /**
   * Lives only in the entity in memory: JSON produced by the shared writer does not carry it, so a
   * project rebuilt from that JSON has lost the flag.
   */
  approvalAccess: boolean | null;
  jobs: J[] | null;
  invoices: I[] | null;
  documents: D[] | null;
}

/** Writes the 27 plain keys `projectId` to `proDepositAmount`, then the lists when set; never `approvalAccess`. */
export function writeProjectDetailData(
  data: ProjectDetailDataFields<Writable, Writable, Writable>,
): JsonObject {
  // The lists come last and are written through the elements' own `toJson`, so nesting runs from
  // project to invoice to payment stage without this function knowing the inner keys. Changing a
  // job's keys, for example, is done in the job writer and not here.
  return new JsonWriter()
    .any('projectId', data.projectId)
    .text('projectName', data.projectName)
    .any('projectPurposeId', data.projectPurposeId)
    .text('projectPurposeName', data.projectPurposeName)
    .any('projectTypeId', data.projectTypeId)
    .text('projectTypeName', data.projectTypeName)
    .any('buildingArea', data.buildingArea)
    .text('locationAddress', data.locationAddress)
    .real('locationLat', data.locationLat)
    .real('locationLong', data.locationLong)
    .any('ownerUserId', data.ownerUserId)
    .text('ownerName', data.ownerName)
    .text('ownerEmail', data.ownerEmail)
    .text('ownerMobilePhone', data.ownerMobilePhone)
    .any('proUserId', data.proUserId)
    .text('proName', data.proName)
    .any('pphPercentage', data.pphPercentage)
    .any('ppnPercentage', data.ppnPercentage)
    .any('retentionPercentage', data.retentionPercentage)
    .any('retentionDurationInMonths', data.retentionDurationInMonths)
    .any('currentStatusId', data.currentStatusId)
    .text('currentStatusName', data.currentStatusName)
    .any('amount', data.amount)
    .any('progressPercentage', data.progressPercentage)
    .any('progressAmount', data.progressAmount)
    .any('balance', data.balance)
    .any('proDepositAmount', data.proDepositAmount)
    .records('jobs', data.jobs)
    .records('invoices', data.invoices)
    .records('documents', data.documents)
    .build();
}

/**
 * An alias and not a new interface: the Pro's job has exactly the shared keys, so a field added to
 * `ProjectDetailJobFields` appears here as well.
 */
export type JobsProjectDetailProFields = ProjectDetailJobFields;

/**
 * Satisfies the `Writable` bound through the writer passed here, which is what allows it in the
 * `jobs` list of `writeProjectDetailData`.
 */
export class JobsProjectDetailProResponseEntity extends writableRecordOf<JobsProjectDetailProFields>(
  writeProjectDetailJob,
) {}

/**
 * Innermost level of the invoice tree; it must stay writable, because the invoice writer requires
 * a `toJson` on each stage.
 */
export class PaymentStagesProjectDetailProResponseEntity extends writableRecordOf<ProjectDetailPaymentStageFields>(
  writeProjectDetailPaymentStage,
) {}

/**
 * Adds the Pro's own key to the shared invoice, with the stage type still open.
 */
export interface InvoicesProjectDetailProFields<S> extends ProjectDetailInvoiceFields<S> {
  /** Token of the invoice's web payment link; never written. */
  authToken: string | null;
}

/**
 * Reuses the shared invoice writer although the record has one more field. This type-checks
 * because the Pro's fields extend the shared ones, and it is also the reason `authToken` stays out
 * of the JSON.
 */
export class InvoicesProjectDetailProResponseEntity extends writableRecordOf<
  InvoicesProjectDetailProFields<PaymentStagesProjectDetailProResponseEntity>
>(writeProjectDetailInvoice) {}

/**
 * Uses the shared field set unchanged, without a Pro-specific interface or alias.
 */
export class DocumentsProjectDetailProResponseEntity extends writableRecordOf<ProjectDetailDocumentFields>(
  writeProjectDetailDocument,
) {}

/**
 * Extends the shared project data by one flag that only the Pro's reply declares in this code.
 */
export interface DataProjectDetailProFields<J, I, D> extends ProjectDetailDataFields<J, I, D> {
  /** While true the Pro's "Tambah Pekerjaan" button is disabled; never written. */
  isInRevision: boolean | null;
}

/**
 * Fixes the three open list types to the Pro's classes. The shared writer is passed unchanged, so
 * neither `isInRevision` nor `approvalAccess` survives a round trip through `toJson`.
 */
export class DataProjectDetailProResponseEntity extends writableRecordOf<
  DataProjectDetailProFields<
    JobsProjectDetailProResponseEntity,
    InvoicesProjectDetailProResponseEntity,
    DocumentsProjectDetailProResponseEntity
  >
>(writeProjectDetailData) {}

export {
  MetadataEntity as MetadataProjectDetailProResponseEntity,
  ResponseCodeEntity as ResponseCodeProjectDetailProResponseEntity,
} from '../../../common/response-code-entity';

/**
 * `data` is a single project here, not an array as in the running and completed lists. The
 * envelope uses `ResponseCodeEntity`, where those lists use `RawResponseCodeEntity`.
 */
export class ProjectDetailProResponseEntity extends writableRecordOf<
  DataResponseFields<DataProjectDetailProResponseEntity, ResponseCodeEntity>
>(writeDataResponse) {}
