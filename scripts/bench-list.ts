/**
 * List benchmark: the Pro's home in headless chromium with 1,000 running projects against 10, in
 * one run, interleaved, each load in a fresh browser context. Measures, on the page's own clock,
 * the time from the home's opening (its address or its tab bar, whichever comes first) to its
 * first project card on screen, and the JS heap (after a garbage collection) once the running list
 * was scrolled to its last card. Prints the two ratios (1,000 over 10) on its last line.
 *
 *   npm run bench:list             (BENCH_ROUNDS=7, BENCH_REUSE=1 keeps an earlier export,
 *                                   BENCH_DIST names the export, default dist/bench-list)
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CODE, PRO, submitLogin, typeCode } from '../e2e/account-steps';
import { PHONE } from '../e2e/harness';
import { startFakeBackend } from '../fake-backend/server';
import { exportWeb, launchBenchBrowser, mb, median, ROOT, roundsFromEnv } from './bench-browser';
import { serveStatic } from './static-server';

const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-list');
const ROUNDS = roundsFromEnv(7);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18771');
const COUNTS = [10, 1000] as const;
/** The longest a scroll to the end of the list may take before the run fails. */
const SCROLL_LIMIT_MS = 120_000;

const HOME_PATH = '/home-Pro';
const CARD = '[data-testid^="running-card-"]';
const LIST = '[data-testid="running-list"]';
const RUNNING_LIST_API = '/v1/project/in-progress/pro';

/**
 * Notes when the address turns to the home, when the home's tab bar enters the document, and when
 * the first running card is laid out on screen; at every change of the document and every frame,
 * until all three are noted.
 */
const WATCH = `(() => {
  const marks = (window.__marks = {});
  let observer;
  const done = () => marks.card !== undefined && marks.address !== undefined && marks.tabs !== undefined;
  const check = () => {
    if (done()) return;
    const now = performance.now();
    if (marks.address === undefined && location.pathname === ${JSON.stringify(HOME_PATH)}) marks.address = now;
    if (marks.tabs === undefined &&
        [...document.querySelectorAll('[role="tablist"]')].some((bar) => (bar.textContent || '').includes('Notification')))
      marks.tabs = now;
    if (marks.card === undefined) {
      const card = document.querySelector(${JSON.stringify(CARD)});
      const box = card && card.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) marks.card = now;
    }
    if (done()) observer.disconnect();
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { check(); if (!done()) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

interface Sample {
  firstCardMs: number;
  heapBytes: number;
  /** When the running list's reply had arrived, from the home's opening. */
  replyMs: number;
  /** Screens scrolled to reach the last card. */
  screens: number;
}

async function backendCall(url: string, pathname: string, body?: object): Promise<void> {
  const reply = await fetch(`${url}${pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${pathname} answered ${reply.status}`);
}

/** The id of the last project in the running list the page received, and how many there were. */
function lastProjectOf(body: unknown): { lastId: string; count: number } {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data) || data.length === 0) throw new Error('The running list came back empty');
  const last = data[data.length - 1] as { projectId?: unknown };
  return { lastId: String(last.projectId), count: data.length };
}

/** Scrolls the running list a screen at a time until its last card is there and it is at its end. */
async function scrollToEnd(page: Page, lastCard: string): Promise<number> {
  const list = page.locator(LIST).first();
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  for (let screens = 0; Date.now() < deadline; screens++) {
    const reached = await list.evaluate(async (element, selector) => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (atEnd && document.querySelector(selector)) return true;
      element.scrollTop += element.clientHeight;
      // Two frames: one for the scroll event, one for the list to render its next cells.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return false;
    }, lastCard);
    if (reached) return screens;
  }
  throw new Error(`The running list did not reach its last card within ${SCROLL_LIMIT_MS / 1000} s`);
}

async function measure(browser: Browser, appUrl: string, backendUrl: string, count: number): Promise<Sample> {
  await backendCall(backendUrl, '/__control/reset');
  await backendCall(backendUrl, '/__control/seed-pro-projects', { count });
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 60_000 });
    const runningList = page.waitForResponse(
      (response) => new URL(response.url()).pathname.replace(/\/$/, '') === RUNNING_LIST_API && response.ok(),
      { timeout: 120_000 },
    );
    await submitLogin(page, PRO);
    await typeCode(page, CODE);
    const { lastId, count: received } = lastProjectOf(await (await runningList).json());
    if (received !== count) throw new Error(`The running list held ${received} projects, not ${count}`);
    await page.waitForFunction(() => window.__marks?.card !== undefined, undefined, { timeout: 120_000 });
    const marks = (await page.evaluate(() => window.__marks)) ?? {};
    const opened = Math.min(marks.address ?? Infinity, marks.tabs ?? Infinity);
    if (!Number.isFinite(opened)) throw new Error('The home never opened');

    const replyEnd = await page.evaluate((api) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.replace(/\/$/, '') === api);
      return replies.length > 0
        ? (replies[replies.length - 1] as PerformanceResourceTiming).responseEnd
        : NaN;
    }, RUNNING_LIST_API);
    const screens = await scrollToEnd(page, `[data-testid="running-card-${lastId}"]`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstCardMs: marks.card - opened,
      replyMs: replyEnd - opened,
      heapBytes: heap.usedSize,
      screens,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  exportWeb(ROOT, DIST, { FAKE_BACKEND_PORT: String(BACKEND_PORT) });
  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const app = await serveStatic(DIST, 0);
  const browser = await launchBenchBrowser();
  const samples = new Map<number, Sample[]>(COUNTS.map((count) => [count, []]));
  try {
    // One load of each first, so the disk cache is warm for both alike.
    for (const count of COUNTS) await measure(browser, app.url, backend.url, count);
    for (let round = 0; round < ROUNDS; round++) {
      const line: string[] = [];
      for (const count of round % 2 === 0 ? COUNTS : [...COUNTS].reverse()) {
        const sample = await measure(browser, app.url, backend.url, count);
        samples.get(count)?.push(sample);
        line.push(
          `${count}: first card ${sample.firstCardMs.toFixed(0)} ms (list reply at ${sample.replyMs.toFixed(0)} ms), heap ${mb(sample.heapBytes)} ` +
            `after ${sample.screens} screens`,
        );
      }
      console.log(`round ${round + 1}: ${line.join('; ')}`);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), backend.close()]);
  }
  const [few, many] = COUNTS.map((count) => {
    const taken = samples.get(count) ?? [];
    return {
      firstCard: median(taken.map((s) => s.firstCardMs)),
      heap: median(taken.map((s) => s.heapBytes)),
    };
  });
  console.log(
    `medians of ${ROUNDS} rounds: ${COUNTS[0]} projects first card ${few.firstCard.toFixed(0)} ms, ` +
      `heap ${mb(few.heap)}; ${COUNTS[1]} projects first card ${many.firstCard.toFixed(0)} ms, heap ${mb(many.heap)}`,
  );
  console.log(
    `ratios (${COUNTS[1]} over ${COUNTS[0]}): first card ${(many.firstCard / few.firstCard).toFixed(2)}x, ` +
      `heap after scrolling to the end ${(many.heap / few.heap).toFixed(2)}x`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
