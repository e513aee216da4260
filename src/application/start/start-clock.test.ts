/*
 * Runs the start wait on Jest's fake clock, set to 0 before each test so that times read as
 * milliseconds since launch. `waitEnd` moves the clock to a start moment, begins one wait against
 * a page load it controls and reports when that wait ended. The splash note and the used-up first
 * wait are module state that outlives a test, so they are reset before the next one.
 */
import { noteSplashShown, resetStartClock, startWait } from './start-clock';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => (resolve = ok));
  return { promise, resolve };
}

/** When (ms on the fake clock) a wait that began at `startAt` ends, with its page loading until `loadedAt`. */
async function waitEnd(startAt: number, loadedAt: number): Promise<number> {
  // The clock moves by a distance, so a second call must name a moment still ahead: after
  // `waitEnd(500, 500)` it stands at 10 500, and 20 000 is reachable.
  await jest.advanceTimersByTimeAsync(startAt - Date.now());
  const load = deferred();
  setTimeout(load.resolve, loadedAt - startAt);
  // Stays -1 if the wait outlasts the 10 seconds below, so a stuck wait fails the comparison
  // instead of hanging.
  let endedAt = -1;
  void startWait(load.promise).then(() => (endedAt = Date.now()));
  await jest.advanceTimersByTimeAsync(10_000);
  return endedAt;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetStartClock();
});
afterEach(() => jest.useRealTimers());

describe('the start wait', () => {
  it.each([
    ['the app loaded at 1.5 s, its page at once: 2 s after the splash', 1500, 1500, 2000],
    ['the page’s code still loading at 2 s: when it has loaded', 900, 2600, 2600],
    ['the app itself loaded only after 2 s: at once, with its page', 2300, 2300, 2300],
  ])('counts from the splash, %s', async (_label, startAt, loadedAt, endsAt) => {
    noteSplashShown();
    expect(await waitEnd(startAt, loadedAt)).toBe(endsAt);
  });

  it('waits the whole 2 seconds once the first start view’s wait is over', async () => {
    noteSplashShown();
    expect(await waitEnd(500, 500)).toBe(2000);
    expect(await waitEnd(20_000, 20_000)).toBe(22_000);
  });

  it('waits the whole 2 seconds when no splash was noted', async () => {
    expect(await waitEnd(100, 100)).toBe(2100);
  });

  it('counts from the first note of the splash only', async () => {
    noteSplashShown();
    await jest.advanceTimersByTimeAsync(1000);
    noteSplashShown();
    expect(await waitEnd(1200, 1200)).toBe(2000);
  });

  it('goes on when the page’s code fails to load: the page says so when it opens', async () => {
    noteSplashShown();
    let ended = false;
    void startWait(Promise.reject(new Error('chunk failed'))).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(2000);
    expect(ended).toBe(true);
  });
});
