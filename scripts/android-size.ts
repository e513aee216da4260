/**
 * Android bundle size: the app's Hermes bytecode against a bare Expo app's of the same versions
 * (the bare page of bench:start, built for Android from this project's node_modules, offline),
 * both exported here and now through scripts/export.ts. Prints the largest packages of the app's
 * bytecode (from its source map), then the ratio last, and fails above 3.5×.
 *
 *   npm run bench:android                         exports both (the app into ANDROID_DIST,
 *                                                 default dist/bench-android)
 *   tsx scripts/android-size.ts --app-export DIR  measures the app's export already in DIR
 *                                                 (npm test's, after its Android export)
 *
 * BENCH_REUSE=1 keeps exports already there. The bare export is made once per run, never kept
 * between runs unless asked.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { finish, MB } from './bench-common';
import { BARE_ENTRY, REUSE, ROOT, writeBenchProject } from './bench-browser';
import { exportProject } from './export';

const BARE_DIST = path.join(ROOT, 'dist/bench-bare-android');
const AIM = 3.5;
const LARGEST = 10;

/** The bundle files (bytecode, or JavaScript for an export without bytecode) of an Android export. */
export function bundleFiles(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The bytes of an export's bundle files; fails when the export holds none. */
function bundleBytes(exportDir: string): number {
  const files = bundleFiles(exportDir);
  if (files.length === 0) throw new Error(`${path.relative(ROOT, exportDir)} holds no Android export`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** What a source of the bundle is counted under: its package, or its folder two deep in the app. */
export function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inApp = /(?:^|\/)(src\/[^/]+\/[^/]+)\//.exec(source);
  return inApp === null ? source : inApp[1];
}

/**
 * The bytes of a bundle that its source map leads to each owner (see `ownerOf`): each mapping
 * counts up to the next one on its line. What maps to no source is left out.
 */
export function bytesByOwner(map: RawSourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  let last: { line: number; column: number; source: string | null } | null = null;
  const count = (line: number, column: number) => {
    if (last !== null && last.line === line && last.source !== null) {
      const owner = ownerOf(last.source);
      bytes.set(owner, (bytes.get(owner) ?? 0) + column - last.column);
    }
  };
  new SourceMapConsumer(map).eachMapping((mapping) => {
    count(mapping.generatedLine, mapping.generatedColumn);
    last = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
  });
  return bytes;
}

function exportAndroid(projectRoot: string, outputDir: string, env: Record<string, string> = {}): void {
  if (REUSE && bundleFiles(outputDir).length > 0) return;
  console.log(`Exporting ${path.relative(ROOT, outputDir)} for Android…`);
  const status = exportProject({ platform: 'android', outputDir, projectRoot }, { ...process.env, ...env });
  if (status !== 0)
    throw new Error(`The Android export of ${path.relative(ROOT, projectRoot) || 'the app'} failed`);
}

function appExportOf(args: readonly string[]): { dir: string; given: boolean } {
  if (args.length === 2 && args[0] === '--app-export') return { dir: path.resolve(args[1]), given: true };
  if (args.length > 0) throw new Error('Usage: tsx scripts/android-size.ts [--app-export <dir>]');
  return { dir: path.resolve(ROOT, process.env.ANDROID_DIST ?? 'dist/bench-android'), given: false };
}

function main(): void {
  const app = appExportOf(process.argv.slice(2));
  // The phone build is made as npm test makes it: against the fake backend's plain origins.
  if (!app.given) exportAndroid(ROOT, app.dir, { EXPO_PUBLIC_ALLOW_LOCAL_HTTP: '1' });
  exportAndroid(writeBenchProject('bare-android', BARE_ENTRY, false, 'android'), BARE_DIST);

  const appBytes = bundleBytes(app.dir);
  const bareBytes = bundleBytes(BARE_DIST);
  const maps = bundleFiles(app.dir).filter((file) => existsSync(`${file}.map`));
  const owners = new Map<string, number>();
  for (const file of maps)
    for (const [owner, bytes] of bytesByOwner(
      JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
    ))
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  const largest = [...owners].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
  if (largest.length > 0)
    console.log(
      `largest in the app's bundle (by its source map): ${largest.map(([owner, bytes]) => `${owner} ${(bytes / 1024).toFixed(0)} KB`).join(', ')}`,
    );
  console.log(
    `Android bundle: the app ${MB(appBytes).toFixed(2)} MB, the bare Expo app ${MB(bareBytes).toFixed(2)} MB`,
  );
  finish([
    { name: 'app MB', value: MB(appBytes), unit: ' MB' },
    { name: 'bare MB', value: MB(bareBytes), unit: ' MB' },
    { name: 'Android bundle / bare', value: appBytes / bareBytes, atMost: AIM },
  ]);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
