import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { serveStatic } from '../scripts/static-server';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? '18443');
export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist/e2e');
/** Every browser console message and page error of the run, one a line (read by check-secrets). */
export const CONSOLE_LOG = path.join(process.env.E2E_LOG_DIR ?? `${DIST}-logs`, 'console.log');

let currentTest = '';

function writeConsoleLine(kind: string, text: string): void {
  const where = `${path.basename(process.argv[1] ?? '')} › ${currentTest}`;
  appendFileSync(CONSOLE_LOG, `[${where}] ${kind}: ${text.replace(/\n/g, '\n  ')}\n`);
}

/** Sends what every page of `context` writes to its console, and its errors, to the run's log. */
function captureConsole(context: BrowserContext): void {
  context.on('console', (message) => writeConsoleLine(`console.${message.type()}`, message.text()));
  context.on('weberror', (error) =>
    writeConsoleLine('page error', String(error.error().stack ?? error.error())),
  );
}

/** A phone-sized window. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface E2E {
  backend: FakeBackend;
  webUrl: string;
  browser: Browser;
  /** A fresh browser context (its own storage) with one page open at the app. */
  openApp(): Promise<{ context: BrowserContext; page: Page }>;
}

/** Starts the fake backend, the web export and chromium for the tests of one file. */
export function setUpE2E(): E2E {
  const env = {} as E2E;
  let closeWeb: (() => Promise<void>) | undefined;
  before(async () => {
    if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('dist/e2e is missing: run `npm run export:e2e` first');
    }
    env.backend = await startFakeBackend({ port: E2E_BACKEND_PORT });
    const web = await serveStatic(DIST, 0);
    env.webUrl = web.url;
    closeWeb = web.close;
    env.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    mkdirSync(path.dirname(CONSOLE_LOG), { recursive: true });
    const newContext = env.browser.newContext.bind(env.browser);
    env.browser.newContext = async (...args) => {
      const context = await newContext(...args);
      captureConsole(context);
      return context;
    };
    env.openApp = async () => {
      const context = await env.browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(env.webUrl);
      return { context, page };
    };
  });
  after(async () => {
    await env.browser?.close();
    await closeWeb?.();
    await env.backend?.close();
  });
  return env;
}

/** A browser test that leaves a screenshot of every open page in e2e/artifacts when it fails. */
export function e2eTest(name: string, env: E2E, body: (pages: Page[]) => Promise<void>): void {
  test(name, async () => {
    currentTest = name;
    const pages: Page[] = [];
    try {
      await body(pages);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await Promise.all(
        pages.map((page, i) =>
          page
            .screenshot({ path: path.join(ARTIFACTS, `${slug}-${i}.png`), fullPage: true })
            .catch(() => undefined),
        ),
      );
      throw error;
    } finally {
      await Promise.all(
        pages.map((page) =>
          page
            .context()
            .close()
            .catch(() => undefined),
        ),
      );
    }
  });
}
