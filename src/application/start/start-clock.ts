import { START_WAIT_MS } from './start-texts';

/** When the red splash was first on screen (Date.now()), once the boot view noted it. */
let splashShownAt: number | undefined;
/** Whether the first start view's wait, counted from the splash, has been used. */
let firstWaitTaken = false;

/** Notes that the red splash is on screen; only the first note counts. */
export function noteSplashShown(now = Date.now()): void {
  splashShownAt ??= now;
}

/**
 * How long the start view still waits before its continuation: at the first start-up the
 * 2 seconds count from the splash, so the time the app's code took to load is part of them;
 * a start view reached again later (the route "/") waits the whole 2 seconds.
 */
export function startWaitLeft(now = Date.now()): number {
  if (splashShownAt === undefined || firstWaitTaken) return START_WAIT_MS;
  return Math.max(0, splashShownAt + START_WAIT_MS - now);
}

/** The first start view's wait is over: every later one waits the whole 2 seconds. */
export function takeFirstStartWait(): void {
  if (splashShownAt !== undefined) firstWaitTaken = true;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start view's wait: what is left of the 2 seconds, and `load` (the code of the page it
 * goes on to) done, whichever comes last; never less than the 2 seconds.
 */
export async function startWait(load: Promise<unknown>, sleep = defaultSleep): Promise<void> {
  await Promise.all([sleep(startWaitLeft()), load.catch(() => undefined)]);
  takeFirstStartWait();
}

/** Forgets the splash (tests start from a fresh launch). */
export function resetStartClock(): void {
  splashShownAt = undefined;
  firstWaitTaken = false;
}
