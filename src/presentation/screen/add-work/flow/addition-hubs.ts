import { jobsTotal, termsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { JOBS_MISSING, TERMS_DIVISION_MISMATCH } from '../../add-project/jobs/add-project-fourth-page';
import type {
  JobsProject,
  PaymentTermsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';

// The hubs refuse as the quotation wizard's step 4 does.
export { JOBS_MISSING as HUB_JOBS_MISSING, TERMS_DIVISION_MISMATCH as HUB_TERMS_MISMATCH };
/** The revising hub's toast when "Lanjut" finds no document. */
export const HUB_DOCUMENTS_MISSING = 'Document Tidak boleh Kosong !';

/**
 * Where each hub's rows lead, and how it is left: the adding hub's back arrow returns to the
 * project detail and resets the state, its system back just closes it; both ways out of the
 * revising hub open the home and keep the state. The revising hub also asks for a document.
 */
export const addingHub = {
  flow: 'adding',
  list: '/list-tambah-pekerjaan-pro-page',
  empty: '/empty-tambah-pekerjaan-pro-page',
  terms: '/termin-tambah-pekerjaan-pro-page',
  documents: '/document-tambah-pekerjaan-pro-page',
  summary: '/rangkuman-tambah-pekerjaan-pro-page',
  needsDocument: false,
  compactRows: false,
  backToDetail: true,
  systemBackToHome: false,
} as const;

export const revisingHub = {
  flow: 'revising',
  list: '/list-revisi-tambah-pekerjaan-pro-page',
  empty: '/revisi-tambah-kerja-empty-jobs',
  terms: '/termin-revisi-tambah-pekerjaan-pro',
  documents: '/document-revisi-tambah-pekerjaan-pro',
  summary: '/rangkuman-revisi-tambah-pekerjaan-pro',
  needsDocument: true,
  compactRows: true,
  backToDetail: false,
  systemBackToHome: true,
} as const;

export type HubFlow = typeof addingHub | typeof revisingHub;

/** What "Lanjut" finds: the toast that stops it, or null when the summary may open. */
export function hubCheck(
  flow: HubFlow,
  state: {
    readonly jobs: readonly JobsProject[] | null;
    readonly paymentTerms: readonly PaymentTermsProject[] | null;
    readonly documents: readonly unknown[] | null;
  },
): string | null {
  if (flow.needsDocument && (state.documents ?? []).length === 0) return HUB_DOCUMENTS_MISSING;
  if (jobsTotal(state.jobs) !== termsTotal(state.paymentTerms)) return TERMS_DIVISION_MISMATCH;
  return null;
}
