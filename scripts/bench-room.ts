/**
 * Room benchmark: a job's chat room in headless chromium holding 10,000 messages against one
 * holding 100, in one run, interleaved, each in a fresh browser context. Measures, on the page's
 * own clock, the time from the tap on the job's card to the room's newest message on screen, and
 * the time from a new message's realtime event reaching the page to that message on screen.
 * Prints both ratios (10,000 over 100) on its last line, with the new message's time in ms.
 *
 *   npm run bench:room             (BENCH_ROUNDS=5, BENCH_REUSE=1 keeps an earlier export,
 *                                   BENCH_DIST names the export, default dist/bench-room)
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CODE, PRO, submitLogin, typeCode } from '../e2e/account-steps';
import { PHONE } from '../e2e/harness';
import { chatArea, FAKE_CHAT_USER_KEY } from '../fake-backend/chat/chat-area';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { numberedTexts, postTexts } from '../src/platform/chat-service/fake/post-texts';
import { exportWeb, launchBenchBrowser, median, ROOT, roundsFromEnv } from './bench-browser';
import { serveStatic } from './static-server';

const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-room');
const ROUNDS = roundsFromEnv(5);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18781');
const COUNTS = [100, 10_000] as const;
/** The seeded job of "Renovasi Dapur" whose room is filled. */
const PROJECT = 'Renovasi Dapur';
const JOB = 'Pasang Kitchen Set';
const ROOM_ID = 700032;
const OWNER_ID = '1';
const NEW_MARK = 'bench-new-message';

const newestText = (count: number) => `bench message ${count}`;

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
    // Let the room settle before the new message arrives.
    await page.waitForTimeout(500);
    postTexts(chatArea(backend.state).service, FAKE_CHAT_USER_KEY, OWNER_ID, ROOM_ID, [NEW_MARK]);
    const arrived = await marksOf(page, 'shown', 30_000);
    return { openMs: opened.newest - opened.tap, newMessageMs: arrived.shown - arrived.event };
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
    // One room of each first, so the disk cache is warm for both alike.
    for (const count of COUNTS) await measure(browser, app.url, backend, count);
    for (let round = 0; round < ROUNDS; round++) {
      const line: string[] = [];
      for (const count of round % 2 === 0 ? COUNTS : [...COUNTS].reverse()) {
        const sample = await measure(browser, app.url, backend, count);
        samples.get(count)?.push(sample);
        line.push(
          `${count}: newest shown ${sample.openMs.toFixed(0)} ms, new message ${sample.newMessageMs.toFixed(1)} ms`,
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
  console.log(
    `ratios (${COUNTS[1]} over ${COUNTS[0]}): opening ${(many.open / few.open).toFixed(2)}x, new message ` +
      `${(many.arrive / few.arrive).toFixed(2)}x (${many.arrive.toFixed(1)} ms with ${COUNTS[1]} messages)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
