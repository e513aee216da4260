/*
 * Tests the wizard's list and money functions directly, without a cubit. They take the current
 * list or state and return the next one, so the tests check three things: the resulting values,
 * that the input is left unaltered, and that a refused change returns the same object. That last
 * point lets a caller treat an unchanged reference as no change. The closing group works through
 * the tax arithmetic.
 */
import { TextController } from '../../../core/utils/text-controller';
import { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import {
  NoVa,
  TerminCreateProjectResponseModel,
  TerminData,
} from '../../../data/model/project/pro/termin-create-project-response-model';
import { AddProjectState } from './add-project-state';
import {
  addPaymentTerms,
  addVaData,
  deleteData,
  deleteTermin,
  quotationFigures,
  resetData,
  termsMatchJobs,
  vaAmount,
} from './wizard-algorithms';
import { wizardRecords as records } from '../../../data/model/project/pro/wizard-records';

/**
 * The description is derived from the name, so a test can see that renumbering carries the other
 * fields along.
 */
const job = (jobNumber: number, name: string, amount: number | null = 100) =>
  new FormCreateProjectResponseModel({ jobNumber, name, description: `${name} desc`, amount });
/**
 * The amount is given as typed text, because parsing it is part of what the term functions do.
 */
const row = (termNumber: number, text: string) =>
  new TerminData({ amountController: new TextController(text), termNumber });
const va = (bankId: number, vaNumber: string) => new NoVa({ bankId, vaNumber });
/**
 * Accounts default to null, the form of a term for which none was generated.
 */
const term = (termNumber: number, amount: number, accounts: NoVa[] | null = null) =>
  new TerminCreateProjectResponseModel({ termNumber, amount, virtualAccounts: accounts });

/** A term as [number, amount, [bankId, vaNumber][] | null], for comparing whole lists. */
const shape = (terms: readonly TerminCreateProjectResponseModel[] | null) =>
  terms?.map((t) => [
    t.termNumber,
    t.amount,
    t.virtualAccounts?.map((a) => [a.bankId, a.vaNumber]) ?? null,
  ]) ?? null;

describe('deleteData', () => {
  it('removes the job and renumbers the rest 1..n in their old order', () => {
    const jobs = [job(1, 'a'), job(2, 'b', 250.5), job(3, 'c')];
    // Removing the first job moves both others, so each remaining number has to change; 250.5
    // shows that a fractional amount survives the rebuild.
    const left = deleteData(jobs, 0, records);
    expect(left?.map((j) => [j.jobNumber, j.name, j.description, j.amount])).toEqual([
      [1, 'b', 'b desc', 250.5],
      [2, 'c', 'c desc', 100],
    ]);
    // The original jobs keep their numbers, so renumbering builds new records and a state already
    // published stays as it was.
    expect(jobs.map((j) => j.jobNumber)).toEqual([1, 2, 3]);
  });

  // Covers below the range, one past the last index, and a fraction that lies within the range but
  // names no item.
  it.each([-1, 3, 1.5])('leaves the list itself when the index %p is outside it', (index) => {
    const jobs = [job(1, 'a'), job(2, 'b'), job(3, 'c')];
    expect(deleteData(jobs, index, records)).toBe(jobs);
  });
});

describe('deleteTermin', () => {
  it('renumbers the rows and keeps each row with its own controller', () => {
    const rows = [row(1, '100'), row(2, '200'), row(3, '300')];
    const left = deleteTermin(rows, 1, records) ?? [];
    expect(left.map((r) => r.termNumber)).toEqual([1, 2]);
    // Rows are rebuilt to take new numbers but must carry the same controller object; a new one
    // would cut the row off from whatever already holds the old one. Term rows are also compared
    // by controller identity.
    expect(left[0].amountController).toBe(rows[0].amountController);
    expect(left[1].amountController).toBe(rows[2].amountController);
  });

  it('leaves the rows as they are for an index outside them', () => {
    const rows = [row(1, '100')];
    expect(deleteTermin(rows, 1, records)).toBe(rows);
    // Null stays null and is not turned into an empty list.
    expect(deleteTermin(null, 0, records)).toBeNull();
  });
});

describe('addPaymentTerms', () => {
  const accounts1 = [va(1, '111'), va(2, '222')];
  const accounts2 = [va(3, '333')];

  // Each case gives the earlier terms, the rows saved now and the full expected list. Accounts
  // survive only where the amount is unchanged, since they were generated for that amount. In the
  // last case the decimal row refuses the whole save: dropping the point from 2500000.5 would give
  // 25000005, so the earlier term of 100 stays alone and even the valid first row is not applied.
  it.each([
    {
      name: 'no earlier terms: one term per row, no accounts',
      previous: null,
      rows: [row(1, '100'), row(2, '200')],
      expected: [
        [1, 100, null],
        [2, 200, null],
      ],
    },
    {
      name: 'same count: an unchanged amount keeps its accounts, a changed one loses them',
      previous: [term(1, 100, accounts1), term(2, 200, accounts2)],
      rows: [row(1, '100'), row(2, '250')],
      expected: [
        [
          1,
          100,
          [
            [1, '111'],
            [2, '222'],
          ],
        ],
        [2, 250, null],
      ],
    },
    {
      name: 'fewer rows: the row keeps the accounts of the earlier term of its number',
      previous: [term(1, 100, accounts1), term(2, 200, accounts2)],
      rows: [row(1, '100')],
      expected: [
        [
          1,
          100,
          [
            [1, '111'],
            [2, '222'],
          ],
        ],
      ],
    },
    {
      name: 'more rows: the added term has none',
      previous: [term(1, 100, accounts1)],
      rows: [row(1, '100'), row(2, '300')],
      expected: [
        [
          1,
          100,
          [
            [1, '111'],
            [2, '222'],
          ],
        ],
        [2, 300, null],
      ],
    },
    {
      name: 'thousands grouped either way read as whole amounts',
      previous: [],
      rows: [row(1, '1,500,000'), row(2, '2.500.000')],
      expected: [
        [1, 1500000, null],
        [2, 2500000, null],
      ],
    },
    {
      name: 'a row with a decimal part leaves the earlier terms, never read as other digits',
      previous: [term(1, 100)],
      rows: [row(1, '1,500,000'), row(2, '2500000.5')],
      expected: [[1, 100, null]],
    },
  ])('$name', ({ previous, rows, expected }) => {
    expect(shape(addPaymentTerms(previous, rows, records))).toEqual(expected);
  });

  // No rows is a valid save that clears the terms, unlike an unreadable row, which keeps them.
  it('gives an empty list for no rows', () => {
    expect(addPaymentTerms([term(1, 100)], [], records)).toEqual([]);
  });

  // The first row is valid in each case, so this shows that saving is all or nothing. With no
  // earlier terms the result is null, not a partly built list.
  it.each(['', 'abc', '1,2x', '-'])('keeps the earlier terms when a row reads %p', (text) => {
    const previous = [term(1, 100, accounts1)];
    expect(addPaymentTerms(previous, [row(1, '100'), row(2, text)], records)).toBe(previous);
    expect(addPaymentTerms(null, [row(1, text)], records)).toBeNull();
  });

  it('gives the kept term its own copy of the account list', () => {
    const previous = [term(1, 100, accounts1)];
    // The amount is unchanged, so the accounts are kept, but in a new array: altering one term's
    // list cannot reach the earlier state.
    const next = addPaymentTerms(previous, [row(1, '100')], records) ?? [];
    expect(next[0].virtualAccounts).not.toBe(previous[0].virtualAccounts);
  });
});

describe('addVaData', () => {
  // The bank id decides between adding and replacing. The card index is passed along but does not
  // choose the slot: bank 2 with card 0 is added after bank 1 in the second case, and replaces the
  // middle account in the last, keeping its position.
  it.each([
    {
      name: 'a term without accounts gets its first',
      accounts: null,
      bank: 1,
      card: 0,
      expected: [[1, 'new']],
    },
    {
      name: 'a second bank is added whatever the card index',
      accounts: [va(1, '111')],
      bank: 2,
      card: 0,
      expected: [
        [1, '111'],
        [2, 'new'],
      ],
    },
    {
      name: 'a third bank is kept beside the other two',
      accounts: [va(1, '111'), va(2, '222')],
      bank: 3,
      card: 2,
      expected: [
        [1, '111'],
        [2, '222'],
        [3, 'new'],
      ],
    },
    {
      name: "regenerating a bank replaces only that bank's account",
      accounts: [va(1, '111'), va(2, '222'), va(3, '333')],
      bank: 2,
      card: 0,
      expected: [
        [1, '111'],
        [2, 'new'],
        [3, '333'],
      ],
    },
  ])('$name', ({ accounts, bank, card, expected }) => {
    // The target is the second term, so the first also shows that other terms are left alone.
    const terms = [term(1, 100), term(2, 200, accounts)];
    const next = addVaData(terms, 1, 'new', bank, card, records);
    expect(shape(next)).toEqual([
      [1, 100, null],
      [2, 200, expected],
    ]);
    // The earlier term still holds its own array, so the new account went into a copy.
    expect(terms[1].virtualAccounts).toBe(accounts);
  });

  it('records three banks on one term through the page order of the cards', () => {
    // Each result feeds the next call, so an account lost at any step would be missing at the end.
    let terms: readonly TerminCreateProjectResponseModel[] | null = [term(1, 100)];
    terms = addVaData(terms, 0, 'A', 10, 0, records);
    terms = addVaData(terms, 0, 'B', 20, 1, records);
    terms = addVaData(terms, 0, 'C', 30, 2, records);
    expect(shape(terms)).toEqual([
      [
        1,
        100,
        [
          [10, 'A'],
          [20, 'B'],
          [30, 'C'],
        ],
      ],
    ]);
  });

  it.each([-1, 1])('leaves the terms for the term index %p outside them', (index) => {
    const terms = [term(1, 100)];
    // The same array comes back, so the cubit has nothing new to publish.
    expect(addVaData(terms, index, 'x', 1, 0, records)).toBe(terms);
    expect(addVaData(null, 0, 'x', 1, 0, records)).toBeNull();
  });
});

describe('resetData', () => {
  it('clears every field but the project id and revision text', () => {
    // Every field gets a value different from its cleared one, except the documents, which are
    // empty before and after.
    const filled = new AddProjectState({
      projectId: 'P-7',
      projectName: 'Rumah',
      projectPurposeId: 2,
      projectTypeId: 3,
      buildingArea: 120,
      locationAddress: 'Jl. A',
      locationLat: -6.9,
      locationLong: 107.6,
      ownerName: 'Budi',
      ownerEmail: 'b@x',
      ownerMobilePhone: '0812',
      revisiText: 'ganti cat',
      pphPercentage: 2,
      ppnPercentage: 11,
      retentionPercentage: 5,
      retentionDurationInMonths: 12,
      termin: [row(1, '100')],
      jobs: [job(1, 'a')],
      paymentTerms: [term(1, 100)],
      documents: [],
    });
    // Cleared is not the same as fresh, where every field is null. Texts become empty, ids, area
    // and coordinates become 0, and lists become empty. Rates and retention become -1, because 0
    // could be a real percentage; the figures below treat a -1 rate as no tax.
    expect(resetData(filled).fields()).toEqual({
      projectId: 'P-7',
      projectName: '',
      projectPurposeId: 0,
      projectTypeId: 0,
      buildingArea: 0,
      locationAddress: '',
      locationLat: 0,
      locationLong: 0,
      ownerName: '',
      ownerEmail: '',
      ownerMobilePhone: '',
      revisiText: 'ganti cat',
      pphPercentage: -1,
      ppnPercentage: -1,
      retentionPercentage: -1,
      retentionDurationInMonths: -1,
      termin: [],
      jobs: [],
      paymentTerms: [],
      documents: [],
    });
  });
});

describe('figures', () => {
  // The null amount counts as 0, so the jobs come to 1,000,000 + 500,000.5 = 1,500,000.5. The
  // terms add up to the same total, half included.
  const state = new AddProjectState({
    jobs: [job(1, 'a', 1000000), job(2, 'b', null), job(3, 'c', 500000.5)],
    paymentTerms: [term(1, 700000), term(2, 800000.5)],
    ppnPercentage: 11,
    pphPercentage: 2,
  });

  it('sums the jobs and applies PPN and PPh to the total', () => {
    // PPN is added and PPh taken off, both worked out on the jobs total: 1,500,000.5 + 165,000.055
    // - 30,000.01 = 1,635,000.545. The expected values repeat the arithmetic instead of rounded
    // results, because the comparison is exact.
    expect(quotationFigures(state)).toEqual({
      jobsTotal: 1500000.5,
      ppnAmount: (1500000.5 * 11) / 100,
      pphAmount: (1500000.5 * 2) / 100,
      subtotal: 1500000.5 + (1500000.5 * 11) / 100 - (1500000.5 * 2) / 100,
      termsTotal: 1500000.5,
    });
    expect(termsMatchJobs(state)).toBe(true);
    // Half a rupiah is enough to fail the match, so no rounding is applied before comparing.
    expect(termsMatchJobs(state.copyWith({ paymentTerms: [term(1, 1500000)] }))).toBe(false);
  });

  // A rate of null or -1 adds nothing. With PPN null and PPh 2 only the deduction remains:
  // 1,000,000 - 20,000 = 980,000.
  it.each([
    { ppn: 11, pph: 2, expected: 1090000 },
    { ppn: -1, pph: -1, expected: 1000000 },
    { ppn: null, pph: 2, expected: 980000 },
  ])('a term of 1,000,000 with PPN $ppn and PPh $pph asks $expected', ({ ppn, pph, expected }) => {
    // Compared within a tolerance, since percentages in floating point may miss the whole number
    // by a tiny amount.
    expect(vaAmount(1000000, ppn, pph)).toBeCloseTo(expected, 6);
  });
});
