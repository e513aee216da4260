/**
 * The Pro's view of a quotation summary: project data, site, parties, taxes and retention, the
 * backend's totals, and the jobs, payment terms with their virtual accounts, and documents.
 */
import { recordOf } from '../../../../core/codec/model';
import type { DataResponseFields, RawResponseCodeEntity } from '../../common/response-code-entity';

export { RawResponseCodeEntity as ResponseCodeSummaryDataProResponseEntity } from '../../common/response-code-entity';

/** The project keys both summaries share, `projectId` to `ppnPercentage`. */
export interface SummaryDataHeadFields {
  projectId: number | null;
  projectName: string | null;
  projectPurposeId: number | null;
  projectPurposeName: string | null;
  projectTypeId: number | null;
  projectTypeName: string | null;
  /** Square metres. */
  buildingArea: number | null;
  locationAddress: string | null;
  locationLat: number;
  locationLong: number;
  ownerUserId: number | null;
  ownerName: string | null;
  ownerEmail: string | null;
  ownerMobilePhone: string | null;
  proUserId: number | null;
  proName: string | null;
  pphPercentage: number | null;
  ppnPercentage: number | null;
}

export interface SummaryVirtualAccountFields {
  id: number | null;
  bankId: number | null;
  bankName: string | null;
  vaNumber: string | null;
}

export class VirtualAccountsSummaryDataProResponseEntity extends recordOf<SummaryVirtualAccountFields>() {}

export interface SummaryDocumentFields {
  /** Backend id of the stored document; the pages fetch the document by it and the project id. */
  id: number | null;
  fileName: string | null;
}

export class DocumentsSummaryDataProResponseEntity extends recordOf<SummaryDocumentFields>() {}

export interface JobsSummaryDataProFields {
  id: number | null;
  jobNumber: number | null;
  name: string | null;
  description: string | null;
  /** Value before tax, in rupiah. */
  amount: number | null;
  ppnAmount: number | null;
}

export class JobsSummaryDataProResponseEntity extends recordOf<JobsSummaryDataProFields>() {}

export interface PaymentTermsSummaryDataProFields<V> {
  id: number | null;
  termNumber: number | null;
  /** Amount before tax, in rupiah. */
  amount: number | null;
  virtualAccounts: V[] | null;
}

export class PaymentTermsSummaryDataProResponseEntity extends recordOf<
  PaymentTermsSummaryDataProFields<VirtualAccountsSummaryDataProResponseEntity>
>() {}

export interface DataSummaryDataProFields<J, P, D> extends SummaryDataHeadFields {
  retentionPercentage: number | null;
  /** Months. */
  retentionDurationInMonths: number | null;
  currentStatusId: number | null;
  /** The backend's total of the job amounts before tax. */
  totalAmount: number | null;
  ppnAmount: number | null;
  pphAmount: number | null;
  totalAmountAfterTax: number | null;
  currentStatusName: string | null;
  /** The Owner's comments from the last review. */
  reviewComments: string | null;
  jobs: J[] | null;
  paymentTerms: P[] | null;
  documents: D[] | null;
}

export class DataSummaryDataProResponseEntity extends recordOf<
  DataSummaryDataProFields<
    JobsSummaryDataProResponseEntity,
    PaymentTermsSummaryDataProResponseEntity,
    DocumentsSummaryDataProResponseEntity
  >
>() {}

export class SummaryDataProResponseEntity extends recordOf<
  DataResponseFields<DataSummaryDataProResponseEntity, RawResponseCodeEntity>
>() {}
