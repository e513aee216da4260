/*
 * Pins down the update page's arithmetic without rendering anything. A real cubit is filled the
 * way the page fills it, its state goes through the formatting functions, and the resulting texts
 * are compared. The later groups check the order in which the cubit emits and the rules that
 * decide whether a percentage may be sent, which need plain numbers only.
 */
import { UpdateProgressCubit, UpdateProgressState } from '../../../bloc/progress/update-progress-cubit';
import { decimalForm, reportContent } from './progress-content';
import {
  amountWithCents,
  canSend,
  figuresOf,
  looksEnabled,
  MAX_PERCENTAGE,
  belowProgressMessage,
  percentageRefusal,
  WRONG_PERCENTAGE,
} from './update-progress-figures';

/** The cubit as the page opens it for a job of `amount` at `current` %, then `typed` entered. */
function opened(amount: number, current: number, typed?: string): UpdateProgressCubit {
  const cubit = new UpdateProgressCubit();
  cubit.changeFinalAmount(amount);
  cubit.setInitialCountAmount(amount);
  cubit.changeProgress(String(current));
  cubit.setInititalPercentage(String(current));
  if (typed !== undefined) {
    // The field's text is set before the change is reported because the cubit prefers that text to
    // its argument; with the old text still there, the typed value would be ignored.
    cubit.state.progressController!.setText(typed);
    cubit.changeProgress(typed);
  }
  return cubit;
}

describe('the update page numbers', () => {
  // In the second row 60 % of 1,500,000 is 900,000 requested, which leaves 600,000. The last row
  // checks rounding: 33.3 % of 333,333 is 110,999.889, shown as 110,999.89, and the remaining
  // 222,333.111 is shown as 222,333.11.
  it.each([
    // amount, current, typed, remaining, requested, total, scale
    [1500000, 40, undefined, 'Rp.900,000.00', 'Rp.600,000.00(40.0%)', 'Rp.1,500,000', '40.0/100'],
    [1500000, 40, '60', 'Rp.600,000.00', 'Rp.900,000.00(60.0%)', 'Rp.1,500,000', '60.0/100'],
    [1500000, 50, '50.5', 'Rp.742,500.00', 'Rp.757,500.00(50.5%)', 'Rp.1,500,000', '50.5/100'],
    // Above 100 counts as 100 while the field keeps what was typed.
    [1500000, 40, '150', 'Rp.0.00', 'Rp.1,500,000.00(100.0%)', 'Rp.1,500,000', '100.0/100'],
    // An empty field falls back to the text given, which is empty too: 0 %.
    [1500000, 40, '', 'Rp.1,500,000.00', 'Rp.0.00(0.0%)', 'Rp.1,500,000', '0.0/100'],
    [1500000, 40, 'abc', 'Rp.1,500,000.00', 'Rp.0.00(0.0%)', 'Rp.1,500,000', '0.0/100'],
    [333333, 0, '33.3', 'Rp.222,333.11', 'Rp.110,999.89(33.3%)', 'Rp.333,333', '33.3/100'],
  ])('a job of %d at %d %% with %p typed', (amount, current, typed, remaining, requested, total, scale) => {
    const figures = figuresOf(opened(amount, current, typed).state);
    expect(figures).toMatchObject({ remaining, requested, total, scale });
  });

  it('shows an untouched page as zeros', () => {
    expect(figuresOf(new UpdateProgressState())).toEqual({
      remaining: 'Rp.0.00',
      requested: 'Rp.0.00(0.0%)',
      total: 'Rp.0',
      scale: '0.0/100',
      fill: 0,
    });
  });

  // Rounding happens on whole cents before the split, so 999.995 becomes 100000 cents and carries
  // into the thousands instead of showing a fraction of 100. NaN counts as zero.
  it.each([
    [0, 'Rp.0.00'],
    [999.995, 'Rp.1,000.00'],
    [1234567.891, 'Rp.1,234,567.89'],
    [Number.NaN, 'Rp.0.00'],
  ])('writes %p with cents as %p', (amount, text) => {
    expect(amountWithCents(amount)).toBe(text);
  });

  // Only a text made of digits alone gets ".0" added; a number that already has a point passes
  // through unrounded, as the last row shows.
  it.each([
    [50, '50.0'],
    [33.5, '33.5'],
    [750000, '750000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p in decimal form as %p', (value, text) => {
    expect(decimalForm(value)).toBe(text);
  });

  it('carries the figures of 60 % of 1,500,000 into the report', () => {
    const state = opened(1500000, 40, '60').state;
    const content = reportContent({
      senderId: '2',
      senderName: 'Budi Santoso',
      jobName: 'Pasang Kanopi',
      projectTitle: 'Renovasi Teras',
      percentage: state.progressPercentage!,
      amount: state.startAmount!,
      roomId: 700039,
    });
    // The room id is handed to the content but does not appear in its JSON.
    expect(content.toJson()).toEqual({
      senderId: '2',
      senderName: 'Budi Santoso',
      bodyText: 'meminta persetujuan pencairan dana untuk pekerjaan Pasang Kanopi pada proyek Renovasi Teras',
      progress: '60.0%',
      nilaiPekerjaan: '900000.0',
      status: 'Menunggu Review',
    });
  });
});

describe('changeProgress', () => {
  it('emits the amount, then the percentage, then what remains', () => {
    const cubit = opened(1000, 10);
    const seen: UpdateProgressState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.state.progressController!.setText('30');
    cubit.changeProgress('30');
    // One change arrives as three states, so a listener briefly sees mixed figures: first 300
    // requested while the percentage is still 10 and 900 remains, and only the third state has all
    // three in step.
    expect(seen.map((s) => [s.startAmount, s.progressPercentage, s.countAmount])).toEqual([
      [300, 10, 900],
      [300, 30, 900],
      [300, 30, 700],
    ]);
  });

  it("reads the field's text over the given one", () => {
    const cubit = opened(1000, 10, '20');
    cubit.changeProgress('90');
    expect(cubit.state.progressPercentage).toBe(20);
  });
});

describe('the rule that lets "Ya" send', () => {
  const ready = { usersLoaded: true, consent: true };
  // The entered value is cut to a whole number before it is compared. So 50.5 passes for a job at
  // 50, since 50 is not below 50, while 50.7 fails for a job at 50.5, since 50 is below it.
  it.each([
    // current, entered, can send
    [40, 40, false],
    [40, 39.9, false],
    [40, 60, true],
    [50, 50.5, true],
    [50.5, 50.7, false],
    [40, 0, false],
    [0, 100, true],
  ])('a job at %p %% with %p entered: %p', (current, percentage, expected) => {
    expect(canSend({ ...ready, current, percentage })).toBe(expected);
  });

  // The first row is where look and effect part: with consent but no known user, the button looks
  // enabled and still sends nothing.
  it.each([
    [{ usersLoaded: false, consent: true }, false, true],
    [{ usersLoaded: true, consent: false }, false, false],
    [{ usersLoaded: false, consent: false }, false, false],
  ])('needs a known user and the consent: %p', (who, sends, looks) => {
    const rule = { ...who, current: 40, percentage: 60 };
    expect(canSend(rule)).toBe(sends);
    expect(looksEnabled(rule)).toBe(looks);
  });

  it.each([
    [60, 40, null],
    [40, 40, WRONG_PERCENTAGE],
    [30, 40, WRONG_PERCENTAGE],
    [101, 40, MAX_PERCENTAGE],
  ])('refuses %p for a job at %p %% with %p', (percentage, current, text) => {
    expect(percentageRefusal(percentage, current)).toBe(text);
  });

  // The minimum named in the message is the progress rounded up, because the cut value must reach
  // it: at 50.5 the first whole number that passes is 51. An empty text gives no message even
  // though it reads as 0.
  it.each<[string, number, number, string | null]>([
    // field text, the percentage it reads as, the job's progress, the field's message
    ['10', 10, 40, 'Progress Tidak Boleh Kurang Dari 40'],
    ['39,9', 39.9, 40, 'Progress Tidak Boleh Kurang Dari 40'],
    ['40', 40, 40, null],
    ['60', 60, 40, null],
    ['', 0, 40, null],
    ['50,7', 50.7, 50.5, 'Progress Tidak Boleh Kurang Dari 51'],
    ['50,5', 50.5, 50.5, null],
    ['51', 51, 50.5, null],
  ])('says why %p (%p %%) cannot go for a job at %p %%: %p', (text, percentage, current, message) => {
    expect(belowProgressMessage(text, percentage, current)).toBe(message);
  });
});
