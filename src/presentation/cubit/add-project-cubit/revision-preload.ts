/**
 * The wizard state a returned quotation preloads: the backend's summary of the project turned
 * into the wizard's own records (jobs, payment terms with their accounts, term rows, and the
 * documents that stay on the server).
 */
import { formatAmount } from '../../../core/utils/amount-format';
import { TextController } from '../../../core/utils/text-controller';
import type {
  DataSummaryDataProFields,
  JobsSummaryDataProFields,
  PaymentTermsSummaryDataProFields,
  SummaryDocumentFields,
  SummaryVirtualAccountFields,
} from '../../../domain/entity/project/pro/summary-data-pro-response-entity';
import type { WizardRecords } from '../../../data/model/project/pro/wizard-records';
import type { AddProjectFields } from './add-project-state';

type SummaryJob = Pick<JobsSummaryDataProFields, 'jobNumber' | 'name' | 'description' | 'amount'>;
type SummaryAccount = Pick<SummaryVirtualAccountFields, 'bankId' | 'vaNumber'>;
type SummaryTerm = Pick<
  PaymentTermsSummaryDataProFields<SummaryAccount>,
  'termNumber' | 'amount' | 'virtualAccounts'
>;
type SummaryDocument = Pick<SummaryDocumentFields, 'id' | 'fileName'>;

/** What the preload reads of a returned quotation's summary, by the reply's keys. */
export type RevisionSummary = Pick<
  DataSummaryDataProFields<SummaryJob, SummaryTerm, SummaryDocument>,
  | 'projectId'
  | 'projectName'
  | 'projectPurposeId'
  | 'projectTypeId'
  | 'buildingArea'
  | 'locationAddress'
  | 'locationLat'
  | 'locationLong'
  | 'ownerName'
  | 'ownerEmail'
  | 'ownerMobilePhone'
  | 'reviewComments'
  | 'pphPercentage'
  | 'ppnPercentage'
  | 'retentionPercentage'
  | 'retentionDurationInMonths'
  | 'jobs'
  | 'paymentTerms'
  | 'documents'
>;

type Scalars = Omit<AddProjectFields, 'termin' | 'jobs' | 'paymentTerms' | 'documents'>;

/** The summary's scalar values by wizard field; an absent value is left out, so the field keeps its value. */
function scalars(summary: RevisionSummary): Partial<Scalars> {
  const values: { [K in keyof Scalars]: Scalars[K] | undefined } = {
    projectId: summary.projectId === null ? null : String(summary.projectId),
    projectName: summary.projectName,
    projectPurposeId: summary.projectPurposeId,
    projectTypeId: summary.projectTypeId,
    buildingArea: summary.buildingArea,
    locationAddress: summary.locationAddress,
    locationLat: summary.locationLat,
    locationLong: summary.locationLong,
    ownerName: summary.ownerName,
    ownerEmail: summary.ownerEmail,
    ownerMobilePhone: summary.ownerMobilePhone,
    revisiText: summary.reviewComments,
    pphPercentage: summary.pphPercentage,
    ppnPercentage: summary.ppnPercentage,
    retentionPercentage: summary.retentionPercentage,
    retentionDurationInMonths: summary.retentionDurationInMonths,
  };
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<Scalars>;
}

/**
 * The fields a returned quotation sets. The four lists are always new: one job per summary job,
 * one payment term per summary term keeping its number and accounts (bank and number), one term
 * row per term numbered 1..n by position with its amount grouped by "," (the creation road's
 * numbering), and each document kept by id and name with no content.
 */
export function preloadedFields(summary: RevisionSummary, records: WizardRecords): Partial<AddProjectFields> {
  const terms = summary.paymentTerms ?? [];
  return {
    ...scalars(summary),
    jobs: (summary.jobs ?? []).map((job) =>
      records.job({
        jobNumber: job.jobNumber,
        name: job.name,
        description: job.description,
        amount: job.amount,
      }),
    ),
    termin: terms.map((term, i) =>
      records.row({
        amountController: new TextController(term.amount === null ? '' : formatAmount(term.amount)),
        termNumber: i + 1,
      }),
    ),
    paymentTerms: terms.map((term) =>
      records.term({
        termNumber: term.termNumber,
        amount: term.amount,
        virtualAccounts: (term.virtualAccounts ?? []).map((va) =>
          records.account({ bankId: va.bankId, vaNumber: va.vaNumber }),
        ),
      }),
    ),
    documents: (summary.documents ?? []).map((doc) =>
      records.document({ id: doc.id, fileName: doc.fileName, base64File: '', filePath: null }),
    ),
  };
}
