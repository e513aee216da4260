/*
 * Checks the calculations behind the additional-work job pages without rendering anything: which
 * source a flow takes its PPN and PPh from, the totals under the job list, and the record built
 * from the form's texts. The percentages feed the totals in the app, but here each function is
 * called on its own with literal values.
 */
import { JobsProject } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { projectDetail } from '../../dashboard/pro/detail-project/invoice/testing/invoice-fixture';
import { additionJobFigures, additionJobFromForm, additionPercentages } from './addition-jobs';
import { listItemWithRevision } from './testing/addition-fixture';

const job = (jobNumber: number | null, amount: number | null) =>
  new JobsProject({ jobNumber, name: `Pekerjaan ${jobNumber}`, description: '', amount });

describe('the percentages of each flow', () => {
  it.each([
    ['adding: the project detail, integers', 'adding', { ppn: 11, pph: 2 }],
    ['adding: a fraction the detail holds', 'adding', { ppn: 11.5, pph: 2.5 }],
    ['revising: the sent-back addition', 'revising', { ppn: 10, pph: 3 }],
  ] as const)('%s', (_case, flow, expected) => {
    const state = {
      // Both sources are filled: each flow must read only its own.
      detailProject: projectDetail((data) => {
        // The source that the flow must ignore gets 99 or 98, values no row expects, so reading
        // the wrong one fails the test.
        data.ppnPercentage = flow === 'adding' ? expected.ppn : 99;
        data.pphPercentage = flow === 'adding' ? expected.pph : 99;
      }),
      dataPro: listItemWithRevision(
        flow === 'revising' ? expected.ppn : 98,
        flow === 'revising' ? expected.pph : 98,
      ),
    };
    expect(additionPercentages(state, flow)).toEqual(expected);
  });

  it('gives null for a source that is missing', () => {
    expect(additionPercentages({}, 'adding')).toEqual({ ppn: null, pph: null });
    expect(additionPercentages({ dataPro: null }, 'revising')).toEqual({ ppn: null, pph: null });
  });
});

describe('the job list figures', () => {
  // In the first row 11% of 1,500,000 is 165,000 and 2% is 30,000, so the subtotal is 1,500,000 +
  // 165,000 − 30,000 = 1,635,000. The last row shows that the tax is not rounded to whole rupiah:
  // 11% of 1,234,567 stays 135,802.37.
  it.each([
    ['the worked example', [1000000, 500000], 11, 2, [1500000, 165000, 30000, 1635000]],
    ['no jobs', [], 11, 2, [0, 0, 0, 0]],
    ['no taxes', [750000], 0, 0, [750000, 0, 0, 750000]],
    ['a fractional PPN', [1234567], 11, 0, [1234567, 135802.37, 0, 1370369.37]],
  ])('%s', (_case, amounts, ppn, pph, [total, ppnAmount, pphAmount, subtotal]) => {
    const figures = additionJobFigures(
      amounts.map((amount, i) => job(i + 1, amount)),
      { ppn, pph },
    );
    // Compared to two decimals, because percentages of floating-point amounts need not come out
    // exact.
    expect(figures.jobsTotal).toBeCloseTo(total, 2);
    expect(figures.ppnAmount).toBeCloseTo(ppnAmount, 2);
    expect(figures.pphAmount).toBeCloseTo(pphAmount, 2);
    expect(figures.subtotal).toBeCloseTo(subtotal, 2);
  });

  it('reads an absent list as no jobs', () => {
    expect(additionJobFigures(null, { ppn: 11, pph: 2 }).subtotal).toBe(0);
  });
});

describe('the job a form describes', () => {
  const texts = (name: string, amount: string, description = '') => ({ name, description, amount });

  it('keeps the texts as typed and reads the grouped amount as a real', () => {
    const built = additionJobFromForm(8, texts('  ', '1,500,000', 'Cor'));
    expect(built).toBeInstanceOf(JobsProject);
    // The `built &&` is there for the type checker; a null result would still fail the comparison.
    // The name of two spaces comes back untrimmed and is not taken for an empty one.
    expect(built && [built.jobNumber, built.name, built.description, built.amount]).toEqual([
      8,
      '  ',
      'Cor',
      1500000,
    ]);
  });

  // A lone sign or a negative amount is no amount to save: the form stays.
  it.each([['-'], ['-500'], ['0'], ['']])('refuses the amount %p', (amount) => {
    expect(additionJobFromForm(1, texts('Pondasi', amount))).toBeNull();
  });
});
