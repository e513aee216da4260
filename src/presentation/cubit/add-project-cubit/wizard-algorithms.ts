/**
 * The wizard's list algorithms and the figures pages derive from its state. Every function
 * builds new lists and leaves the ones it is given untouched; "unchanged" means the given list
 * itself is returned.
 */
import { CLEARED_QUOTATION } from '../quotation-fields';
import { taxed, taxOf as taxAt } from '../../../core/utils/tax-rule';
import { typedWholeNumber } from '../../../core/utils/typed-number';
import { withBankAccount } from '../../../core/utils/term-accounts';
import type { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import type {
  TerminCreateProjectResponseModel,
  TerminData,
} from '../../../data/model/project/pro/termin-create-project-response-model';
import type { WizardRecords } from '../../../data/model/project/pro/wizard-records';
import type { AddProjectFields, AddProjectState } from './add-project-state';

type Term = TerminCreateProjectResponseModel;

function inRange(list: readonly unknown[] | null, index: number): list is readonly unknown[] {
  return list !== null && Number.isInteger(index) && index >= 0 && index < list.length;
}

/** The jobs without the one at `index`, renumbered 1..n in order. */
export function deleteData(
  jobs: readonly FormCreateProjectResponseModel[] | null,
  index: number,
  records: Pick<WizardRecords, 'job'>,
): readonly FormCreateProjectResponseModel[] | null {
  if (!inRange(jobs, index) || jobs === null) return jobs;
  return jobs
    .filter((_, i) => i !== index)
    .map((job, i) =>
      records.job({
        jobNumber: i + 1,
        name: job.name,
        description: job.description,
        amount: job.amount,
      }),
    );
}

/** The term rows without the one at `index`, renumbered 1..n; each row keeps its controller. */
export function deleteTermin(
  rows: readonly TerminData[] | null,
  index: number,
  records: Pick<WizardRecords, 'row'>,
): readonly TerminData[] | null {
  if (!inRange(rows, index) || rows === null) return rows;
  return rows
    .filter((_, i) => i !== index)
    .map((row, i) => records.row({ amountController: row.amountController, termNumber: i + 1 }));
}

/**
 * The payment terms built from the term rows. A term keeps the virtual accounts of the earlier
 * term at its position only when that term had exactly its amount; a changed or new term has
 * none. Position, not number, pairs them: a returned quotation's terms keep the numbers the
 * backend gave them (2 and 5, say) while the rows are numbered 1..n. A row that does not parse
 * leaves the earlier terms as they were.
 */
export function addPaymentTerms(
  previous: readonly Term[] | null,
  rows: readonly TerminData[],
  records: Pick<WizardRecords, 'term'>,
): readonly Term[] | null {
  if (rows.length === 0) return [];
  const amounts = rows.map((row) => typedWholeNumber(row.amountController.text));
  if (amounts.some((amount) => amount === null)) return previous;
  const parsed = amounts as number[];
  return rows.map((row, p) => {
    const earlier = previous?.[p];
    const same = earlier !== undefined && earlier.amount !== null && earlier.amount === parsed[p];
    const accounts = same ? earlier.virtualAccounts : null;
    return records.term({
      termNumber: row.termNumber,
      amount: parsed[p],
      virtualAccounts: accounts === null ? null : [...accounts],
    });
  });
}

/** The percentages the terms' virtual accounts are generated over. */
export interface WizardTaxRates {
  readonly ppnPercentage: number | null;
  readonly pphPercentage: number | null;
}

/**
 * The terms once the tax rates change from `before` to `after`: a term whose taxed amount (what
 * its accounts ask) changes loses its accounts, which were generated over the old amount; the
 * others keep theirs. Unchanged, the given list itself.
 */
export function termsAfterTaxChange(
  terms: readonly Term[] | null,
  before: WizardTaxRates,
  after: WizardTaxRates,
  records: Pick<WizardRecords, 'term'>,
): readonly Term[] | null {
  if (terms === null) return terms;
  const stale = (term: Term) =>
    (term.virtualAccounts ?? []).length > 0 &&
    vaAmount(term.amount ?? 0, before.ppnPercentage, before.pphPercentage) !==
      vaAmount(term.amount ?? 0, after.ppnPercentage, after.pphPercentage);
  if (!terms.some(stale)) return terms;
  return terms.map((term) =>
    stale(term)
      ? records.term({ termNumber: term.termNumber, amount: term.amount, virtualAccounts: null })
      : term,
  );
}

/**
 * The terms with one generated account recorded on the term at `termIndex`. A term holds one
 * account per bank: an account for a bank it already has replaces that bank's entry, an account
 * for another bank is added. `cardIndex` (the bank card's position on the page) does not choose
 * the entry, so no bank's account is lost whatever the order the cards are used in.
 */
export function addVaData(
  terms: readonly Term[] | null,
  termIndex: number,
  vaNumber: string,
  bankId: number,
  cardIndex: number,
  records: Pick<WizardRecords, 'term' | 'account'>,
): readonly Term[] | null {
  void cardIndex;
  if (!inRange(terms, termIndex) || terms === null) return terms;
  const term = terms[termIndex];
  const next = withBankAccount(term.virtualAccounts, records.account({ bankId, vaNumber }));
  const updated = records.term({
    termNumber: term.termNumber,
    amount: term.amount,
    virtualAccounts: next,
  });
  return terms.map((existing, i) => (i === termIndex ? updated : existing));
}

/**
 * The values a cleared wizard holds, in the order `resetData` sets them: the empty text, 0, 0.0
 * and -1 mark a field cleared (as against null, never set). The spreadsheet road clears its own
 * state to the same values. Each call gives new empty lists.
 */
export function clearedFields(): Omit<AddProjectFields, 'projectId' | 'revisiText'> {
  return { ...CLEARED_QUOTATION, termin: [], jobs: [], paymentTerms: [], documents: [] };
}

/** The cleared wizard: project id and revision text kept, everything else emptied. */
export function resetData(state: AddProjectState): AddProjectState {
  return state.copyWith(clearedFields());
}

/** Sum of the jobs' amounts; a job without amount counts 0. Any wizard's jobs. */
export function jobsTotal(jobs: readonly Pick<FormCreateProjectResponseModel, 'amount'>[] | null): number {
  return (jobs ?? []).reduce((sum, job) => sum + (job.amount ?? 0), 0);
}

/** Sum of the payment terms' amounts. Any wizard's terms. */
export function termsTotal(terms: readonly Pick<Term, 'amount'>[] | null): number {
  return (terms ?? []).reduce((sum, term) => sum + (term.amount ?? 0), 0);
}

/** `amount` × `percentage` / 100, with an unset (null) or cleared (-1) percentage counting 0. */
export function taxOf(amount: number, percentage: number | null): number {
  return taxAt(amount, percentage);
}

/** The tax figures of the whole quotation. */
export interface QuotationFigures {
  readonly jobsTotal: number;
  readonly ppnAmount: number;
  readonly pphAmount: number;
  /** Jobs total + PPN − PPh. */
  readonly subtotal: number;
  readonly termsTotal: number;
}

type FigureFields = Pick<AddProjectState, 'jobs' | 'paymentTerms' | 'ppnPercentage' | 'pphPercentage'>;

export function quotationFigures(state: FigureFields): QuotationFigures {
  const figures = taxed(jobsTotal(state.jobs), state.ppnPercentage, state.pphPercentage);
  return {
    jobsTotal: figures.amount,
    ppnAmount: figures.ppn,
    pphAmount: figures.pph,
    subtotal: figures.total,
    termsTotal: termsTotal(state.paymentTerms),
  };
}

/** Whether the terms add up to the jobs exactly, the condition for going on to the summary. */
export function termsMatchJobs(state: FigureFields): boolean {
  const figures = quotationFigures(state);
  return figures.termsTotal === figures.jobsTotal;
}

/** What a term's virtual account asks: its amount plus its PPN less its PPh. */
export function vaAmount(
  termAmount: number,
  ppnPercentage: number | null,
  pphPercentage: number | null,
): number {
  return taxed(termAmount, ppnPercentage, pphPercentage).total;
}
