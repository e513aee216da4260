// Every export of the app: `tsx scripts/export.ts <web|android> <output dir>`. The bundler's
// cache is always cleared (a cached build would keep the settings of the one before: another
// backend, plain http), and the web page gets its Content-Security-Policy from the settings of
// this environment, the same that app.config.ts gives the build.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appSettings } from '../app.config';
import { contentSecurityPolicy, withPolicyMeta } from './content-security-policy';

/**
 * The command line of the export: offline, without prompts, with a cleared cache, and with the
 * source maps that lead a line of the bundle back to its file.
 */
export function exportCommand(platform: string, outputDir: string): string[] {
  return ['expo', 'export', '--clear', '--source-maps', '--platform', platform, '--output-dir', outputDir];
}

/** Writes the build settings' policy into the exported page. */
export function writePolicy(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), contentSecurityPolicy(appSettings)));
}

function main(): void {
  const [platform, outputDir] = process.argv.slice(2);
  if ((platform !== 'web' && platform !== 'android') || outputDir === undefined) {
    console.error('Usage: tsx scripts/export.ts <web|android> <output dir>');
    process.exit(2);
  }
  const run = spawnSync('npx', exportCommand(platform, outputDir), {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  if (platform === 'web') writePolicy(outputDir);
}

if (require.main === module) main();
