import { anyToText } from '../../../../core/codec/json';
import type { TaxRates } from '../../../cubit/add-new-project-cubit/addition-algorithms';
import type { AddNewProjectFields } from '../../../cubit/add-new-project-cubit/add-new-project-state';
import { additionPercentages } from '../jobs/addition-jobs';
import type { AdditionProjectDetail } from './addition-summary-view';

/** What a summary reads of the additional-work state. */
export type SummarySource = Pick<
  AddNewProjectFields,
  'jobs' | 'paymentTerms' | 'documents' | 'notes' | 'detailProject' | 'dataPro'
>;

/** Where each flow's summary leads, and where it takes the project and its taxes from. */
export interface SummaryFlow {
  /** "Revisi", the back arrow and the system back. */
  readonly hub: '/tambah-pekerjaan-page' | '/revisi-tambah-kerja-pro';
  /** "Generate VA" and "Detail VA". */
  readonly accounts: '/generate-va-tambah-pekerjaan-pro-page' | '/revisi-generate-va-tambah-pekerjaan-pro';
  readonly detail: (source: SummarySource) => AdditionProjectDetail | null;
  readonly percentages: (source: SummarySource) => TaxRates;
  /** The project the addition goes to, or null when the state holds none. */
  readonly projectId: (source: SummarySource) => string | null;
}

const idOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : anyToText(value);

/** Adding work: the project detail that opened the flow. */
export const addingSummary: SummaryFlow = {
  hub: '/tambah-pekerjaan-page',
  accounts: '/generate-va-tambah-pekerjaan-pro-page',
  detail: ({ detailProject }) => {
    const data = detailProject?.data ?? null;
    return {
      projectName: data?.projectName ?? '',
      ownerName: data?.ownerName ?? '',
      ownerEmail: data?.ownerEmail ?? '',
      ownerMobilePhone: data?.ownerMobilePhone ?? '',
    };
  },
  percentages: (source) => additionPercentages(source, 'adding'),
  projectId: ({ detailProject }) => idOf(detailProject?.data?.projectId),
};

/** Revising a sent-back addition: the running-project item that carries it. */
export const revisingSummary: SummaryFlow = {
  hub: '/revisi-tambah-kerja-pro',
  accounts: '/revisi-generate-va-tambah-pekerjaan-pro',
  detail: () => null,
  percentages: (source) => additionPercentages(source, 'revising'),
  projectId: ({ dataPro }) => idOf(dataPro?.projectId),
};
