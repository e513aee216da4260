/**
 * Trips benchmark: the Pro's home in headless chromium, twenty trips home → "Detail Project" →
 * back (the page's arrow and the browser's back, by turns). Measures the JS heap after a garbage
 * collection once the home shows after sign-in, and again after the twenty trips, in one browser
 * context per round; prints the ratio (after the trips over after sign-in) of each round and their
 * median on its last line, and fails when the median exceeds 1.2 or a trip leaves more than one
 * home mounted (a quick run only prints them).
 *
 * The browser runs without its JIT: compiled code grows with every repetition of the same work as
 * the engine warms up (about 2 MB over the trips), which would hide what the page itself keeps.
 * Pages that stay mounted, their listeners and their DOM are all in the heap that remains.
 *
 *   npm run bench:trips            (BENCH_ROUNDS=3, BENCH_QUICK=1 for npm test's quick run,
 *                                   BENCH_REUSE=1 keeps an earlier export, BENCH_DIST names the
 *                                   export, default dist/bench-trips, and BENCH_BACKEND_PORT the
 *                                   fake backend's port it is built for)
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { PRO, signIn } from '../e2e/account-steps';
import { PHONE } from '../e2e/harness';
import { heapAfterCollection, mountedHomes, tripToDetail } from '../e2e/trip-steps';
import { startFakeBackend } from '../fake-backend/server';
import { finish, MB, median, roundsFromEnv } from './bench-common';
import { exportWeb, launchBenchBrowser, ROOT } from './bench-browser';
import { serveStatic } from './static-server';

const mb = (bytes: number): string => `${MB(bytes).toFixed(1)} MB`;

const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-trips');
const ROUNDS = roundsFromEnv(3);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18772');
const TRIPS = 20;
/** The most the heap may grow over the trips, as a multiple of the heap after sign-in. */
const AIM = 1.2;

interface Sample {
  signedIn: number;
  afterTrips: number;
  homes: number;
}

async function measure(browser: Browser, appUrl: string, backendUrl: string): Promise<Sample> {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 60_000 });
    await signIn(page, PRO);
    await page.getByTestId('running-card-101').first().waitFor({ timeout: 60_000 });
    const signedIn = await heapAfterCollection(page);
    let homes = 0;
    for (let trip = 0; trip < TRIPS; trip++) {
      await tripToDetail(page, trip % 2 === 0 ? 'arrow' : 'browser');
      homes = Math.max(homes, await mountedHomes(page));
    }
    const afterTrips = await heapAfterCollection(page);
    return { signedIn, afterTrips, homes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  exportWeb(ROOT, DIST, { FAKE_BACKEND_PORT: String(BACKEND_PORT) });
  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const app = await serveStatic(DIST, 0);
  const browser = await launchBenchBrowser(['--js-flags=--jitless']);
  const ratios: number[] = [];
  let mostHomes = 0;
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const sample = await measure(browser, app.url, backend.url);
      const ratio = sample.afterTrips / sample.signedIn;
      ratios.push(ratio);
      mostHomes = Math.max(mostHomes, sample.homes);
      console.log(
        `round ${round + 1}: heap after sign-in ${mb(sample.signedIn)}, after ${TRIPS} trips ` +
          `${mb(sample.afterTrips)} (${ratio.toFixed(2)}x), at most ${sample.homes} home(s) mounted`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), backend.close()]);
  }
  finish([
    {
      name: `heap after ${TRIPS} trips / after sign-in (median of ${ROUNDS})`,
      value: median(ratios),
      atMost: AIM,
    },
    { name: 'homes mounted at most', value: mostHomes, atMost: 1, unit: '', digits: 0 },
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
