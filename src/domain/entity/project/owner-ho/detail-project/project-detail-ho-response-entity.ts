/**
 * The Owner's view of one running project. It shares the shape of the Pro's detail; the Owner's
 * jobs carry the pending progress approval, the invoices their rating, and there is no
 * `isInRevision` or `authToken`.
 */
import type { JsonValue } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import {
  ResponseCodeEntity,
  writeDataResponse,
  type DataResponseFields,
} from '../../../common/response-code-entity';
import {
  DocumentsProjectDetailProResponseEntity,
  PaymentStagesProjectDetailProResponseEntity,
  writeProjectDetailData,
  writeProjectDetailInvoice,
  writeProjectDetailJob,
  type ProjectDetailDataFields,
  type ProjectDetailInvoiceFields,
  type ProjectDetailJobFields,
} from '../../pro/detail-project/project-detail-pro-response-entity';

export interface JobsProjectDetailHOFields extends ProjectDetailJobFields {
  /** Message id of the job's progress report that waits for the Owner's approval; never written. */
  approvalMessageId: string | null;
  /** Progress percentage that report proposes; never written. */
  approvalProgressPercentage: JsonValue;
  /** Amount that goes with that progress; never written. */
  approvalProgressAmount: JsonValue;
}

export class JobsProjectDetailHOResponseEntity extends writableRecordOf<JobsProjectDetailHOFields>(
  writeProjectDetailJob,
) {}

export {
  DocumentsProjectDetailProResponseEntity as DocumentsProjectDetailHOResponseEntity,
  PaymentStagesProjectDetailProResponseEntity as PaymentStagesProjectDetailHOResponseEntity,
} from '../../pro/detail-project/project-detail-pro-response-entity';

export interface InvoicesProjectDetailHOFields<S> extends ProjectDetailInvoiceFields<S> {
  /** The Owner is asked to rate this invoice; never written. */
  isNeedRating: boolean | null;
  /** The Owner's rating of the invoice; never written. */
  rating: JsonValue;
}

export class InvoicesProjectDetailHOResponseEntity extends writableRecordOf<
  InvoicesProjectDetailHOFields<PaymentStagesProjectDetailProResponseEntity>
>(writeProjectDetailInvoice) {}

export class DataProjectDetailHOResponseEntity extends writableRecordOf<
  ProjectDetailDataFields<
    JobsProjectDetailHOResponseEntity,
    InvoicesProjectDetailHOResponseEntity,
    DocumentsProjectDetailProResponseEntity
  >
>(writeProjectDetailData) {}

export {
  MetadataEntity as MetadataProjectDetailHOResponseEntity,
  ResponseCodeEntity as ResponseCodeProjectDetailHOResponseEntity,
} from '../../../common/response-code-entity';

export class ProjectDetailHOResponseEntity extends writableRecordOf<
  DataResponseFields<DataProjectDetailHOResponseEntity, ResponseCodeEntity>
>(writeDataResponse) {}
