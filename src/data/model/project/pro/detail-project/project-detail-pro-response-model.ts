/**
 * The Pro's project detail reply (GET v1/project/{projectId}/): `data` is one project object.
 * Every record reads in filling style, every nested record and list is guarded, no key is
 * required. The readers of the keys the Owner's detail shares are exported for it.
 */
import {
  DataProjectDetailProResponseEntity,
  DocumentsProjectDetailProResponseEntity,
  InvoicesProjectDetailProResponseEntity,
  JobsProjectDetailProResponseEntity,
  PaymentStagesProjectDetailProResponseEntity,
  ProjectDetailProResponseEntity,
  writeProjectDetailData,
  writeProjectDetailDocument,
  writeProjectDetailInvoice,
  writeProjectDetailJob,
  writeProjectDetailPaymentStage,
  type DataProjectDetailProFields,
  type InvoicesProjectDetailProFields,
  type ProjectDetailDataFields,
  type ProjectDetailDocumentFields,
  type ProjectDetailInvoiceFields,
  type ProjectDetailJobFields,
  type ProjectDetailPaymentStageFields,
} from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type ObjectReader,
} from '../../../../../core/codec/json';
import { recordOf, toEntities, mirroredRecordOf } from '../../../../../core/codec/model';
import { ResponseCode } from '../../../common/response-code-model';
import { dataRecord, writableDataReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/** The ten job keys both details read. */
export function readProjectDetailJob(r: ObjectReader): ProjectDetailJobFields {
  // Ids, amounts and the percentage pass through `any` unconverted, so their type depends on the
  // reply. `chatRoomId` must be a text; a bare number there fails the decode.
  return {
    id: r.any('id'),
    jobNumber: r.any('jobNumber'),
    name: r.text('name'),
    description: r.text('description'),
    amount: r.any('amount'),
    progressPercentage: r.any('progressPercentage'),
    currentStatusId: r.any('currentStatusId'),
    currentStatusName: r.text('currentStatusName'),
    chatRoomId: r.text('chatRoomId'),
    isApprovalOutstanding: r.boolean('isApprovalOutstanding'),
  };
}

/** The invoice keys `id` to `currentStatusName` both details read. */
export function readProjectDetailInvoiceHead(
  r: ObjectReader,
): Omit<ProjectDetailInvoiceFields<never>, 'paymentStages'> {
  // `paymentStages` is left out because each caller adds it with its own stage class, and `never`
  // fills that open type parameter. `authToken` is not part of the head either; `Invoices` reads
  // it itself.
  return {
    id: r.any('id'),
    invoiceNumber: r.text('invoiceNumber'),
    invoiceDate: r.text('invoiceDate'),
    paymentTermId: r.any('paymentTermId'),
    termNumber: r.any('termNumber'),
    amount: r.any('amount'),
    ppnAmount: r.any('ppnAmount'),
    pphAmount: r.any('pphAmount'),
    amountAfterTax: r.any('amountAfterTax'),
    finalPaymentDate: r.any('finalPaymentDate'),
    currentStatusId: r.any('currentStatusId'),
    currentStatusName: r.text('currentStatusName'),
  };
}

/**
 * The project keys `projectId` to `approvalAccess` both details read. `locationLat` and
 * `locationLong` are reals that also take a number equal to 0 (a project without a location);
 * any other integer fails the decode.
 */
export function readProjectDetailDataHead(
  r: ObjectReader,
): Omit<ProjectDetailDataFields<never, never, never>, 'jobs' | 'invoices' | 'documents'> {
  // The coordinates become plain numbers: -6.2 stays -6.2, -0 becomes 0, null or a missing key
  // gives null, and 106 or the text "0" fails. `approvalAccess` may be null as well as true or
  // false, so a user of the record has three cases to handle.
  return {
    projectId: r.any('projectId'),
    projectName: r.text('projectName'),
    projectPurposeId: r.any('projectPurposeId'),
    projectPurposeName: r.text('projectPurposeName'),
    projectTypeId: r.any('projectTypeId'),
    projectTypeName: r.text('projectTypeName'),
    buildingArea: r.any('buildingArea'),
    locationAddress: r.text('locationAddress'),
    locationLat: r.realOrZero('locationLat'),
    locationLong: r.realOrZero('locationLong'),
    ownerUserId: r.any('ownerUserId'),
    ownerName: r.text('ownerName'),
    ownerEmail: r.text('ownerEmail'),
    ownerMobilePhone: r.text('ownerMobilePhone'),
    proUserId: r.any('proUserId'),
    proName: r.text('proName'),
    pphPercentage: r.any('pphPercentage'),
    ppnPercentage: r.any('ppnPercentage'),
    retentionPercentage: r.any('retentionPercentage'),
    retentionDurationInMonths: r.any('retentionDurationInMonths'),
    currentStatusId: r.any('currentStatusId'),
    currentStatusName: r.text('currentStatusName'),
    amount: r.any('amount'),
    progressPercentage: r.any('progressPercentage'),
    progressAmount: r.any('progressAmount'),
    balance: r.any('balance'),
    proDepositAmount: r.any('proDepositAmount'),
    approvalAccess: r.boolean('approvalAccess'),
  };
}

/**
 * A job holds no nested records, so model and entity share the same fields. `mirroredRecordOf` is
 * given the entity class and the writer, and only the decoder is declared here.
 */
export class Jobs extends mirroredRecordOf<ProjectDetailJobFields, JobsProjectDetailProResponseEntity>(
  JobsProjectDetailProResponseEntity,
  writeProjectDetailJob,
) {
  /**
   * For a list element `path` ends in its index, so a null first job is reported at
   * `$.data.jobs[0]`.
   */
  static fromJson(json: unknown, path?: JsonPath): Jobs {
    return new Jobs(readProjectDetailJob(readObject(json, path)));
  }
}

/**
 * One payment stage of an invoice, flat like a job and therefore mirrored in the same way. No key
 * is required: a stage sent with only `id` and `number` gets null in its other seven fields.
 */
export class PaymentStages extends mirroredRecordOf<
  ProjectDetailPaymentStageFields,
  PaymentStagesProjectDetailProResponseEntity
>(PaymentStagesProjectDetailProResponseEntity, writeProjectDetailPaymentStage) {
  /**
   * All fields but the status name use `any`, so amounts keep their digits as sent and
   * `paymentDate` is not checked to be a text or a date.
   */
  static fromJson(json: unknown, path?: JsonPath): PaymentStages {
    const r = readObject(json, path);
    return new PaymentStages({
      id: r.any('id'),
      number: r.any('number'),
      amount: r.any('amount'),
      ppnAmount: r.any('ppnAmount'),
      pphAmount: r.any('pphAmount'),
      amountAfterTax: r.any('amountAfterTax'),
      paymentDate: r.any('paymentDate'),
      currentStatusId: r.any('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
    });
  }
}

/**
 * Built on `recordOf` and not mirrored, because `paymentStages` holds model objects that have to
 * be mapped to entities as well.
 */
export class Invoices extends recordOf<InvoicesProjectDetailProFields<PaymentStages>>() {
  static fromJson(json: unknown, path?: JsonPath): Invoices {
    const r = readObject(json, path);
    // The same reader `r` serves the shared head and the two keys added here, so errors from
    // either carry the same invoice path.
    return new Invoices({
      ...readProjectDetailInvoiceHead(r),
      authToken: r.text('authToken'),
      paymentStages: r.list('paymentStages', PaymentStages.fromJson),
    });
  }

  /** Never writes `authToken`. */
  toJson(): JsonObject {
    return writeProjectDetailInvoice(this);
  }

  toEntity(): InvoicesProjectDetailProResponseEntity {
    // The spread carries over the flat fields, `authToken` included. `paymentStages` must come
    // after it, or the spread would put the models back in place of the entities.
    return new InvoicesProjectDetailProResponseEntity({
      ...this,
      paymentStages: toEntities(this.paymentStages),
    });
  }
}

/**
 * One document of the project, with just an id and a file name; the reply's file content, if there
 * were any, would not be kept.
 */
export class Documents extends mirroredRecordOf<
  ProjectDetailDocumentFields,
  DocumentsProjectDetailProResponseEntity
>(DocumentsProjectDetailProResponseEntity, writeProjectDetailDocument) {
  static fromJson(json: unknown, path?: JsonPath): Documents {
    const r = readObject(json, path);
    return new Documents({ id: r.any('id'), fileName: r.text('fileName') });
  }
}

/**
 * The project itself, which owns the jobs, invoices and documents. Fields shared with the Owner's
 * detail belong in `readProjectDetailDataHead`; a key only the Pro gets is read here, as
 * `isInRevision` is.
 */
export class Data extends recordOf<DataProjectDetailProFields<Jobs, Invoices, Documents>>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    // `r.list` gives null for a missing list and an empty list for `[]`, and one bad element fails
    // the whole decode. The key order matters to the test that compares the entity's keys.
    return new Data({
      ...readProjectDetailDataHead(r),
      isInRevision: r.boolean('isInRevision'),
      jobs: r.list('jobs', Jobs.fromJson),
      invoices: r.list('invoices', Invoices.fromJson),
      documents: r.list('documents', Documents.fromJson),
    });
  }

  /** Never writes `approvalAccess` or `isInRevision`. */
  toJson(): JsonObject {
    // Reading this JSON back therefore does not restore the two flags, so it cannot serve as a
    // full copy of the record.
    return writeProjectDetailData(this);
  }

  toEntity(): DataProjectDetailProResponseEntity {
    // Replacing a key after a spread keeps its original position, so the field order survives the
    // mapping. A list that is null in the model stays null in the entity.
    return new DataProjectDetailProResponseEntity({
      ...this,
      jobs: toEntities(this.jobs),
      invoices: toEntities(this.invoices),
      documents: toEntities(this.documents),
    });
  }
}

/**
 * `data` is a single object here, hence `dataRecord`, and a missing or null one gives null. The
 * writable variant is needed because both this reply and its entity are turned back into JSON
 * through `toJson`.
 */
export class ProjectDetailProResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: ProjectDetailProResponseEntity,
}) {}
