/*
 * Checks the list functions behind the additional-work state directly, without a cubit, on small
 * hand-built records. Expected values cover the numbering of jobs and terms, the accounts a term
 * keeps or loses when rows are committed, and the recording of a generated account. Identity
 * matters as much as content here: `toBe` shows that a rejected index or unreadable amount hands
 * back the very list it was given, while later looks at the inputs show that a successful change
 * built new records instead of altering them.
 */
import { TextController } from '../../../core/utils/text-controller';
import {
  JobsProject,
  PaymentTermsProject,
  VirtualAccountsProject,
} from '../../../data/model/project/add-new-project/add-new-project-resp-model';
import { additionRecords } from '../../../data/model/project/add-new-project/addition-records';
import { TerminData } from '../../../data/model/project/pro/termin-create-project-response-model';
import {
  addPaymentTerms,
  addVaData,
  deleteTermin,
  nextJobNumber,
  nextTermNumber,
  replacedAt,
  withoutAt,
} from './addition-algorithms';

/**
 * The amount is given as text because a row holds what was typed in its controller;
 * `addPaymentTerms` parses it only on commit.
 */
const row = (termNumber: number, text: string) =>
  new TerminData({ amountController: new TextController(text), termNumber });
/**
 * The default number is derived from the bank, so an expected list shows which bank's account
 * survived.
 */
const account = (bankId: number, vaNumber = `va-${bankId}`) =>
  new VirtualAccountsProject({ bankId, vaNumber });
const term = (termNumber: number, amount: number, accounts: VirtualAccountsProject[] | null = null) =>
  new PaymentTermsProject({ termNumber, amount, virtualAccounts: accounts });
const job = (jobNumber: number | null) =>
  new JobsProject({ jobNumber, name: `Job ${jobNumber}`, description: '', amount: 100 });
/**
 * Reduces terms to plain tuples, with null accounts read as an empty list, so a case compares
 * numbers, amounts and account order without building records.
 */
const summary = (terms: readonly PaymentTermsProject[] | null) =>
  terms?.map((t) => [t.termNumber, t.amount, (t.virtualAccounts ?? []).map((va) => va.vaNumber)]);
/**
 * Unset rates count as 0, so the taxed amount equals the typed one and the cases can be read on
 * plain amounts.
 */
const NO_TAX = { ppn: null, pph: null };

describe('list helpers', () => {
  it.each([
    ['inside', 1, ['a', 'c']],
    ['negative', -1, ['a', 'b', 'c']],
    ['past the end', 3, ['a', 'b', 'c']],
  ])('withoutAt an index %s', (_, index, expected) => {
    expect(withoutAt(['a', 'b', 'c'], index)).toEqual(expected);
  });

  it('replacedAt leaves the given list untouched and ignores an index outside it', () => {
    const list = ['a', 'b'];
    expect(replacedAt(list, 0, 'z')).toEqual(['z', 'b']);
    expect(list).toEqual(['a', 'b']);
    // `deleteTermin` relies on this identity: getting the same list back is how it knows nothing
    // was removed and skips renumbering.
    expect(replacedAt(list, 5, 'z')).toBe(list);
    expect(withoutAt(null, 0)).toBeNull();
  });
});

describe('job numbering', () => {
  it.each([
    ['after the project last job when the list is empty', [], 7, 8],
    ['after the list last job', [job(8), job(9)], 7, 10],
    ['after a gap left by a delete (no renumbering)', [job(8), job(10)], 7, 11],
    ['from 1 with nothing to go on', [], null, 1],
    ['from the project when the last job has no number', [job(null)], 4, 5],
  ])('numbers a new job %s', (_, jobs, last, expected) => {
    // The last job's own number decides, not the count: after 8 and 10 with a project base of 7,
    // counting would give 7 + 2 + 1 = 10, a duplicate, whereas 10 + 1 gives 11. A null number on
    // the last job falls back to the project's.
    expect(nextJobNumber(jobs, last)).toBe(expected);
  });
});

describe('term numbering', () => {
  it.each([
    ['the first row after the last invoice', [], 3, 4],
    ['the next row after the rows', [row(4, '1'), row(5, '2')], 3, 6],
    ['from 1 for a project without invoices', [], null, 1],
  ])('numbers %s', (_, rows, last, expected) => {
    // Terms are numbered by position, unlike jobs: two rows after invoice 3 give 3 + 2 + 1 = 6.
    expect(nextTermNumber(rows, last)).toBe(expected);
  });

  it.each([
    // The project's last invoice is term 3: the addition's rows are 4, 5, 6.
    ['the first row', 0, ['2', '3']],
    ['a middle row', 1, ['1', '3']],
    ['the last row', 2, ['1', '2']],
  ])('deleting %s renumbers after the last invoice, never onto it', (_, index, texts) => {
    const rows = [row(4, '1'), row(5, '2'), row(6, '3')];
    const left = deleteTermin(rows, index, 3, additionRecords) ?? [];
    // Two rows remain at positions 0 and 1, so they become 3 + 0 + 1 = 4 and 3 + 1 + 1 = 5
    // whichever row went.
    expect(left.map((r) => r.termNumber)).toEqual([4, 5]);
    expect(left.map((r) => r.amountController.text)).toEqual(texts);
    expect(rows.map((r) => r.termNumber)).toEqual([4, 5, 6]);
  });

  it('keeps each row controller through the renumbering and ignores an index outside the rows', () => {
    const rows = [row(4, '1'), row(5, '2')];
    const left = deleteTermin(rows, 0, 3, additionRecords) ?? [];
    // The renumbered row is a new record around the same controller object, so anything still
    // holding that controller keeps editing the live row.
    expect(left[0].amountController).toBe(rows[1].amountController);
    expect(left[0].termNumber).toBe(4);
    expect(deleteTermin(rows, 2, 3, additionRecords)).toBe(rows);
  });
});

describe('addPaymentTerms', () => {
  const stored = [term(1, 100, [account(1, 'A')]), term(2, 200, [account(2, 'B')])];

  it.each([
    ['no rows empty the terms', stored, [], []],
    ['first save: one term per row, no accounts', null, [row(1, '1,500,000')], [[1, 1500000, []]]],
    [
      'a changed amount loses its accounts',
      stored,
      [row(1, '100'), row(2, '250')],
      [
        [1, 100, ['A']],
        [2, 250, []],
      ],
    ],
    ['a single remaining term keeps its own', stored, [row(2, '200')], [[2, 200, ['B']]]],
    [
      'an added row starts without accounts',
      [stored[0]],
      [row(1, '100'), row(2, '300')],
      [
        [1, 100, ['A']],
        [2, 300, []],
      ],
    ],
    [
      'swapped amounts lose both',
      stored,
      [row(1, '200'), row(2, '100')],
      [
        [1, 200, []],
        [2, 100, []],
      ],
    ],
  ])('%s', (_, previous, rows, expected) => {
    expect(summary(addPaymentTerms(previous, rows, NO_TAX, additionRecords))).toEqual(expected);
  });

  it('leaves the stored terms as they were when a row is not a number', () => {
    // One unreadable amount abandons the whole commit, including the valid second row.
    expect(addPaymentTerms(stored, [row(1, '-'), row(2, '200')], NO_TAX, additionRecords)).toBe(stored);
  });

  it('compares the taxed amount the accounts were generated over', () => {
    const taxed = { ppn: 11, pph: 2 };
    // Earlier and new amounts are taxed at the same rates before comparison, so unchanged amounts
    // keep their accounts.
    expect(summary(addPaymentTerms(stored, [row(1, '100'), row(2, '200')], taxed, additionRecords))).toEqual([
      [1, 100, ['A']],
      [2, 200, ['B']],
    ]);
    expect(summary(addPaymentTerms(stored, [row(1, '101'), row(2, '200')], taxed, additionRecords))).toEqual([
      [1, 101, []],
      [2, 200, ['B']],
    ]);
  });

  it('gives every kept term its own copy of the accounts', () => {
    const next = addPaymentTerms(stored, [row(1, '100'), row(2, '200')], NO_TAX, additionRecords) ?? [];
    // Equal content in a separate array: a change to the new term's list cannot reach the stored
    // term.
    expect(next[0].virtualAccounts).not.toBe(stored[0].virtualAccounts);
    expect(next[0].virtualAccounts).toEqual(stored[0].virtualAccounts);
  });
});

describe('addVaData', () => {
  it.each([
    ['a term without accounts gets the first', [], 1, ['new-1']],
    ['another bank is added', [account(1)], 2, ['va-1', 'new-2']],
    ['a third bank is kept, not dropped', [account(1), account(2)], 3, ['va-1', 'va-2', 'new-3']],
    ['the same bank replaces its own entry', [account(1), account(2)], 2, ['va-1', 'new-2']],
    ['the same bank is never held twice', [account(1)], 1, ['new-1']],
  ])('%s', (_, accounts, bankId, expected) => {
    const terms = [term(4, 100), term(5, 200, accounts)];
    // The index is a position, not a term number: 1 picks the term numbered 5.
    const next = addVaData(terms, 1, `new-${bankId}`, bankId, additionRecords) ?? [];
    expect(summary(next)).toEqual([
      [4, 100, []],
      [5, 200, expected],
    ]);
    // Only the targeted term is rebuilt; the others pass through as the same objects.
    expect(next[0]).toBe(terms[0]);
    expect(terms[1].virtualAccounts).toEqual(accounts);
  });

  it('ignores a term index outside the terms', () => {
    const terms = [term(4, 100)];
    expect(addVaData(terms, 1, 'x', 1, additionRecords)).toBe(terms);
    expect(addVaData(null, 0, 'x', 1, additionRecords)).toBeNull();
  });
});
