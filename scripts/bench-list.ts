/**
 * List benchmark: the Pro's sign-in to the home in headless chromium with 1,000 running projects
 * against 10, in one run, interleaved, each in a fresh browser context. Measures, on the page's
 * own clock, the time from the sign-in tap (the one-time code's last digit) to the home's first
 * project card on screen, and the same two requests (the code's check and the running list)
 * fetched plainly by the page right after, as the anchor of what the network alone takes; and
 * the JS heap (after a garbage collection) once the running list was scrolled to its last card.
 * Prints the ratios last (1,000 over 10, and tap to first card over the plain requests); fails
 * when a 1,000-over-10 ratio is over 1.5.
 *
 *   npm run bench:list             (BENCH_ROUNDS=7, BENCH_QUICK=1 for npm test's quick run,
 *                                   BENCH_REUSE=1 keeps an earlier export, BENCH_DIST names the
 *                                   export, default dist/bench-list, and BENCH_BACKEND_PORT the
 *                                   fake backend's port it was built for)
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CODE, PRO, submitLogin, typeCode } from '../e2e/account-steps';
import { PHONE } from '../e2e/harness';
import { startFakeBackend } from '../fake-backend/server';
import { finish, median, QUICK, roundsFromEnv } from './bench-common';
import { exportWeb, launchBenchBrowser, ROOT } from './bench-browser';
import { serveStatic } from './static-server';

const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-list');
const ROUNDS = roundsFromEnv(7, 1, 1);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18771');
const COUNTS = [10, 1000] as const;
/** The longest a scroll to the end of the list may take before the run fails. */
const SCROLL_LIMIT_MS = 120_000;

const CARD = '[data-testid^="running-card-"]';
const LIST = '[data-testid="running-list"]';
const CODE_FIELD = '[data-testid="otp-code-input"]';
const CODE_CHECK_API = '/v1/user/validate-otp';
const RUNNING_LIST_API = '/v1/project/in-progress/pro';

/**
 * Notes the sign-in tap (the key press of the code's last digit) and when the first running card
 * is laid out on screen; at every change of the document and every frame, until the card is noted.
 */
const WATCH = `(() => {
  const marks = (window.__marks = {});
  let observer;
  document.addEventListener('keydown', (event) => {
    const field = event.target;
    if (marks.tap === undefined && field instanceof HTMLInputElement && field.matches(${JSON.stringify(CODE_FIELD)}) &&
        /^[0-9]$/.test(event.key) && field.value.length === ${CODE.length - 1})
      marks.tap = performance.now();
  }, true);
  const done = () => marks.card !== undefined;
  const check = () => {
    if (done()) return;
    const now = performance.now();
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
  /** From the sign-in tap to the first card on screen. */
  firstCardMs: number;
  /** The code's check and the running list, fetched plainly one after the other. */
  plainMs: number;
  heapBytes: number;
  /** When the running list's reply had arrived, from the tap. */
  replyMs: number;
  /** Screens scrolled to reach the last card. */
  screens: number;
}

/** A request the app made, to be made again plainly. */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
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

/** The headers of a request that a page's own fetch may send again. */
function resendable(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) =>
      ['authorization', 'content-type'].includes(name.toLowerCase()),
    ),
  );
}

const apiOf = (url: string) => new URL(url).pathname.replace(/\/$/, '');

async function measure(browser: Browser, appUrl: string, backendUrl: string, count: number): Promise<Sample> {
  await backendCall(backendUrl, '/__control/reset');
  await backendCall(backendUrl, '/__control/seed-pro-projects', { count });
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    const sent = new Map<string, Sent>();
    page.on('request', (request) => {
      const api = apiOf(request.url());
      if ((api === CODE_CHECK_API || api === RUNNING_LIST_API) && !sent.has(api))
        sent.set(api, {
          url: request.url(),
          method: request.method(),
          headers: resendable(request.headers()),
          body: request.postData(),
        });
    });
    await page.goto(appUrl);
    await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 60_000 });
    const runningList = page.waitForResponse(
      (response) => apiOf(response.url()) === RUNNING_LIST_API && response.ok(),
      { timeout: 120_000 },
    );
    await submitLogin(page, PRO);
    await typeCode(page, CODE);
    const { lastId, count: received } = lastProjectOf(await (await runningList).json());
    if (received !== count) throw new Error(`The running list held ${received} projects, not ${count}`);
    await page.waitForFunction(() => window.__marks?.card !== undefined, undefined, { timeout: 120_000 });
    const marks = (await page.evaluate(() => window.__marks)) ?? {};
    if (marks.tap === undefined) throw new Error("The code's last digit was never noted");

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

    const check = sent.get(CODE_CHECK_API);
    const list = sent.get(RUNNING_LIST_API);
    if (check === undefined || list === undefined)
      throw new Error('The sign-in made neither of its two requests');
    // The same two requests, one after the other as the sign-in makes them, by the page's own fetch.
    const plainMs = await page.evaluate(
      async (requests) => {
        const start = performance.now();
        for (const request of requests) {
          const reply = await fetch(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.body ?? undefined,
            cache: 'no-store',
          });
          if (!reply.ok) throw new Error(`${request.url} answered ${reply.status}`);
          await reply.text();
        }
        return performance.now() - start;
      },
      [check, list],
    );
    return {
      firstCardMs: marks.card - marks.tap,
      plainMs,
      replyMs: replyEnd - marks.tap,
      heapBytes: heap.usedSize,
      screens,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  exportWeb(ROOT, DIST, { FAKE_BACKEND_PORT: String(BACKEND_PORT) });
  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const app = await serveStatic(DIST, 0);
  const browser = await launchBenchBrowser();
  const samples = new Map<number, Sample[]>(COUNTS.map((count) => [count, []]));
  try {
    // One load of each first, so the disk cache is warm for both alike (a quick run goes without).
    if (!QUICK) for (const count of COUNTS) await measure(browser, app.url, backend.url, count);
    for (let round = 0; round < ROUNDS; round++) {
      const line: string[] = [];
      for (const count of round % 2 === 0 ? COUNTS : [...COUNTS].reverse()) {
        const sample = await measure(browser, app.url, backend.url, count);
        samples.get(count)?.push(sample);
        line.push(
          `${count}: tap to first card ${sample.firstCardMs.toFixed(0)} ms (list reply at ${sample.replyMs.toFixed(0)} ms, ` +
            `the two requests plainly ${sample.plainMs.toFixed(0)} ms), heap ${mb(sample.heapBytes)} after ${sample.screens} screens`,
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
      plain: median(taken.map((s) => s.plainMs)),
      heap: median(taken.map((s) => s.heapBytes)),
    };
  });
  console.log(
    `medians of ${ROUNDS} rounds: ${COUNTS[0]} projects tap to first card ${few.firstCard.toFixed(0)} ms ` +
      `(plain requests ${few.plain.toFixed(0)} ms), heap ${mb(few.heap)}; ${COUNTS[1]} projects tap to first card ` +
      `${many.firstCard.toFixed(0)} ms (plain requests ${many.plain.toFixed(0)} ms), heap ${mb(many.heap)}`,
  );
  finish([
    { name: `first card ${COUNTS[1]} / ${COUNTS[0]}`, value: many.firstCard / few.firstCard, atMost: 1.5 },
    { name: 'heap after scrolling to the end', value: many.heap / few.heap, atMost: 1.5 },
    { name: `tap to first card / plain requests (${COUNTS[1]})`, value: many.firstCard / many.plain },
    { name: `(${COUNTS[0]})`, value: few.firstCard / few.plain },
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
