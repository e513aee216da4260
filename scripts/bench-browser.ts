/**
 * What the browser benchmarks share: the web export (through scripts/export.ts, as every export),
 * the headless chromium they drive, and their statistics.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { policyOfPage } from './content-security-policy';

export { median, roundsFromEnv } from './bench-common';

declare global {
  interface Window {
    /** Times on the page's own clock (0 at navigation) that a benchmark's watcher notes by name. */
    __marks?: Record<string, number>;
  }
}

export const ROOT = path.resolve(__dirname, '..');

/** `BENCH_REUSE=1` keeps an export that is already there. */
export const REUSE = process.env.BENCH_REUSE === '1';

/**
 * The web export of `projectRoot` into `outputDir` through scripts/export.ts, with the page policy
 * of `env`'s build settings (a fake backend's port in `FAKE_BACKEND_PORT`); with `reuse`
 * (BENCH_REUSE=1 by default) an export already there is kept when it was built for that port.
 */
export function exportWeb(
  projectRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
  reuse = REUSE,
): void {
  if (reuse && builtFor(outputDir, env.FAKE_BACKEND_PORT)) return;
  console.log(`Exporting ${path.relative(ROOT, outputDir)}…`);
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'scripts', 'export.ts'), 'web', outputDir, '--project', projectRoot],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
}

/** Whether the export in `outputDir` is there, and its page may talk to a fake backend on `port`. */
function builtFor(outputDir: string, port: string | undefined): boolean {
  const page = path.join(outputDir, 'index.html');
  if (!existsSync(page)) return false;
  if (port === undefined) return true;
  const policy = policyOfPage(readFileSync(page, 'utf8')) ?? '';
  return policy.split(/[\s;]+/).includes(`http://127.0.0.1:${port}`);
}

/** The text of the bare Expo app: the anchor the start-up and size benchmarks measure against. */
export const BARE_TEXT = 'Bare Expo page';

/** The entry of the bare Expo app (its index.js): a text in a view, nothing else. */
export const BARE_ENTRY = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  '',
  'function App() {',
  `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BARE_TEXT}</Text></View>;`,
  '}',
  '',
  'registerRootComponent(App);',
  '',
].join('\n');

/**
 * A small Expo project in dist/<name>-src whose entry is `entry` (the text of index.js), exported
 * like the app: it resolves this project's node_modules, and with `appTransform` it also reads the
 * app's sources and is transformed with the app's own Metro transform options (inline requires).
 * It is built for `platform` (the web unless told). Returns its directory.
 */
export function writeBenchProject(
  name: string,
  entry: string,
  appTransform = false,
  platform: 'web' | 'android' = 'web',
): string {
  const dir = path.join(ROOT, 'dist', `${name}-src`);
  mkdirSync(dir, { recursive: true });
  const metroConfig = [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const root = path.resolve(__dirname, '../..');",
    "const { withBuildCache } = require(path.join(root, 'scripts', 'metro-cache.js'));",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${appTransform ? 'root' : "path.join(root, 'node_modules')"}];`,
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    ...(appTransform
      ? [
          "const app = require(path.join(root, 'metro.config.js'));",
          'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
        ]
      : []),
    'module.exports = withBuildCache(config, __dirname);',
    '',
  ];
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name, slug: name, platforms: [platform] } }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': metroConfig.join('\n'),
    'index.js': entry,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
  return dir;
}

/** Headless chromium with nothing of its own running in the background. */
export function launchBenchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
}
