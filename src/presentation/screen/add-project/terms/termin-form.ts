import { formatTypedAmount, validateTermAmount } from '../../../../core/utils/amount-format';
import { TextController } from '../../../../core/utils/text-controller';
import { TerminData } from '../../../../data/model/project/pro/termin-create-project-response-model';
import type { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { termsMatchJobs } from '../../../cubit/add-project-cubit/wizard-algorithms';

/** A new, empty term row numbered after the last one (1 for the first). */
export function newTermRow(rows: readonly TerminData[] | null): TerminData {
  const last = rows !== null && rows.length > 0 ? rows[rows.length - 1].termNumber : 0;
  return new TerminData({ amountController: new TextController(''), termNumber: last + 1 });
}

/** Each row's validator message, in row order; null for a row holding an amount above 0. */
export function termRowErrors(rows: readonly TerminData[]): (string | null)[] {
  return rows.map((row) => validateTermAmount(row.amountController.text));
}

/** How saving or leaving the terms page ends. */
export type TermsOutcome =
  /** A row is empty or not an amount above 0: its message shows and nothing changed. */
  | { kind: 'invalid'; errors: (string | null)[] }
  /** The terms are saved but do not add up to the jobs: the page stays with a toast. */
  | { kind: 'mismatch' }
  /** Saved and adding up, or nothing to save: on to the step-4 hub. */
  | { kind: 'done' };

type Wizard = Pick<AddProjectCubit, 'state' | 'addPaymentTerms'>;

/**
 * "Simpan Pengaturan", the back arrow and the system back: every row is checked first, so a row
 * that fails changes nothing; then the rows become the payment terms, and the page may be left
 * only when those add up to the jobs total. Without any row the page is left as it is, the saved
 * payment terms untouched.
 */
export function saveTerms(wizard: Wizard): TermsOutcome {
  return saveTermRows(
    wizard.state.termin ?? [],
    (rows) => wizard.addPaymentTerms(rows),
    () => termsMatchJobs(wizard.state),
  );
}

/**
 * The steps of a save over any wizard's rows: check every row, then `commit` them, then ask
 * `addsUp` (which reads the state `commit` has just written).
 */
export function saveTermRows(
  rows: readonly TerminData[],
  commit: (rows: readonly TerminData[]) => void,
  addsUp: () => boolean,
): TermsOutcome {
  if (rows.length === 0) return { kind: 'done' };
  const errors = termRowErrors(rows);
  if (errors.some((error) => error !== null)) return { kind: 'invalid', errors };
  commit(rows);
  return addsUp() ? { kind: 'done' } : { kind: 'mismatch' };
}

/** Writes a keystroke into a row: its controller keeps the formatted text, which it returns. */
export function typeIntoRow(row: TerminData, typed: string): string {
  const shown = formatTypedAmount(typed, row.amountController.text);
  row.amountController.text = shown;
  return shown;
}
