/**
 * The fields a quotation holds on both roads into it, the typed-in wizard and the spreadsheet
 * import, with the values that clear them and the way their lists are compared.
 */
import type { FormCreateProjectResponseModel } from '../../data/model/project/pro/create-project-response-model';
import type { DocumentCreateProjectResponseModel } from '../../data/model/project/pro/document-create-project-response-model';
import type {
  TerminCreateProjectResponseModel,
  TerminData,
} from '../../data/model/project/pro/termin-create-project-response-model';

/** A null field was never set; the values of `CLEARED_QUOTATION` mark one cleared. */
export interface QuotationFields {
  readonly projectName: string | null;
  readonly projectPurposeId: number | null;
  readonly projectTypeId: number | null;
  /** Square metres. */
  readonly buildingArea: number | null;
  readonly locationAddress: string | null;
  readonly locationLat: number | null;
  readonly locationLong: number | null;
  readonly ownerName: string | null;
  readonly ownerEmail: string | null;
  readonly ownerMobilePhone: string | null;
  /** Whole percent; -1 once cleared. */
  readonly pphPercentage: number | null;
  readonly ppnPercentage: number | null;
  readonly retentionPercentage: number | null;
  /** Whole months; -1 once cleared. */
  readonly retentionDurationInMonths: number | null;
  /** The editable rows of the terms page. */
  readonly termin: readonly TerminData[] | null;
  readonly jobs: readonly FormCreateProjectResponseModel[] | null;
  /** The payment terms with their virtual accounts. */
  readonly paymentTerms: readonly TerminCreateProjectResponseModel[] | null;
  readonly documents: readonly DocumentCreateProjectResponseModel[] | null;
}

/** Every field never set. */
export const UNSET_QUOTATION: QuotationFields = {
  projectName: null,
  projectPurposeId: null,
  projectTypeId: null,
  buildingArea: null,
  locationAddress: null,
  locationLat: null,
  locationLong: null,
  ownerName: null,
  ownerEmail: null,
  ownerMobilePhone: null,
  pphPercentage: null,
  ppnPercentage: null,
  retentionPercentage: null,
  retentionDurationInMonths: null,
  termin: null,
  jobs: null,
  paymentTerms: null,
  documents: null,
};

/** Every field cleared: empty texts, 0 ids and area, 0.0 coordinates, -1 percentages, empty lists. */
export const CLEARED_QUOTATION: QuotationFields = {
  projectName: '',
  projectPurposeId: 0,
  projectTypeId: 0,
  buildingArea: 0,
  locationAddress: '',
  locationLat: 0.0,
  locationLong: 0.0,
  ownerName: '',
  ownerEmail: '',
  ownerMobilePhone: '',
  pphPercentage: -1,
  ppnPercentage: -1,
  retentionPercentage: -1,
  retentionDurationInMonths: -1,
  termin: [],
  jobs: [],
  paymentTerms: [],
  documents: [],
};

type ListFields = Pick<QuotationFields, 'termin' | 'jobs' | 'paymentTerms' | 'documents'>;

/**
 * The lists as a state compares them: each record by its fields (a term row's text controller
 * by identity), a list never set as null.
 */
export function quotationListProps(fields: ListFields): Record<keyof ListFields, unknown> {
  return {
    termin: fields.termin?.map((row) => [row.amountController, row.termNumber]) ?? null,
    jobs: fields.jobs?.map((job) => [job.jobNumber, job.name, job.description, job.amount]) ?? null,
    paymentTerms:
      fields.paymentTerms?.map((term) => [
        term.termNumber,
        term.amount,
        term.virtualAccounts?.map((account) => [account.bankId, account.vaNumber]) ?? null,
      ]) ?? null,
    documents: fields.documents?.map((doc) => [doc.id, doc.fileName, doc.base64File, doc.filePath]) ?? null,
  };
}
