/**
 * What the browser benchmarks share: the offline web export under the Metro cache's lock, the
 * headless chromium they drive, and their statistics.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';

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
 * One offline web export of `projectRoot` into `outputDir`, under the lock that the shared Metro
 * cache wants; with `reuse` (BENCH_REUSE=1 by default) an export already there is kept.
 */
export function exportWeb(
  projectRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
  reuse = REUSE,
): void {
  if (reuse && existsSync(path.join(outputDir, 'index.html'))) return;
  console.log(`Exporting ${path.relative(ROOT, outputDir)}…`);
  execFileSync(
    'flock',
    [
      '/tmp/expo-export.lock',
      'npx',
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
}

/**
 * A small Expo project in dist/<name>-src whose entry is `entry` (the text of index.js), exported
 * like the app: it resolves this project's node_modules, and with `appTransform` it also reads the
 * app's sources and is transformed with the app's own Metro transform options (inline requires).
 * Returns its directory.
 */
export function writeBenchProject(name: string, entry: string, appTransform = false): string {
  const dir = path.join(ROOT, 'dist', `${name}-src`);
  mkdirSync(dir, { recursive: true });
  const metroConfig = [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const root = path.resolve(__dirname, '../..');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${appTransform ? 'root' : "path.join(root, 'node_modules')"}];`,
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    ...(appTransform
      ? [
          "const app = require(path.join(root, 'metro.config.js'));",
          'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
        ]
      : []),
    'module.exports = config;',
    '',
  ];
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }),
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
