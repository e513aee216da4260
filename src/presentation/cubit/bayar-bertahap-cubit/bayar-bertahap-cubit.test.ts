/*
 * Drives the staged-payment check through its text fields: a cubit gets its fields and a final
 * amount, the fields are filled, and the check reads them back into stages. The table pairs the
 * typed texts with the verdict, the validated flag and the stages left in the state. The last two
 * cases cover how a stage amount is written out and what a new field count drops or keeps.
 */
import { PaymentStagesParameterPost } from '../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { BayarBertahapCubit, type SplitCheck } from './bayar-bertahap-cubit';

/**
 * The texts go into controllers the state already holds, so addSplitPayment has to run first;
 * until then priceCtr is null.
 */
const cubitWith = (finalAmount: number, texts: string[]) => {
  const cubit = new BayarBertahapCubit();
  cubit.addSplitPayment(texts.length);
  cubit.setFinalAmount(finalAmount);
  cubit.state.priceCtr!.forEach((field, i) => field.setText(texts[i]));
  return cubit;
};
/**
 * After toMap an amount prints as "400000.0", so the table test turns it back with Number before
 * comparing.
 */
const stagesOf = (cubit: BayarBertahapCubit) =>
  (cubit.state.paramPost ?? []).map((stage) => new PaymentStagesParameterPost(stage).toMap());

describe('the check of a staged payment', () => {
  // A refused field wins over a wrong sum, and a wrong sum over too few stages. 1,000,000 beside
  // an empty field matches the sum and fails only on the count; 0 with two empty fields does the
  // same, as 0 equals 0. An invoice of 1000000.5 rounds to 1,000,001, which 400,000 + 600,001
  // meets.
  it.each<[string, number, string[], SplitCheck, { number: number; amount: number }[]]>([
    [
      'two stages that add up',
      1000000,
      ['400,000', '600,000'],
      'valid',
      [
        { number: 0, amount: 400000 },
        { number: 1, amount: 600000 },
      ],
    ],
    [
      'three stages that add up',
      1000000,
      ['300,000', '300,000', '400,000'],
      'valid',
      [
        { number: 0, amount: 300000 },
        { number: 1, amount: 300000 },
        { number: 2, amount: 400000 },
      ],
    ],
    [
      'an empty first field: numbered from 0 without a gap',
      1000000,
      ['', '500,000', '500,000'],
      'valid',
      [
        { number: 0, amount: 500000 },
        { number: 1, amount: 500000 },
      ],
    ],
    [
      'a fractional invoice matched in whole rupiah',
      1000000.4,
      ['400,000', '600,000'],
      'valid',
      [
        { number: 0, amount: 400000 },
        { number: 1, amount: 600000 },
      ],
    ],
    [
      'a fractional invoice that shows as the next rupiah',
      1000000.5,
      ['400,000', '600,001'],
      'valid',
      [
        { number: 0, amount: 400000 },
        { number: 1, amount: 600001 },
      ],
    ],
    [
      'a sum one rupiah short',
      1000000,
      ['400,000', '599,999'],
      'wrongSum',
      [
        { number: 0, amount: 400000 },
        { number: 1, amount: 599999 },
      ],
    ],
    [
      'a field that is not an amount',
      1000000,
      ['1,000,000', 'abc'],
      'refusedStage',
      [{ number: 0, amount: 1000000 }],
    ],
    // A stage of 0 would pass the sum: it is refused before anything is sent.
    ['a stage of 0', 1000000, ['1,000,000', '0'], 'refusedStage', [{ number: 0, amount: 1000000 }]],
    ['a decimal stage', 1000000, ['999,987.5', '12.5'], 'refusedStage', []],
    ['a negative stage', 1000000, ['1,005,000', '-5000'], 'refusedStage', [{ number: 0, amount: 1005000 }]],
    [
      'stages grouped the Indonesian way',
      1000000,
      ['400.000', '600.000'],
      'valid',
      [
        { number: 0, amount: 400000 },
        { number: 1, amount: 600000 },
      ],
    ],
    [
      'one stage over the whole amount',
      1000000,
      ['1,000,000', ''],
      'tooFewStages',
      [{ number: 0, amount: 1000000 }],
    ],
    ['no amount at all', 0, ['', ''], 'tooFewStages', []],
  ])('%s', (_name, finalAmount, texts, check, stages) => {
    const cubit = cubitWith(finalAmount, texts);
    expect(cubit.amountValidation()).toBe(check);
    expect(cubit.state.validated).toBe(check === 'valid');
    // Compared for failed checks too: a refused field is skipped and the reading goes on, so the
    // good stages still land in paramPost.
    expect(
      stagesOf(cubit).map((stage) => ({ number: Number(stage.number), amount: Number(stage.amount) })),
    ).toEqual(stages);
  });

  it('writes each stage amount as a real', () => {
    const cubit = cubitWith(1000000, ['400,000', '600,000']);
    cubit.amountValidation();
    expect(String(stagesOf(cubit)[0].amount)).toBe('400000.0');
  });
});

describe('the amount fields', () => {
  it('start afresh with the new count, dropping what was typed, and keep the rest', () => {
    const cubit = cubitWith(1000000, ['400,000', '600,000']);
    cubit.amountValidation();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.priceCtr?.length ?? -1));
    cubit.addSplitPayment(3);
    // The list is emptied in one emission and filled in a second, so a listener sees 0 fields and
    // then 3.
    expect(seen).toEqual([0, 3]);
    expect(cubit.state.priceCtr!.map((field) => field.text)).toEqual(['', '', '']);
    expect(cubit.state.finalAmount).toBe(1000000);
    // The flag tells the outcome of the last check, and only amountValidation writes it, so new
    // fields leave it alone.
    expect(cubit.state.validated).toBe(true);
  });
});
