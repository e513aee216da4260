/*
 * Runs the save of term rows against a seeded wizard state, then the numbering and checking of
 * single rows, without rendering a page. The save cases compare two things: the outcome
 * `saveTerms` returns and the payment terms the wizard holds afterwards. Together they pin the
 * order of a save: check every row, store them, then compare with the jobs.
 */
import { TextController } from '../../../../core/utils/text-controller';
import { job, row, seededWizard, type WizardSeed } from '../summary/testing/wizard-fixture';
import { newTermRow, saveTerms, validateTermAmount } from './termin-form';

const EMPTY = 'Nilai Termin Tidak Boleh Kosong !';

describe('saving the term rows against the jobs', () => {
  const jobs = [job(1, 'Pondasi', 1000000), job(2, 'Atap', 500000)];

  it.each<[string, WizardSeed, string, number[] | null]>([
    [
      'rows matching the jobs',
      { jobs, ppn: 11, pph: 2, rows: ['1,000,000', '500,000'] },
      'done',
      [1000000, 500000],
    ],
    ['one row of the whole value', { jobs, rows: ['1,500,000'] }, 'done', [1500000]],
    ['rows short of the jobs', { jobs, rows: ['1,000,000', '400,000'] }, 'mismatch', [1000000, 400000]],
    [
      'rows above the jobs',
      { jobs: [job(1, 'a', 1600000)], rows: ['1,000,000', '500,000'] },
      'mismatch',
      [1000000, 500000],
    ],
    ['rows of no job', { rows: ['1,000'] }, 'mismatch', [1000]],
  ])('%s: %s, the payment terms then hold %p', (_case, seed, kind, amounts) => {
    // PPN 11 and PPh 2 do not move the target: 1,000,000 + 500,000 meets the jobs' 1,500,000
    // before tax.
    const wizard = seededWizard(seed);
    expect(saveTerms(wizard).kind).toBe(kind);
    // A mismatch still stores the rows, because the commit runs before the totals are compared.
    expect(wizard.state.paymentTerms?.map((term) => term.amount) ?? null).toEqual(amounts);
  });

  it.each([
    ['an empty row', ['1,000,000', ''], [null, EMPTY]],
    ['a row of 0', ['0', '1,500,000'], ['Nilai Termin Harus Lebih Dari 0', null]],
    ['a lone minus sign', ['-'], ['Nilai Termin Tidak Boleh Negatif']],
    ['a negative row', ['-500,000', '2,000,000'], ['Nilai Termin Tidak Boleh Negatif', null]],
    ['a decimal row', ['1,500,000', '12.5'], [null, 'Nilai Termin Harus Bilangan Bulat, Tanpa Koma']],
  ])('%s shows the message under it and changes nothing', (_case, rows, errors) => {
    const wizard = seededWizard({ jobs: [job(1, 'a', 1500000)], rows: ['1,500,000'], saveTerms: true });
    const saved = wizard.state.paymentTerms;
    // Empties the seeded row list so that the case's own rows are numbered from 1.
    wizard.deleteTermin(0);
    rows.forEach((text, i) => wizard.addTermin(row(i + 1, text)));
    // The errors line up with the rows by index. Both -500,000 + 2,000,000 and 0 + 1,500,000 reach
    // the jobs' 1,500,000, so only the row check can refuse them.
    expect(saveTerms(wizard)).toEqual({ kind: 'invalid', errors });
    // Compares identity, so storing an equal copy would fail too.
    expect(wizard.state.paymentTerms).toBe(saved);
  });

  it('leaves with no rows at once, the saved payment terms untouched', () => {
    const wizard = seededWizard({ jobs: [job(1, 'a', 100)], rows: ['100'], saveTerms: true });
    const saved = wizard.state.paymentTerms;
    wizard.deleteTermin(0);
    // No rows end the save before the totals are compared, so the job of 100 does not block
    // leaving.
    expect(saveTerms(wizard)).toEqual({ kind: 'done' });
    expect(wizard.state.paymentTerms).toBe(saved);
  });
});

describe('term rows', () => {
  it.each([
    [null, 1],
    [[], 1],
    [[row(1, ''), row(2, '')], 3],
  ])('a new row after %p is numbered %p and empty', (rows, number) => {
    const added = newTermRow(rows);
    // Counts on from the last row's own number: 2 + 1 = 3, and 0 + 1 = 1 for null or an empty
    // list.
    expect(added.termNumber).toBe(number);
    expect(added.amountController.text).toBe('');
  });

  it.each([
    ['2,500,000', null],
    ['', EMPTY],
    ['   ', EMPTY],
    ['0', 'Nilai Termin Harus Lebih Dari 0'],
    ['-2,500', 'Nilai Termin Tidak Boleh Negatif'],
    ['12.5', 'Nilai Termin Harus Bilangan Bulat, Tanpa Koma'],
    ['1e9', 'Nilai Termin Harus Berupa Angka'],
  ])('an amount of %p gives %p', (text, message) => {
    expect(validateTermAmount(text)).toBe(message);
    expect(newTermRow(null).amountController).toBeInstanceOf(TextController);
  });
});
