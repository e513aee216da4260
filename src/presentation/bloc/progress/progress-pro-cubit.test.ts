/*
 * Pins the truth table of showProgressBar: only an access of exactly true lets the row appear,
 * while an outstanding value of null or undefined counts as nothing waiting, so [null, true] gives
 * true.
 */
import { ProgressProCubit } from './progress-pro-cubit';

describe('ProgressProCubit.showProgressBar', () => {
  it('starts hidden', () => {
    expect(new ProgressProCubit().state).toBe(false);
  });

  it.each([
    // isApprovalOutstanding, approvalAccess, shown
    [false, true, true],
    [null, true, true],
    [undefined, true, true],
    [true, true, false],
    [false, false, false],
    [false, null, false],
    [true, undefined, false],
  ])('outstanding %p with access %p: shown %p', (outstanding, access, shown) => {
    const cubit = new ProgressProCubit();
    cubit.showProgressBar(outstanding, access);
    expect(cubit.state).toBe(shown);
  });
});
