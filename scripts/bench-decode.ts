/**
 * Decode benchmark: a running-project list of about 2 MB (500 projects, every key of the record
 * tables filled) decoded through the typed readers and mapped to its entity
 * (parseReply + ProjectProResponseModel.fromJson + toEntity) against JSON.parse of the same text,
 * in Node and in the browser build (a page bundled with the app's Metro transform, in headless
 * chromium). Prints the times and, last, the ratios; fails when decode + entity takes more than
 * twice as long as JSON.parse in the browser, or more than 2.5 times as long in Node.
 *
 *   npm run bench:decode           (BENCH_ROUNDS=30, BENCH_QUICK=1 for npm test's quick run)
 */
import path from 'node:path';

import { finish, median, roundsFromEnv, type Figure } from './bench-common';
import { BATCH, timeDecode, PROJECTS, type DecodeSamples } from './bench-decode-rounds';
import { exportWeb, launchBenchBrowser, ROOT, writeBenchProject } from './bench-browser';
import { serveStatic } from './static-server';

declare global {
  interface Window {
    __timeDecode?: typeof timeDecode;
  }
}

const ROUNDS = roundsFromEnv(30, 1, 6);
const WARM_UP = Math.max(3, Math.round(ROUNDS / 4));
/** Decode + entity against JSON.parse, at most: the app's page, and Node's tools and tests. */
const AIMS = { browser: 2, Node: 2.5 } as const;
const PAGE_DIST = path.join(ROOT, 'dist/bench-decode');

const PAGE_ENTRY = [
  "import { timeDecode } from '../../scripts/bench-decode-rounds';",
  '',
  'window.__timeDecode = timeDecode;',
  "document.title = 'decode ready';",
  '',
].join('\n');

async function inBrowser(): Promise<DecodeSamples> {
  // Always built afresh: it holds the codec and the models as they are now.
  exportWeb(writeBenchProject('decode-page', PAGE_ENTRY, true), PAGE_DIST, {}, false);
  const server = await serveStatic(PAGE_DIST, 0);
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.__timeDecode !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(([rounds, warmUp]) => window.__timeDecode!(rounds, warmUp), [
      ROUNDS,
      WARM_UP,
    ] as const);
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(where: keyof typeof AIMS, samples: DecodeSamples): Figure[] {
  const parse = median(samples.jsonParse);
  const decode = median(samples.decode);
  const entity = median(samples.decodeEntity);
  console.log(
    `${where}: ${(samples.length / 1e6).toFixed(2)} MB, ${PROJECTS} projects, medians of ${ROUNDS} rounds ` +
      `of ${BATCH} runs` +
      `: JSON.parse ${parse.toFixed(2)} ms, ` +
      `typed decode ${decode.toFixed(2)} ms, decode + toEntity ${entity.toFixed(2)} ms`,
  );
  return [
    { name: `${where} decode + entity / JSON.parse`, value: entity / parse, atMost: AIMS[where] },
    { name: `${where} decode alone / JSON.parse`, value: decode / parse },
  ];
}

async function main(): Promise<void> {
  const node = report('Node', timeDecode(ROUNDS, WARM_UP));
  const browser = report('browser', await inBrowser());
  finish([...node, ...browser]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
