/**
 * Room benchmark: a job's chat room in headless chromium holding 10,000 messages against one
 * holding 100, in one run, interleaved, each in a fresh browser context. Measures, on the page's
 * own clock, the time from the tap on the job's card to the room's newest message on screen; then
 * scrolls back, page after page, until the room's oldest message is there (so the page holds
 * every message of the room), returns to the newest, and measures the time from a new message's
 * realtime event reaching the page to that message on screen. Prints the ratios last (10,000
 * over 100, and the new message against a 16 ms frame); fails when opening or the new message
 * takes over 1.5× the small room's, or the new message a frame or more.
 *
 *   npm run bench:room             (BENCH_ROUNDS=5, BENCH_QUICK=1 for npm test's quick run, whose
 *                                   long room holds 2,000 messages,
 *                                   BENCH_REUSE=1 keeps an earlier export, BENCH_DIST names the
 *                                   export, default dist/bench-room, and BENCH_BACKEND_PORT the
 *                                   fake backend's port it was built for)
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CODE, PRO, submitLogin, typeCode } from '../e2e/account-steps';
import { PHONE } from '../e2e/harness';
import { chatArea, FAKE_CHAT_USER_KEY } from '../fake-backend/chat/chat-area';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { numberedTexts, postTexts } from '../src/platform/chat-service/fake/post-texts';
import { finish, median, QUICK, roundsFromEnv } from './bench-common';
import { exportWeb, launchBenchBrowser, ROOT } from './bench-browser';
import { serveStatic } from './static-server';

const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-room');
const ROUNDS = roundsFromEnv(5, 1, 1);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18781');
/** The short room and the long one; a quick run's long room holds 2,000, which takes a fifth of the scrolling. */
const COUNTS = [100, QUICK ? 2_000 : 10_000] as const;
/** The seeded job of "Renovasi Dapur" whose room is filled. */
const PROJECT = 'Renovasi Dapur';
const JOB = 'Pasang Kitchen Set';
const ROOM_ID = 700032;
const OWNER_ID = '1';
const NEW_MARK = 'bench-new-message';
const FRAME_MS = 16;
/** The longest the scroll back to the room's first message may take before the run fails. */
const SCROLL_LIMIT_MS = 240_000;

const newestText = (count: number) => `bench message ${count}`;
const oldestText = (count: number) => `r${count} message 1`;

/**
 * Notes when a job card is tapped, when the newest seeded message is laid out on screen, when a
 * realtime chunk carrying the new message reaches the page, and when that message is on screen.
 */
const watch = (newest: string) => `(() => {
  const marks = (window.__marks = {});
  // Only the room's own list counts: the job's card underneath shows the last message too.
  const visible = (text) => {
    const lists = document.querySelectorAll('[data-testid="room-messages"]');
    const list = lists[lists.length - 1];
    if (!list) return false;
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== text) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) return true;
    }
    return false;
  };
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="chat-card"]')) marks.tap = performance.now();
  }, true);
  const read = ReadableStreamDefaultReader.prototype.read;
  const decoder = new TextDecoder();
  ReadableStreamDefaultReader.prototype.read = async function () {
    const result = await read.call(this);
    if (marks.event === undefined && result.value instanceof Uint8Array &&
        decoder.decode(result.value).includes(${JSON.stringify(NEW_MARK)})) marks.event = performance.now();
    return result;
  };
  const check = () => {
    const now = performance.now();
    if (marks.tap !== undefined && marks.newest === undefined && visible(${JSON.stringify(newest)})) marks.newest = now;
    if (marks.event !== undefined && marks.shown === undefined && visible(${JSON.stringify(NEW_MARK)})) marks.shown = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => { check(); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

interface Sample {
  openMs: number;
  newMessageMs: number;
  /** Jumps to the oldest end of the list it took to hold the whole room. */
  jumps: number;
}

async function reset(url: string): Promise<void> {
  const reply = await fetch(`${url}/__control/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`reset answered ${reply.status}`);
}

/** `count` messages of the Owner into the room, straight through the chat service. */
function fillRoom(backend: FakeBackend, count: number, marker: string): void {
  const texts = [...numberedTexts(`${marker} message`, count - 1), newestText(count)];
  postTexts(chatArea(backend.state).service, FAKE_CHAT_USER_KEY, OWNER_ID, ROOM_ID, texts);
}

/** Whether the room's list holds a text node of exactly `text` (the virtualized list keeps a window of them). */
const listHolds = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const lists = document.querySelectorAll('[data-testid="room-messages"]');
    const list = lists[lists.length - 1];
    if (list === undefined) return false;
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
      if (node.nodeValue === wanted) return true;
    return false;
  }, text);

/**
 * Scrolls the room's list back to its oldest end again and again, each jump letting it render
 * and fetch the page before (waiting while one loads), until its oldest message `oldest` is
 * there; then back to the newest. Returns the jumps it took.
 */
async function scrollBackToFirst(page: Page, oldest: string): Promise<number> {
  const list = page.getByTestId('room-messages').last();
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  let jumps = 0;
  while (Date.now() < deadline) {
    // Jumps for up to 5 s in the page at a time, which spares a round trip per jump.
    const round = await list.evaluate(async (element, wanted) => {
      const until = performance.now() + 5_000;
      let made = 0;
      // (No helper function here: the page gets this code as text, without the bundler's helpers.)
      while (performance.now() < until) {
        made++;
        // The list is drawn upside down: its far end is the oldest message.
        element.scrollTop = element.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        while (document.querySelector('[data-testid="older-messages-loading"]') && performance.now() < until)
          await new Promise((resolve) => requestAnimationFrame(resolve));
        if (document.querySelector('[data-testid="older-messages-retry"]'))
          return { outcome: 'failed', made };
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
          if (node.nodeValue === wanted) return { outcome: 'first', made };
      }
      return { outcome: 'more', made };
    }, oldest);
    jumps += round.made;
    if (round.outcome === 'failed') throw new Error('An older page of the room failed to load');
    if (round.outcome === 'first') {
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      return jumps;
    }
  }
  throw new Error(`The room did not reach its first message within ${SCROLL_LIMIT_MS / 1000} s`);
}

async function marksOf(page: Page, name: string, timeoutMs = 120_000): Promise<Record<string, number>> {
  await page.waitForFunction((key) => window.__marks?.[key] !== undefined, name, { timeout: timeoutMs });
  return page.evaluate(() => ({ ...(window.__marks ?? {}) }));
}

async function measure(
  browser: Browser,
  appUrl: string,
  backend: FakeBackend,
  count: number,
): Promise<Sample> {
  await reset(backend.url);
  fillRoom(backend, count, `r${count}`);
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
    await context.addInitScript(watch(newestText(count)));
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 60_000 });
    await submitLogin(page, PRO);
    await page.getByText(`Masukkan 4 digit kode yang kami kirimkan nomor kamu di ${PRO.phone}`).waitFor();
    await typeCode(page, CODE);
    const tabs = page.getByRole('tablist').filter({ hasText: 'Notification' });
    await tabs.waitFor({ timeout: 60_000 });
    await tabs.getByText('Chat', { exact: true }).click();
    await page.getByTestId('room-card').filter({ hasText: PROJECT }).click();
    const card = page.getByTestId('chat-card').filter({ hasText: JOB });
    await card.waitFor();
    // The card opens only once the chat service has returned the list's rooms.
    await page.waitForFunction(
      (job) =>
        Array.from(document.querySelectorAll('[data-testid="chat-card"]')).some(
          (el) => (el.textContent ?? '').includes(job) && el.getAttribute('aria-disabled') !== 'true',
        ),
      JOB,
    );
    await card.click();
    const opened = await marksOf(page, 'newest');
    const jumps = await scrollBackToFirst(page, oldestText(count));
    for (let tries = 0; !(await listHolds(page, newestText(count))); tries++) {
      if (tries > 100) throw new Error('The room did not come back to its newest message');
      await page.waitForTimeout(100);
    }
    // Let the room settle before the new message arrives.
    await page.waitForTimeout(500);
    postTexts(chatArea(backend.state).service, FAKE_CHAT_USER_KEY, OWNER_ID, ROOM_ID, [NEW_MARK]);
    const arrived = await marksOf(page, 'shown', 30_000);
    return { openMs: opened.newest - opened.tap, newMessageMs: arrived.shown - arrived.event, jumps };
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
    // One room of each first, so the disk cache is warm for both alike (a quick run goes without).
    if (!QUICK) for (const count of COUNTS) await measure(browser, app.url, backend, count);
    for (let round = 0; round < ROUNDS; round++) {
      const line: string[] = [];
      for (const count of round % 2 === 0 ? COUNTS : [...COUNTS].reverse()) {
        const sample = await measure(browser, app.url, backend, count);
        samples.get(count)?.push(sample);
        line.push(
          `${count}: newest shown ${sample.openMs.toFixed(0)} ms, whole room after ${sample.jumps} jumps back, ` +
            `new message ${sample.newMessageMs.toFixed(1)} ms`,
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
    return { open: median(taken.map((s) => s.openMs)), arrive: median(taken.map((s) => s.newMessageMs)) };
  });
  console.log(
    `medians of ${ROUNDS} rounds: ${COUNTS[0]} messages newest shown ${few.open.toFixed(0)} ms, new message ` +
      `${few.arrive.toFixed(1)} ms; ${COUNTS[1]} messages newest shown ${many.open.toFixed(0)} ms, new message ` +
      `${many.arrive.toFixed(1)} ms`,
  );
  finish([
    { name: `opening ${COUNTS[1]} / ${COUNTS[0]}`, value: many.open / few.open, atMost: 1.5 },
    { name: `new message ${COUNTS[1]} / ${COUNTS[0]}`, value: many.arrive / few.arrive, atMost: 1.5 },
    {
      name: `new message with ${COUNTS[1]} / a ${FRAME_MS} ms frame`,
      value: many.arrive / FRAME_MS,
      atMost: 1,
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
