/**
 * Runs the browser tests in a few shards side by side, so that CI stays short as the suite grows.
 *
 *   tsx scripts/e2e-shards.ts [--shards N] [--reuse] [file.e2e.ts …]
 *
 * Each shard has its own web export (the fake backend's port is baked into a build) and its own
 * fake backend; shard 0 uses dist/e2e, which `npm run export:e2e` has built (the others are
 * exported anew unless --reuse keeps exports that exist). The files are
 * spread by their expected length, longest first, each to the shard with the least so far; inside
 * a shard they run one after another. Every shard writes its console log to dist/e2e-logs, which
 * the secrets check reads. The exit status is non-zero when any shard failed.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BASE_PORT = Number(process.env.E2E_BASE_PORT ?? '18443');
const LOG_DIR = path.join(ROOT, 'dist', 'e2e-logs');

/** Seconds a file's tests take beyond the usual, measured on CI; others count 10 s a test. */
const KNOWN_SECONDS: Record<string, number> = {
  'faults-pro.e2e.ts': 130,
  'faults-pro-forms.e2e.ts': 140,
  'faults-owner.e2e.ts': 170,
  'journeys-quotation.e2e.ts': 70,
  'journeys-work.e2e.ts': 50,
  'journeys-payments.e2e.ts': 35,
  'journeys-billing.e2e.ts': 50,
  'quotation-revision.e2e.ts': 50,
};

function shardCount(): number {
  const at = process.argv.indexOf('--shards');
  const asked = at >= 0 ? Number(process.argv[at + 1]) : Number(process.env.E2E_SHARDS ?? '3');
  return Number.isInteger(asked) && asked >= 1 ? asked : 3;
}

function testFiles(): string[] {
  const named = process.argv
    .slice(2)
    .filter((arg, i, all) => arg.endsWith('.e2e.ts') && all[i - 1] !== '--shards');
  if (named.length > 0) return named.map((file) => path.basename(file));
  return readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
}

function expectedSeconds(file: string): number {
  const known = KNOWN_SECONDS[file];
  if (known !== undefined) return known;
  const text = readFileSync(path.join(ROOT, 'e2e', file), 'utf8');
  return 10 * Math.max(1, text.split('e2eTest(').length - 1);
}

/** Longest first, each file to the shard with the least expected time so far. */
export function spreadFiles(
  files: readonly string[],
  shards: number,
  seconds: (f: string) => number,
): string[][] {
  const plan = Array.from({ length: shards }, () => ({ files: [] as string[], total: 0 }));
  for (const file of [...files].sort((a, b) => seconds(b) - seconds(a) || a.localeCompare(b))) {
    const lightest = plan.reduce((best, shard) => (shard.total < best.total ? shard : best));
    lightest.files.push(file);
    lightest.total += seconds(file);
  }
  return plan.filter((shard) => shard.files.length > 0).map((shard) => shard.files.sort());
}

function distOf(shard: number): string {
  return shard === 0 ? 'dist/e2e' : `dist/e2e-shard-${shard}`;
}

function exportShard(shard: number): boolean {
  const built = existsSync(path.join(ROOT, distOf(shard), 'index.html'));
  if (built && (shard === 0 || process.argv.includes('--reuse'))) return true;
  console.log(`Exporting ${distOf(shard)} (fake backend port ${BASE_PORT + shard})…`);
  const run = spawnSync('npm', ['run', '--silent', 'export:e2e'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_DIST: distOf(shard), E2E_BACKEND_PORT: String(BASE_PORT + shard) },
  });
  return run.status === 0;
}

function runShard(shard: number, files: readonly string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['tsx', '--test', '--test-concurrency=1', ...files.map((file) => `e2e/${file}`)],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          E2E_DIST: distOf(shard),
          E2E_BACKEND_PORT: String(BASE_PORT + shard),
          E2E_LOG_DIR: LOG_DIR,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main(): Promise<number> {
  const plan = spreadFiles(testFiles(), shardCount(), expectedSeconds);
  for (let shard = 0; shard < plan.length; shard++) {
    if (!exportShard(shard)) {
      console.error(`The export of shard ${shard} failed`);
      return 1;
    }
  }
  const started = Date.now();
  const results = await Promise.all(
    plan.map(async (files, shard) => {
      const result = await runShard(shard, files);
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`\n--- shard ${shard} (${files.join(', ')}) ended in ${seconds}s with ${result.code}\n`);
      console.log(result.output);
      return result;
    }),
  );
  const failed = results.filter((result) => result.code !== 0).length;
  console.log(
    failed === 0 ? `All ${plan.length} shards passed.` : `${failed} of ${plan.length} shards failed.`,
  );
  return failed === 0 ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
