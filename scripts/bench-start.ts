/**
 * Start-up benchmark: the web build against a bare Expo page of the same versions, both exported
 * offline and served the same way, loaded cold in fresh browser contexts, interleaved.
 *
 * Times, on the page's own clock from navigation: the red splash, and the first page (the
 * onboarding) less the start view's 2-second wait, each against the bare page's first text.
 * Bytes: every JavaScript byte requested before the first page's text (raw, and as gzip would
 * send it), and every byte (fonts, images and replies included) requested before the login page
 * is shown, against the bare page's. Prints the ratios last and fails when an aim is missed.
 *
 *   npm run bench:start            (BENCH_ROUNDS=10, BENCH_QUICK=1 for npm test's quick run,
 *                                   BENCH_REUSE=1 keeps earlier exports, BENCH_DIST names the
 *                                   app's export, default dist/bench-app, and BENCH_BACKEND_PORT
 *                                   the fake backend's port it was built for)
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { PHONE } from '../e2e/harness';
import { startFakeBackend } from '../fake-backend/server';
import { START_WAIT_MS } from '../src/application/start/start-texts';
import { finish, MB, median, roundsFromEnv } from './bench-common';
import {
  BARE_ENTRY,
  BARE_TEXT,
  exportWeb,
  launchBenchBrowser,
  ROOT,
  writeBenchProject,
} from './bench-browser';
import { serveStatic } from './static-server';

const APP_DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-app');
const BARE_DIST = path.join(ROOT, 'dist/bench-bare');
const ROUNDS = roundsFromEnv(10, 1, 2);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18761');

const ONBOARDING_TEXT = 'Selamat Datang di Tamvelo';
const SPLASH_SELECTOR = '[data-testid="start-splash"]';
const LOGIN_SELECTOR = 'input[placeholder="Masukkan No Handphone"]';

interface Watch {
  selectors: Record<string, string>;
  texts: Record<string, string>;
}

/**
 * Notes, from the page's own clock (0 at navigation), when each watched element or text first
 * enters the document.
 */
function watchScript(watch: Watch): string {
  return `(() => {
    const watch = ${JSON.stringify(watch)};
    const marks = (window.__marks = {});
    const check = () => {
      const now = performance.now();
      for (const [name, selector] of Object.entries(watch.selectors))
        if (marks[name] === undefined && document.querySelector(selector)) marks[name] = now;
      const text = document.body ? document.body.textContent || '' : '';
      for (const [name, wanted] of Object.entries(watch.texts))
        if (marks[name] === undefined && text.includes(wanted)) marks[name] = now;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** One resource the page requested: when (page clock), what kind, and its bytes raw and gzipped. */
interface Fetched {
  url: string;
  startMs: number;
  script: boolean;
  font: boolean;
  raw: number;
  gzip: number;
}

interface Load {
  marks: Record<string, number>;
  /** Filled by a load that counts bytes. */
  fetched: Fetched[];
}

interface LoadOptions {
  /** Runs on the fresh context before the page opens. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * Keep every reply's body (by address) to count its bytes, and wait until the network is
   * quiet; the page's resource timings say when each was asked for. A timed load does not.
   */
  countBytes?: boolean;
}

/** A cold load in a fresh context until the mark `last`. */
async function coldLoad(
  browser: Browser,
  url: string,
  watch: Watch,
  last: string,
  { prepare, countBytes = false }: LoadOptions = {},
): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    await prepare?.(context);
    await context.addInitScript(watchScript(watch));
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer | null>>();
    if (countBytes)
      page.on('response', (response) => {
        if (!bodies.has(response.url()))
          bodies.set(
            response.url(),
            response.body().catch(() => null),
          );
      });
    await page.goto(url);
    await page.waitForFunction((name) => window.__marks?.[name] !== undefined, last, { timeout: 60_000 });
    const marks = (await page.evaluate(() => window.__marks)) ?? {};
    if (!countBytes) return { marks, fetched: [] };
    await page.waitForLoadState('networkidle');
    const timings = await page.evaluate(() => [
      { name: location.href, startTime: 0, initiatorType: 'navigation' },
      ...performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      })),
    ]);
    const fetched: Fetched[] = [];
    for (const timing of timings) {
      const body = (await bodies.get(timing.name)) ?? Buffer.alloc(0);
      const pathname = new URL(timing.name).pathname;
      fetched.push({
        url: timing.name,
        startMs: timing.startTime,
        script: timing.initiatorType === 'script' || pathname.endsWith('.js'),
        font: /\.(ttf|otf|woff2?)$/.test(pathname),
        raw: body.length,
        gzip: body.length === 0 ? 0 : gzipSync(body).length,
      });
    }
    return { marks, fetched };
  } finally {
    await context.close();
  }
}

interface Bytes {
  raw: number;
  gzip: number;
  files: Fetched[];
}

/** The bytes of what was requested before `beforeMs` (page clock), scripts only with `scripts`. */
function bytesBefore(load: Load, beforeMs: number, scripts: boolean): Bytes {
  const files = load.fetched.filter((item) => item.startMs <= beforeMs && (!scripts || item.script));
  return {
    raw: files.reduce((sum, item) => sum + item.raw, 0),
    gzip: files.reduce((sum, item) => sum + item.gzip, 0),
    files,
  };
}

const mb = (bytes: number) => `${MB(bytes).toFixed(2)} MB`;
const listed = (bytes: Bytes) =>
  bytes.files
    .filter((item) => item.raw >= 10_000)
    .map((item) => `${path.basename(new URL(item.url).pathname)} ${(item.raw / 1024).toFixed(0)} KB`)
    .join(', ');

async function main(): Promise<void> {
  const bareSrc = writeBenchProject('bare-page', BARE_ENTRY);
  exportWeb(ROOT, APP_DIST, { FAKE_BACKEND_PORT: String(BACKEND_PORT) });
  exportWeb(bareSrc, BARE_DIST);
  const html = readFileSync(path.join(APP_DIST, 'index.html'), 'utf8');
  if (!html.includes('<script')) throw new Error(`${APP_DIST} holds no web export`);

  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const app = await serveStatic(APP_DIST, 0);
  const bare = await serveStatic(BARE_DIST, 0);
  const browser = await launchBenchBrowser();
  const times = { bare: [] as number[], splash: [] as number[], onboarding: [] as number[] };
  const appWatch = {
    selectors: { splash: SPLASH_SELECTOR, login: LOGIN_SELECTOR },
    texts: { onboarding: ONBOARDING_TEXT },
  };
  const bareWatch = { selectors: {}, texts: { text: BARE_TEXT } };
  const seenBefore = async (context: BrowserContext) => {
    await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
  };
  let firstRun: Load;
  let loginRun: Load;
  let bareRun: Load;
  try {
    // The loads that count bytes come first, and also warm the disk cache for both alike.
    firstRun = await coldLoad(browser, app.url, appWatch, 'onboarding', { countBytes: true });
    bareRun = await coldLoad(browser, bare.url, bareWatch, 'text', { countBytes: true });
    loginRun = await coldLoad(browser, app.url, appWatch, 'login', { prepare: seenBefore, countBytes: true });
    for (let round = 0; round < ROUNDS; round++) {
      const appMarks = (await coldLoad(browser, app.url, appWatch, 'onboarding')).marks;
      const bareMarks = (await coldLoad(browser, bare.url, bareWatch, 'text')).marks;
      times.splash.push(appMarks.splash);
      times.onboarding.push(appMarks.onboarding - START_WAIT_MS);
      times.bare.push(bareMarks.text);
      console.log(
        `round ${round + 1}: bare text ${bareMarks.text.toFixed(0)} ms, splash ${appMarks.splash.toFixed(0)} ms, ` +
          `onboarding ${appMarks.onboarding.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close(), backend.close()]);
  }

  const appJs = bytesBefore(firstRun, firstRun.marks.onboarding, true);
  const bareJs = bytesBefore(bareRun, bareRun.marks.text, true);
  const loginAll = bytesBefore(loginRun, loginRun.marks.login, false);
  const bareAll = bytesBefore(bareRun, bareRun.marks.text, false);
  const fonts = loginAll.files.filter((item) => item.font).reduce((sum, item) => sum + item.raw, 0);
  const bareMs = median(times.bare);
  const splashMs = median(times.splash);
  const onboardingMs = median(times.onboarding);
  console.log(
    `JavaScript before the first page: ${mb(appJs.raw)} (gzip ${mb(appJs.gzip)}): ${listed(appJs)}`,
  );
  console.log(`JavaScript before the bare page's text: ${mb(bareJs.raw)} (gzip ${mb(bareJs.gzip)})`);
  console.log(
    `all bytes before the login page: ${mb(loginAll.raw)} (gzip ${mb(loginAll.gzip)}, fonts ${mb(fonts)}, ` +
      `${loginAll.files.length} requests): ${listed(loginAll)}; the bare page's ${mb(bareAll.raw)}`,
  );
  console.log(
    `medians of ${ROUNDS} rounds: bare first text ${bareMs.toFixed(0)} ms, splash ${splashMs.toFixed(0)} ms, ` +
      `onboarding less the ${START_WAIT_MS} ms wait ${onboardingMs.toFixed(0)} ms`,
  );
  finish([
    { name: 'splash / bare', value: splashMs / bareMs, atMost: 1.5 },
    { name: 'first page less the wait / bare', value: onboardingMs / bareMs, atMost: 1.2 },
    { name: 'JS before the first page', value: MB(appJs.raw), atMost: 1.2, unit: ' MB' },
    { name: 'its gzip', value: MB(appJs.gzip), unit: ' MB' },
    { name: 'JS / bare', value: appJs.raw / bareJs.raw },
    { name: 'gzip JS / bare', value: appJs.gzip / bareJs.gzip },
    { name: 'all before login / JS before the first page', value: loginAll.raw / appJs.raw, atMost: 1.5 },
    { name: 'all before login / bare', value: loginAll.raw / bareAll.raw },
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
