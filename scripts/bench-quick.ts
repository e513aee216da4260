/**
 * Every benchmark once in its quick mode (`BENCH_QUICK=1`: few rounds, the figures printed, no
 * aim enforced), so that none breaks unnoticed; `npm test` runs this after the web export. The
 * browser benchmarks use that export (dist/e2e) and the fake backend's port it was built for. The
 * run fails when a benchmark cannot run to its end, never on a missed aim.
 *
 *   npx tsx scripts/bench-quick.ts  (E2E_BACKEND_PORT as for the web export, default 18443)
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BENCHES = ['decode', 'chat', 'start', 'list', 'room', 'trips'];
const DIST = 'dist/e2e';

function main(): number {
  if (!existsSync(path.join(ROOT, DIST, 'index.html'))) {
    console.error(`${DIST} is missing: run \`npm run export:e2e\` first`);
    return 1;
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Each bench's own quick rounds (an unset variable is not passed on).
    BENCH_ROUNDS: undefined,
    BENCH_QUICK: '1',
    BENCH_REUSE: '1',
    BENCH_DIST: DIST,
    BENCH_BACKEND_PORT: process.env.E2E_BACKEND_PORT ?? '18443',
  };
  const failed: string[] = [];
  for (const bench of BENCHES) {
    const started = Date.now();
    console.log(`--- bench:${bench}`);
    const run = spawnSync('npm', ['run', '--silent', `bench:${bench}`], { cwd: ROOT, env, stdio: 'inherit' });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (run.status === 0) console.log(`--- bench:${bench} ran in ${seconds} s`);
    else {
      console.log(`--- bench:${bench} FAILED to run (exit ${run.status ?? run.signal})`);
      failed.push(bench);
    }
  }
  if (failed.length > 0) console.log(`Benchmarks that did not run: ${failed.join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

process.exitCode = main();
