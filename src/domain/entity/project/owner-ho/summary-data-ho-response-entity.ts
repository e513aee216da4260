/**
 * The Owner's view of a quotation summary: no totals, no job taxes, retention as guarantee
 * percentage and duration, and every virtual account of the quotation in one list.
 */
import { recordOf } from '../../../../core/codec/model';
import type { DataResponseFields, RawResponseCodeEntity } from '../../common/response-code-entity';
import type {
  DocumentsSummaryDataProResponseEntity,
  SummaryDataHeadFields,
  VirtualAccountsSummaryDataProResponseEntity,
} from '../pro/summary-data-pro-response-entity';

export { RawResponseCodeEntity as ResponseCodeSummaryDataHOResponseEntity } from '../../common/response-code-entity';
export {
  DocumentsSummaryDataProResponseEntity as DocumentsSummaryDataHOResponseEntity,
  VirtualAccountsSummaryDataProResponseEntity as VirtualAccountsSummaryDataHOResponseEntity,
} from '../pro/summary-data-pro-response-entity';

export interface JobsSummaryDataHOFields {
  id: number | null;
  jobNumber: number | null;
  name: string | null;
  description: string | null;
  amount: number | null;
}

export class JobsSummaryDataHOResponseEntity extends recordOf<JobsSummaryDataHOFields>() {}

export interface PaymentTermsSummaryDataHOFields {
  id: number | null;
  termNumber: number | null;
  amount: number | null;
}

export class PaymentTermsSummaryDataHOResponseEntity extends recordOf<PaymentTermsSummaryDataHOFields>() {}

export interface DataSummaryDataHOFields<J, P, V, D> extends SummaryDataHeadFields {
  /** The retention percentage. */
  guaranteePercentage: number | null;
  /** The retention period in months. */
  durationInMonths: number | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
  reviewComments: string | null;
  jobs: J[] | null;
  paymentTerms: P[] | null;
  /** All virtual accounts of the quotation in one list. */
  virtualAccounts: V[] | null;
  documents: D[] | null;
}

export class DataSummaryDataHOResponseEntity extends recordOf<
  DataSummaryDataHOFields<
    JobsSummaryDataHOResponseEntity,
    PaymentTermsSummaryDataHOResponseEntity,
    VirtualAccountsSummaryDataProResponseEntity,
    DocumentsSummaryDataProResponseEntity
  >
>() {}

export class SummaryDataHOResponseEntity extends recordOf<
  DataResponseFields<DataSummaryDataHOResponseEntity, RawResponseCodeEntity>
>() {}
