/*
 * Tests TapJudge by itself, with made-up times and positions and no rendering. The table plays
 * sequences of taps and surface changes through a fresh judge and compares which taps acted; the
 * last two cases call the judge directly, passing the twin flag by hand.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, TapJudge } from './tap-gate';

type Step = { tap: { at: number; x?: number; y?: number }; acts: boolean } | { shown: true };

const tap = (at: number, acts: boolean, x = 100, y = 700): Step => ({ tap: { at, x, y }, acts });
const SHOWN: Step = { shown: true };

/** Runs the steps on a fresh judge, the twin decided by time and place as on a phone. */
function run(steps: readonly Step[]): boolean[] {
  const judge = new TapJudge();
  const acted: boolean[] = [];
  for (const step of steps) {
    if ('shown' in step) {
      judge.shown();
      continue;
    }
    // began must come before ignores: it counts the tap that ignores then judges, and its result
    // is the twin flag.
    const twin = judge.began({ at: step.tap.at, x: step.tap.x ?? 100, y: step.tap.y ?? 700 });
    acted.push(!judge.ignores(twin));
  }
  return acted;
}

/**
 * Surface changes yield no entry, so this list lines up with the one that run returns, one boolean
 * per tap.
 */
const expected = (steps: readonly Step[]) => steps.flatMap((step) => ('tap' in step ? [step.acts] : []));

describe('which taps act', () => {
  // In the dialog case the tap at 150 is the second, a twin, and one tap preceded the surface: 1
  // >= 2 - 1 refuses it. The tap at 1000 is 850 ms later, no twin, and acts. After the next
  // surface the tap at 1100 is the fourth, with three before it: 3 >= 4 - 1 refuses it too. The
  // other-spot case lands 49 points away, one past the slop.
  it.each<[string, Step[]]>([
    ['a lone tap', [tap(0, true)]],
    ['a double tap on a page that stays', [tap(0, true), tap(150, true)]],
    ['the second tap of a double tap that opened a page', [tap(0, true), SHOWN, tap(150, false)]],
    ['a tap well after the page was shown', [tap(0, true), SHOWN, tap(150 + DOUBLE_TAP_MS, true)]],
    ['a second tap at another spot', [tap(0, true), SHOWN, tap(150, true, 100 + DOUBLE_TAP_SLOP + 1)]],
    ['a third tap after a refused twin', [tap(0, true), SHOWN, tap(150, false), tap(900, true)]],
    ['a twin after a page shown before the first tap', [SHOWN, tap(0, true), tap(150, true)]],
    [
      'a twin in a dialog opened by the first tap, then closed by a later tap',
      [tap(0, true), SHOWN, tap(150, false), tap(1000, true), SHOWN, tap(1100, false)],
    ],
  ])('%s', (_name, steps) => {
    expect(run(steps)).toEqual(expected(steps));
  });

  it('refuses a tap that began before the surface on top was shown, whatever follows', () => {
    const judge = new TapJudge();
    judge.began({ at: 0, x: 0, y: 0 });
    // One tap begun and one counted at the showing: 1 >= 1 refuses it before the twin flag is
    // looked at.
    judge.shown();
    expect(judge.ignores(false)).toBe(true);
    expect(judge.ignores(true)).toBe(true);
  });

  it('lets the browser say which tap is a twin', () => {
    const judge = new TapJudge();
    judge.began({ at: 0, x: 0, y: 0 });
    judge.shown();
    // Far apart in time by the judge's own measure, yet the browser counted a double click.
    judge.began({ at: 10_000, x: 0, y: 0 });
    // ignores changes nothing in the judge, so the same tap can be asked about twice; only the
    // flag differs.
    expect(judge.ignores(true)).toBe(true);
    expect(judge.ignores(false)).toBe(false);
  });
});
