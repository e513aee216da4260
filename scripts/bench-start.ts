/**
 * Start-up benchmark: the web build against a bare Expo page of the same versions, both exported
 * offline and served the same way, loaded cold in fresh browser contexts, interleaved. Measures
 * the time to the red splash and to the onboarding page less the start view's 2-second wait, each
 * against the bare page's first text, and the size of the scripts the first page loads. Prints
 * the ratios on its last line.
 *
 *   npm run bench:start            (BENCH_ROUNDS=10, BENCH_REUSE=1 keeps earlier exports,
 *                                   BENCH_DIST names the app's export, default dist/bench-app)
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/harness';
import { startFakeBackend } from '../fake-backend/server';
import { START_WAIT_MS } from '../src/application/start/start-texts';
import { exportWeb, launchBenchBrowser, median, ROOT, roundsFromEnv } from './bench-browser';
import { serveStatic } from './static-server';

const APP_DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist/bench-app');
const BARE_SRC = path.join(ROOT, 'dist/bare-page-src');
const BARE_DIST = path.join(ROOT, 'dist/bench-bare');
const ROUNDS = roundsFromEnv(10);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? '18761');

const BARE_TEXT = 'Bare Expo page';
const ONBOARDING_TEXT = 'Selamat Datang di Tamvelo';
const SPLASH_SELECTOR = '[data-testid="start-splash"]';

/** A bare Expo page inside the tree, so that it resolves this project's node_modules. */
function writeBareProject(): void {
  mkdirSync(BARE_SRC, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'bench-bare', slug: 'bench-bare', platforms: ['web'] } }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const root = path.resolve(__dirname, "../..");',
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [path.join(root, "node_modules")];',
      'config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];',
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BARE_TEXT}</Text></View>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(BARE_SRC, name), text);
}

/** The scripts index.html loads, by name and size; the last one is the entry script. */
function firstScripts(dist: string): { name: string; bytes: number }[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => ({
    name: path.basename(src),
    bytes: statSync(path.join(dist, src)).size,
  }));
}

/**
 * Notes, from the page's own clock (0 at navigation), when each watched element or text first
 * enters the document.
 */
function watchScript(watch: { selectors: Record<string, string>; texts: Record<string, string> }): string {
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

async function coldLoad(
  browser: Browser,
  url: string,
  watch: { selectors: Record<string, string>; texts: Record<string, string> },
  last: string,
): Promise<Record<string, number>> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(watchScript(watch));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((name) => window.__marks?.[name] !== undefined, last, { timeout: 60_000 });
    return (await page.evaluate(() => window.__marks)) ?? {};
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  writeBareProject();
  exportWeb(ROOT, APP_DIST, { FAKE_BACKEND_PORT: String(BACKEND_PORT) });
  exportWeb(BARE_SRC, BARE_DIST);

  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const app = await serveStatic(APP_DIST, 0);
  const bare = await serveStatic(BARE_DIST, 0);
  const browser = await launchBenchBrowser();
  const times = { bare: [] as number[], splash: [] as number[], onboarding: [] as number[] };
  try {
    // One load of each first, so the disk cache of the files is warm for both alike.
    const appWatch = { selectors: { splash: SPLASH_SELECTOR }, texts: { onboarding: ONBOARDING_TEXT } };
    const bareWatch = { selectors: {}, texts: { text: BARE_TEXT } };
    await coldLoad(browser, app.url, appWatch, 'onboarding');
    await coldLoad(browser, bare.url, bareWatch, 'text');
    for (let round = 0; round < ROUNDS; round++) {
      const appMarks = await coldLoad(browser, app.url, appWatch, 'onboarding');
      const bareMarks = await coldLoad(browser, bare.url, bareWatch, 'text');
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

  const appScripts = firstScripts(APP_DIST);
  const bareScripts = firstScripts(BARE_DIST);
  const appBytes = appScripts.reduce((sum, script) => sum + script.bytes, 0);
  const bareBytes = bareScripts.reduce((sum, script) => sum + script.bytes, 0);
  const mainScript = appScripts[appScripts.length - 1];
  const bareMs = median(times.bare);
  const splashMs = median(times.splash);
  const onboardingMs = median(times.onboarding);
  console.log(`first scripts of the app: ${appScripts.map((s) => `${s.name} ${kb(s.bytes)}`).join(', ')}`);
  console.log(
    `first scripts of the bare page: ${bareScripts.map((s) => `${s.name} ${kb(s.bytes)}`).join(', ')}`,
  );
  console.log(
    `medians of ${ROUNDS} rounds: bare first text ${bareMs.toFixed(0)} ms, splash ${splashMs.toFixed(0)} ms, ` +
      `onboarding less the ${START_WAIT_MS} ms wait ${onboardingMs.toFixed(0)} ms`,
  );
  console.log(
    `ratios: splash ${(splashMs / bareMs).toFixed(2)}x, onboarding less wait ${(onboardingMs / bareMs).toFixed(2)}x, ` +
      `main script ${(mainScript.bytes / 1024 / 1024).toFixed(2)} MB (first scripts ${(appBytes / 1024 / 1024).toFixed(2)} MB, ` +
      `${(appBytes / bareBytes).toFixed(2)}x the bare page's)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
