import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import type { E2E } from './harness';

/** The three ways a page's requests are made to fail. */
export type FaultKind = 'server-error' | 'malformed' | 'slow';
export const FAULT_KINDS: readonly FaultKind[] = ['server-error', 'malformed', 'slow'];

/** How long a slow reply is held back before the normal reply goes out. */
export const SLOW_MS = 3_000;
/** What an operation's failure says under a kind: the backend's message, or a failure of its own. */
export const FAILURE_TEXT: Readonly<Record<Exclude<FaultKind, 'slow'>, RegExp>> = {
  'server-error': /^Server sedang gangguan$/,
  malformed: /^Something Wrong ?! Please Try Again$|Failed$|Gagal/,
};
/** The label of the pages' retry button. */
export const RETRY = 'Coba Lagi';

/** A server error as the backend writes it: a JSON body with its response code. */
const SERVER_ERROR_BODY = JSON.stringify({
  message: 'Internal Server Error',
  responseCode: { code: '500', message: 'Server sedang gangguan', metadata: [] },
});

/**
 * From now on every request whose path matches `pattern` (exact, or a prefix ending in '*') fails
 * the way `kind` says, until `clearFaults`: a 500 with a JSON error body, a cut-off body, or a
 * delay of `SLOW_MS` before the normal reply. `method` narrows it to one method.
 */
export async function failRequests(
  env: E2E,
  pattern: string,
  kind: FaultKind,
  options: { method?: string; times?: number } = {},
): Promise<void> {
  const fault =
    kind === 'server-error'
      ? { status: 500, rawBody: SERVER_ERROR_BODY }
      : kind === 'malformed'
        ? { rawBody: '{"data":' }
        : { delayMs: SLOW_MS };
  const reply = await fetch(`${env.backend.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: pattern, ...options, ...fault }),
  });
  assert.equal(reply.status, 200, `the fault for ${pattern} was refused`);
}

/**
 * From now on every request whose path matches `pattern` is answered 200 with `body` written as
 * JSON, whatever the backend holds, until `clearFaults`: a reply the backend may send but its
 * seed never does ("data": null, say).
 */
export async function answerRequests(
  env: E2E,
  pattern: string,
  body: unknown,
  options: { method?: string; times?: number } = {},
): Promise<void> {
  const reply = await fetch(`${env.backend.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: pattern, ...options, status: 200, rawBody: JSON.stringify(body) }),
  });
  assert.equal(reply.status, 200, `the answer for ${pattern} was refused`);
}

/** Every request is answered normally again (the backend's records stay as they are). */
export function clearFaults(env: E2E): void {
  env.backend.faults.clear();
}

export interface NoTrapOptions {
  /** A text the page must show once the reply arrived or failed: its failure text, its title. */
  shows?: string | RegExp;
  /**
   * How the user leaves the page when it offers no retry: the top bar's back arrow, the system
   * (browser) back, or not at all ('stay', for a home tab, which has nowhere to go back to).
   */
  leave?: 'arrow' | 'system' | 'stay';
  /** Try leaving even when a retry is shown. */
  leaveEvenWithRetry?: boolean;
  /**
   * For a failed reply on a page whose failure is its spinner (no message by design): the
   * spinner may stay, so long as the user can leave.
   */
  spinnerMayStay?: boolean;
  /** How long the page may take to settle; well above `SLOW_MS`. */
  timeoutMs?: number;
}

/** Whether the screen on top shows any text: the screen-sized box under the middle of the window. */
async function topScreenHasText(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const hit = document.elementFromPoint(width / 2, height / 2);
    let box: Element | null = hit;
    while (box !== null && box.parentElement !== null) {
      const rect = box.getBoundingClientRect();
      if (rect.width >= width * 0.9 && rect.height >= height * 0.9) break;
      box = box.parentElement;
    }
    const text = box instanceof HTMLElement ? box.innerText : (document.body.innerText ?? '');
    return text.trim().length > 0;
  });
}

/**
 * Checks that the page is not a trap after a failed or slow reply: it is not blank, no spinner
 * keeps turning, and the user can go on: a retry is there, or back leaves the page (its address
 * changes). Says which way out it found.
 */
export async function expectNoTrap(
  page: Page,
  options: NoTrapOptions = {},
): Promise<'retry' | 'left' | 'stayed'> {
  await expectSettled(page, options);
  return wayOut(page, options);
}

/** The page after its reply: the text it must show, no spinner turning, not blank. */
async function expectSettled(page: Page, options: NoTrapOptions): Promise<void> {
  const timeout = options.timeoutMs ?? SLOW_MS + 12_000;
  if (options.shows !== undefined) {
    await page.getByText(options.shows).filter({ visible: true }).first().waitFor({ timeout });
  }
  // A spinner: the platform's indicator or the brand loader, not a project's progress bar.
  const spinner = page
    .locator(
      '[role="progressbar"][aria-valuemax="1"]:not([aria-valuenow]), [data-testid="custom-circular-loading"]',
    )
    .filter({ visible: true })
    .first();
  if (options.spinnerMayStay === true) {
    assert.ok(
      (await spinner.count()) > 0 || (await topScreenHasText(page)),
      `the page at ${page.url()} is blank`,
    );
  } else {
    await spinner.waitFor({ state: 'hidden', timeout }).catch(async () => {
      const what = await spinner.evaluate((element) => element.outerHTML.slice(0, 200)).catch(() => '');
      assert.fail(`a spinner still turns at ${page.url()}: ${what}`);
    });
    assert.ok(await topScreenHasText(page), `the page at ${page.url()} is blank`);
  }
}

/** The user's way on from the settled page: its retry, or back out of it. */
async function wayOut(page: Page, options: NoTrapOptions): Promise<'retry' | 'left' | 'stayed'> {
  const leave = options.leave ?? 'arrow';
  const retry = page.getByText(RETRY, { exact: true }).filter({ visible: true });
  if ((await retry.count()) > 0 && options.leaveEvenWithRetry !== true) return 'retry';
  if (leave === 'stay') return 'stayed';

  const before = page.url();
  if (leave === 'arrow') {
    await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).last().click();
  } else {
    await page.goBack({ waitUntil: 'commit' });
  }
  await page
    .waitForURL((url) => url.toString() !== before, { timeout: 15_000 })
    .catch(() => assert.fail(`back did not leave ${before}`));
  return 'left';
}

/** One page walked under each kind of fault. */
export interface FaultWalk {
  /** The request paths the page asks for (patterns as for `failRequests`). */
  paths: readonly string[];
  /** Runs with the faults off before each kind: to where `open` starts. */
  before?(page: Page): Promise<void>;
  /** Brings the page up; it runs with the faults on. */
  open(page: Page): Promise<void>;
  /** What the check expects under a kind of fault; the plain check when absent. */
  expect?(kind: FaultKind): NoTrapOptions;
  /** Runs with the faults off after each check: back to where `open` starts. */
  after?(page: Page, way: 'retry' | 'left' | 'stayed', kind: FaultKind): Promise<void>;
}

function matches(pattern: string, path: string): boolean {
  const clean = path.replace(/\/+$/, '');
  return pattern.endsWith('*')
    ? clean.startsWith(pattern.slice(0, -1))
    : clean === pattern.replace(/\/+$/, '');
}

/** How many times a walk waits for the answers to what the page asked while it settled. */
const SETTLE_ROUNDS = 2;

/** Whether a request goes to the fake backend under one of `paths`. */
const askedFor =
  (env: E2E, paths: readonly string[]) =>
  (request: Request): boolean => {
    const parsed = new URL(request.url());
    return (
      parsed.origin === new URL(env.backend.url).origin &&
      paths.some((pattern) => matches(pattern, parsed.pathname))
    );
  };

/**
 * Opens the page and checks it once it has settled after its replies: of the requests to one of
 * `paths` it made, one has had its answer, and the page has settled after it; the same again for
 * what it asked while it settled (a few rounds at most), however long each step took on a busy
 * machine. A page that shows what it already holds and asks for nothing is checked as it settled.
 */
async function openAndSettle(
  page: Page,
  env: E2E,
  paths: readonly string[],
  open: () => Promise<void>,
  options: NoTrapOptions,
): Promise<void> {
  const ours = askedFor(env, paths);
  const asked: Request[] = [];
  const ended = new Map<Request, () => void>();
  const ending = new WeakMap<Request, Promise<void>>();
  const note = (request: Request) => {
    if (!ours(request)) return;
    asked.push(request);
    ending.set(request, new Promise<void>((resolve) => ended.set(request, resolve)));
  };
  // Answered, failed or cancelled: the request is over either way.
  const end = (request: Request) => ended.get(request)?.();
  page.on('request', note);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    await open();
    let seen = 0;
    // A page that asks again on its own (the chat's realtime channel reconnecting) never stops.
    for (let round = 0; round < SETTLE_ROUNDS; round++) {
      const fresh = asked.slice(seen);
      seen = asked.length;
      if (round > 0 && fresh.length === 0) break;
      if (fresh.length > 0) await Promise.race(fresh.map((request) => ending.get(request)));
      // The reply reaches the page's state holders on the next turns of its event loop.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      await expectSettled(page, options);
    }
  } finally {
    page.off('request', note);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** Walks the page under each kind of fault in turn; gives the number of walks. */
export async function walkUnderFaults(
  env: E2E,
  page: Page,
  walk: FaultWalk,
  kinds: readonly FaultKind[] = FAULT_KINDS,
): Promise<number> {
  for (const kind of kinds) {
    await walk.before?.(page);
    for (const path of walk.paths) await failRequests(env, path, kind);
    try {
      const options = walk.expect?.(kind) ?? {};
      await openAndSettle(page, env, walk.paths, () => walk.open(page), options);
      const way = await wayOut(page, options);
      clearFaults(env);
      await walk.after?.(page, way, kind);
    } catch (error) {
      clearFaults(env);
      throw new Error(`under ${kind}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  }
  return kinds.length;
}

/** Presses the retry of the page on top. */
export async function pressRetry(page: Page): Promise<void> {
  await page.getByText(RETRY, { exact: true }).filter({ visible: true }).last().click();
}

/** Leaves the page on top by its top bar's back arrow and waits for the address to change. */
export async function leaveByArrow(page: Page): Promise<void> {
  const before = page.url();
  await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).last().click();
  await page.waitForURL((url) => url.toString() !== before, { timeout: 15_000 });
}

/** Leaves the page on top by the system (browser) back and waits for the address to change. */
export async function leaveBySystemBack(page: Page): Promise<void> {
  const before = page.url();
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL((url) => url.toString() !== before, { timeout: 15_000 });
}

/** Empties the code boxes of the code page on top, so that the code can be typed again. */
export async function clearCode(page: Page): Promise<void> {
  const field = page.getByTestId('otp-code-input').filter({ visible: true }).last();
  await field.waitFor();
  await field.fill('');
}

/** Presses the retry of the page on top when it shows one. */
export async function retryIfOffered(page: Page): Promise<void> {
  const retry = page.getByText(RETRY, { exact: true }).filter({ visible: true });
  if ((await retry.count()) > 0) await retry.last().click();
}

/** The Chat tab's project cards, asking again first when the tab shows a failure. */
export async function showChatProjects(page: Page): Promise<void> {
  await retryIfOffered(page);
  await page.getByTestId('room-card').filter({ visible: true }).first().waitFor();
}

/**
 * What a page that tells its failure with a retry must show under a kind of fault: the kind's
 * failure text, or the operation's own fixed failure text `own` (its retry is then the way out
 * `expectNoTrap` finds); a slow reply ends in `loaded`.
 */
export const failureWithRetry =
  (loaded: string | RegExp, leave: NoTrapOptions['leave'] = 'arrow', own?: RegExp) =>
  (kind: FaultKind): NoTrapOptions =>
    kind === 'slow'
      ? { shows: loaded, leave }
      : {
          shows:
            own === undefined ? FAILURE_TEXT[kind] : new RegExp(`${FAILURE_TEXT[kind].source}|${own.source}`),
          leave,
        };

/**
 * After a walk under a failing kind: the page's way out was its retry, and the retry, with the
 * faults off, brings `content` in place of the failure. A slow walk has nothing to retry.
 */
export async function expectRetryBrings(
  page: Page,
  way: 'retry' | 'left' | 'stayed',
  kind: FaultKind,
  content: string | RegExp,
): Promise<void> {
  if (kind === 'slow') return;
  assert.equal(way, 'retry', `no "${RETRY}" after a ${kind} reply at ${page.url()}`);
  await pressRetry(page);
  await page.getByText(content).filter({ visible: true }).first().waitFor();
  assert.equal(
    await page.getByText(RETRY, { exact: true }).filter({ visible: true }).count(),
    0,
    `"${RETRY}" still shows at ${page.url()} after the retry`,
  );
}

/**
 * As `expectRetryBrings`, then leaves the page by its back arrow when the walk had stayed on it
 * for the retry, so that a walk ends where it began.
 */
export async function retryThenLeave(
  page: Page,
  way: 'retry' | 'left' | 'stayed',
  kind: FaultKind,
  content: string | RegExp,
): Promise<void> {
  await expectRetryBrings(page, way, kind, content);
  if (way === 'retry') await leaveByArrow(page);
}
