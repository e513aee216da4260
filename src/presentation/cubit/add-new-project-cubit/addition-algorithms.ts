/**
 * The additional-work state's list algorithms. Every function builds new lists and leaves the
 * ones it is given untouched.
 */
import { anyToText } from '../../../core/codec/json';
import { formatAmount } from '../../../core/utils/amount-format';
import { taxed } from '../../../core/utils/tax-rule';
import { typedWholeNumber } from '../../../core/utils/typed-number';
import { keptAccounts, withBankAccount } from '../../../core/utils/term-accounts';
import { TextController } from '../../../core/utils/text-controller';
import type {
  DocumentsProject,
  JobsProject,
  PaymentTermsProject,
} from '../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { AdditionRecords } from '../../../data/model/project/add-new-project/addition-records';
import type { TerminData } from '../../../data/model/project/pro/termin-create-project-response-model';
import type { AdditionalRevisionProEntity } from '../../../domain/entity/project/pro/project-pro-response-entity';
import type { AddNewProjectFields, AddNewProjectState } from './add-new-project-state';

function inRange<T>(list: readonly T[] | null, index: number): list is readonly T[] {
  return list !== null && Number.isInteger(index) && index >= 0 && index < list.length;
}

/** The list without the element at `index`; an index outside it leaves the list as it is. */
export function withoutAt<T>(list: readonly T[] | null, index: number): readonly T[] | null {
  return inRange(list, index) ? list.filter((_, i) => i !== index) : list;
}

/** The list with the element at `index` replaced; an index outside it leaves the list as it is. */
export function replacedAt<T>(list: readonly T[] | null, index: number, item: T): readonly T[] | null {
  return inRange(list, index) ? list.map((existing, i) => (i === index ? item : existing)) : list;
}

/** The number the next new job takes: one after the list's last job, else after `lastProjectNumber`. */
export function nextJobNumber(jobs: readonly JobsProject[] | null, lastProjectNumber: number | null): number {
  const last = jobs !== null && jobs.length > 0 ? jobs[jobs.length - 1].jobNumber : null;
  return (last ?? lastProjectNumber ?? 0) + 1;
}

/**
 * The number the term row at `position` takes. The addition's terms follow the highest term the
 * project already has (`lastTermNumber`), so no row ever takes the number of an existing invoice.
 */
export function termNumberAt(lastTermNumber: number | null, position: number): number {
  return (lastTermNumber ?? 0) + position + 1;
}

/** The number of a row added after the current rows. */
export function nextTermNumber(rows: readonly TerminData[] | null, lastTermNumber: number | null): number {
  return termNumberAt(lastTermNumber, rows?.length ?? 0);
}

/** The term rows without the one at `index`, renumbered after `lastTermNumber`; each keeps its typed text. */
export function deleteTermin(
  rows: readonly TerminData[] | null,
  index: number,
  lastTermNumber: number | null,
  records: Pick<AdditionRecords, 'row'>,
): readonly TerminData[] | null {
  const remaining = withoutAt(rows, index);
  if (remaining === rows || remaining === null) return rows;
  return remaining.map((row, i) =>
    records.row({ amountController: row.amountController, termNumber: termNumberAt(lastTermNumber, i) }),
  );
}

/** The percentages a term's virtual accounts are generated over. */
export interface TaxRates {
  readonly ppn: number | null;
  readonly pph: number | null;
}

/** What a term's virtual account asks: its amount plus its PPN less its PPh (an unset rate counts 0). */
export function taxedAmount(amount: number, rates: TaxRates): number {
  return taxed(amount, rates.ppn, rates.pph).total;
}

/**
 * The payment terms committed from the term rows. A term keeps the virtual accounts of the
 * earlier term with its number only while the earlier term lined up with it asks the same taxed
 * amount (the amount the accounts were generated over); otherwise it starts without accounts.
 * A row whose text is not a number leaves the earlier terms as they were.
 */
export function addPaymentTerms(
  previous: readonly PaymentTermsProject[] | null,
  rows: readonly TerminData[],
  rates: TaxRates,
  records: Pick<AdditionRecords, 'term'>,
): readonly PaymentTermsProject[] | null {
  if (rows.length === 0) return [];
  const amounts = rows.map((row) => typedWholeNumber(row.amountController.text));
  if (amounts.some((amount) => amount === null)) return previous;
  const parsed = amounts as number[];
  const kept = keptAccounts(
    previous,
    rows,
    parsed,
    (earlier, now) => taxedAmount(earlier, rates) === taxedAmount(now, rates),
  );
  return rows.map((row, i) =>
    records.term({ termNumber: row.termNumber, amount: parsed[i], virtualAccounts: kept[i] }),
  );
}

/**
 * The terms with one generated account recorded on the term at `termIndex`, one account per
 * bank, so no bank's account is lost.
 */
export function addVaData(
  terms: readonly PaymentTermsProject[] | null,
  termIndex: number,
  vaNumber: string,
  bankId: number,
  records: Pick<AdditionRecords, 'term' | 'account'>,
): readonly PaymentTermsProject[] | null {
  if (!inRange(terms, termIndex)) return terms;
  const term = terms[termIndex];
  const virtualAccounts = withBankAccount(term.virtualAccounts, records.account({ bankId, vaNumber }));
  const updated = records.term({ termNumber: term.termNumber, amount: term.amount, virtualAccounts });
  return replacedAt(terms, termIndex, updated);
}

/** What `resetData` empties: the addition's lists and the term base; the rest is kept. */
export function resetFields(): Pick<
  AddNewProjectFields,
  'jobs' | 'paymentTerms' | 'documents' | 'terminData' | 'lastTermNumber'
> {
  return { jobs: [], paymentTerms: [], documents: [], terminData: [], lastTermNumber: 0 };
}

/** The project id (as text) a value from the backend names, or null. */
export function projectIdText(value: unknown): string | null {
  return value === null || value === undefined ? null : anyToText(value);
}

/** The project whose addition the state holds input for: the revised item or the detail. */
export function stateProjectId(state: AddNewProjectState, flow: 'adding' | 'revising' | null): string | null {
  if (flow === 'revising') return projectIdText(state.dataPro?.projectId);
  if (flow === 'adding') return projectIdText(state.detailProject?.data?.projectId);
  return null;
}

/** A fresh addition: no jobs, terms, rows, documents or note. */
export function freshAddition(): Pick<
  AddNewProjectFields,
  'jobs' | 'paymentTerms' | 'documents' | 'terminData' | 'notes'
> {
  return { jobs: [], paymentTerms: [], documents: [], terminData: [], notes: '' };
}

/**
 * The state fields a sent-back addition preloads. Its terms follow the terms the project held
 * before the addition: `lastTermNumber` is one below the addition's first term, so renumbering
 * and new rows go on from there the same way as when adding work.
 */
export function loadedFields(
  revision: AdditionalRevisionProEntity,
  records: AdditionRecords,
): Omit<AddNewProjectFields, 'detailProject' | 'dataPro' | 'detailArguments'> {
  const jobs = revision.jobs ?? [];
  const terms = revision.paymentTerms ?? [];
  const firstTerm = terms.length > 0 ? terms[0].termNumber : null;
  const lastJob = jobs.length > 0 ? jobs[jobs.length - 1].jobNumber : null;
  return {
    notes: revision.revisionNotes,
    lastTermNumber: firstTerm === null ? null : firstTerm - 1,
    lastProjectNumber: lastJob,
    reviewComments: revision.reviewComments,
    jobs: jobs.map((job) =>
      records.job({
        jobNumber: job.jobNumber,
        name: job.name,
        description: job.description,
        amount: job.amount,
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
    documents: (revision.additionalDocuments ?? []).map((doc): DocumentsProject =>
      records.document({
        id: doc.id === null ? null : String(doc.id),
        fileName: doc.fileName,
        base64File: doc.base64File,
      }),
    ),
    terminData: terms.map((term) =>
      records.row({
        amountController: new TextController(formatAmount(term.amount)),
        termNumber: term.termNumber,
      }),
    ),
  };
}
