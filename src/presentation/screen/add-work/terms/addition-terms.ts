import { TextController } from '../../../../core/utils/text-controller';
import { TerminData } from '../../../../data/model/project/pro/termin-create-project-response-model';
import type { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { nextTermNumber } from '../../../cubit/add-new-project-cubit/addition-algorithms';
import { jobsTotal, termsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { saveTermRows, type TermsOutcome } from '../../add-project/terms/termin-form';

/** The two roads over the one additional-work state: adding work, and revising a sent-back addition. */
export type AdditionFlow = 'adding' | 'revising';

/** Where the pages of this folder lead, by flow: the hub they come from, and the summary. */
export const ADDITION_ROUTES = {
  adding: {
    hub: '/tambah-pekerjaan-page',
    summary: '/rangkuman-tambah-pekerjaan-pro-page',
  },
  revising: {
    hub: '/revisi-tambah-kerja-pro',
    summary: '/rangkuman-revisi-tambah-pekerjaan-pro',
  },
} as const;

type AdditionState = AddNewProjectCubit['state'];

/**
 * A new, empty term row, numbered after the rows and after the highest term the project already
 * has, the same in both flows (`lastTermNumber` is that term).
 */
export function newAdditionTermRow(
  rows: readonly TerminData[] | null,
  lastTermNumber: number | null,
): TerminData {
  return new TerminData({
    amountController: new TextController(''),
    termNumber: nextTermNumber(rows, lastTermNumber),
  });
}

/** Whether the stored payment terms add up to the new jobs exactly (both before tax). */
export function additionTermsMatchJobs(state: Pick<AdditionState, 'jobs' | 'paymentTerms'>): boolean {
  return termsTotal(state.paymentTerms ?? null) === jobsTotal(state.jobs ?? null);
}

type TermsCubit = Pick<AddNewProjectCubit, 'state' | 'addPaymentTerms'>;

/**
 * "Simpan Pengaturan", the back arrow and the system back of the terms page: rows that fail
 * (empty, "-", zero or negative) change nothing; otherwise they become the payment terms, and
 * the page may be left only when those add up to the jobs.
 */
export function saveAdditionTerms(cubit: TermsCubit): TermsOutcome {
  return saveTermRows(
    cubit.state.terminData ?? [],
    (rows) => cubit.addPaymentTerms([...rows]),
    () => additionTermsMatchJobs(cubit.state),
  );
}
