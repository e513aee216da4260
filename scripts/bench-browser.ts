/**
 * What the browser benchmarks share: the offline web export under the Metro cache's lock, the
 * headless chromium they drive, and their statistics.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';

declare global {
  interface Window {
    /** Times on the page's own clock (0 at navigation) that a benchmark's watcher notes by name. */
    __marks?: Record<string, number>;
  }
}

export const ROOT = path.resolve(__dirname, '..');

/** `BENCH_REUSE=1` keeps an export that is already there. */
export const REUSE = process.env.BENCH_REUSE === '1';

/** One offline web export of `projectRoot` into `outputDir`, under the lock that the shared Metro cache wants. */
export function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string> = {}): void {
  if (REUSE && existsSync(path.join(outputDir, 'index.html'))) return;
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

/** Bytes as megabytes, one decimal. */
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `BENCH_ROUNDS` from the environment: a whole number of at least `least`, or `fallback`. */
export function roundsFromEnv(fallback: number, least = 1): number {
  const rounds = Number(process.env.BENCH_ROUNDS ?? String(fallback));
  if (!Number.isInteger(rounds) || rounds < least)
    throw new Error(`BENCH_ROUNDS must be a whole number ≥ ${least}`);
  return rounds;
}
