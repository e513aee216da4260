/**
 * Decode benchmark: a running-project list of about 2 MB (500 projects, every key of the record
 * tables filled) decoded through the typed readers (parseJson + ProjectProResponseModel.fromJson)
 * against JSON.parse of the same text. Prints both times and their ratio; exits with 1 when the
 * typed decode takes more than 5 times as long.
 *
 *   npm run bench:decode
 */
import { ProjectProResponseModel } from '../src/data/model/project/pro/project-pro-response-model';
import { proRunningListOfSize } from '../src/data/model/project/testing/running-project-fixtures';
import { parseJson } from '../src/core/codec/json';

const LIMIT = 5;
const WARM_UP_RUNS = 10;
const TIMED_RUNS = 40;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median time of `run` in milliseconds, runs of the contenders interleaved so load hits both alike. */
function timeAll(runs: Record<string, () => unknown>): Record<string, number> {
  const names = Object.keys(runs);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < WARM_UP_RUNS; i++) for (const name of names) runs[name]();
  for (let i = 0; i < TIMED_RUNS; i++) {
    for (const name of names) {
      const start = performance.now();
      runs[name]();
      samples[name].push(performance.now() - start);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(samples[name])]));
}

const text = proRunningListOfSize(500, 2_000_000);

const check = new ProjectProResponseModel();
check.fromJson(parseJson(text));
if (check.data?.length !== 500) throw new Error('the generated list did not decode into 500 projects');

const times = timeAll({
  'JSON.parse': () => JSON.parse(text),
  'typed decode': () => new ProjectProResponseModel().fromJson(parseJson(text)),
  'typed decode + toEntity': () => {
    const model = new ProjectProResponseModel();
    model.fromJson(parseJson(text));
    return model.toEntity();
  },
});

const ratio = times['typed decode'] / times['JSON.parse'];
console.log(`running-project list: ${(text.length / 1e6).toFixed(2)} MB, 500 projects`);
for (const [name, ms] of Object.entries(times))
  console.log(`  ${name.padEnd(24)} ${ms.toFixed(2)} ms (median of ${TIMED_RUNS})`);
console.log(`  typed decode / JSON.parse: ${ratio.toFixed(2)} (limit ${LIMIT})`);
console.log(
  `  with toEntity / JSON.parse: ${(times['typed decode + toEntity'] / times['JSON.parse']).toFixed(2)}`,
);
if (ratio > LIMIT) {
  console.log('FAIL: the typed decode is slower than the limit');
  process.exitCode = 1;
} else {
  console.log('OK');
}
