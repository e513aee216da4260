import { numberRefusal } from '../../../../core/utils/typed-number';
import { TextController } from '../../../../core/utils/text-controller';
import { TerminData } from '../../../../data/model/project/pro/termin-create-project-response-model';
import type { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { termsMatchJobs } from '../../../cubit/add-project-cubit/wizard-algorithms';

/** A new, empty term row numbered after the last one (1 for the first). */
export function newTermRow(rows: readonly TerminData[] | null): TerminData {
  const last = rows !== null && rows.length > 0 ? rows[rows.length - 1].termNumber : 0;
  return new TerminData({ amountController: new TextController(''), termNumber: last + 1 });
}

/** The message under an empty term amount. */
export const TERM_AMOUNT_EMPTY = 'Nilai Termin Tidak Boleh Kosong !';

/** What names a term row's amount in its messages. */
export const TERM_AMOUNT_NAME = 'Nilai Termin';

/**
 * A term amount's validator: its message, or null for a whole amount above 0. A text the field
 * refuses ("12.5", "0", "-500,000") gets the field's own message.
 */
export function validateTermAmount(text: string): string | null {
  if (text.trim() === '') return TERM_AMOUNT_EMPTY;
  return numberRefusal(TERM_AMOUNT_NAME, text, { positive: true });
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

/** Writes the amount field's text into its row, whose controller keeps it; returns the text. */
export function writeIntoRow(row: TerminData, shown: string): string {
  row.amountController.text = shown;
  return shown;
}
