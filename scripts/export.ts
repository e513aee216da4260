// Every export, the app's and the benchmarks' pages alike:
//
//   tsx scripts/export.ts <web|android> <output dir> [--project <dir>]
//
// The bundler's cache is always cleared (its key holds the build settings as well, see
// metro-cache.js), and the web page gets its Content-Security-Policy from the settings of this
// environment, the same that app.config.ts gives the build. `--project` exports another Expo
// project (a benchmark's page) than this one, with the same policy.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appSettings } from '../app.config';
import { contentSecurityPolicy, withPolicyMeta } from './content-security-policy';

const ROOT = path.resolve(__dirname, '..');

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

export interface ExportRequest {
  platform: 'web' | 'android';
  outputDir: string;
  projectRoot: string;
}

function requestOf(args: readonly string[]): ExportRequest | null {
  const [platform, outputDir, ...rest] = args;
  if ((platform !== 'web' && platform !== 'android') || outputDir === undefined) return null;
  let projectRoot = ROOT;
  if (rest.length > 0) {
    if (rest.length !== 2 || rest[0] !== '--project') return null;
    projectRoot = path.resolve(rest[1]);
  }
  return { platform, outputDir: path.resolve(outputDir), projectRoot };
}

/**
 * Exports `projectRoot` for `platform` into `outputDir`, offline, one export of a project at a
 * time, with the variables of `env`; the web page gets the policy. Returns the export's exit status.
 */
export function exportProject(
  { platform, outputDir, projectRoot }: ExportRequest,
  env: NodeJS.ProcessEnv = process.env,
): number {
  // Each export clears the cache that the project keeps.
  const cache = path.join(projectRoot, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const command = exportCommand(platform, outputDir);
  const run = spawnSync('flock', [path.join(cache, 'expo-export.lock'), 'npx', ...command], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) return run.status ?? 1;
  if (platform === 'web') writePolicy(outputDir);
  return 0;
}

function main(): void {
  const request = requestOf(process.argv.slice(2));
  if (request === null) {
    console.error('Usage: tsx scripts/export.ts <web|android> <output dir> [--project <dir>]');
    process.exit(2);
  }
  process.exitCode = exportProject(request);
}

if (require.main === module) main();
