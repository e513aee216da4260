import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

// The web export's maps lead a line back to its file, in the chunks that the export rewrites
// too (the app's and the areas', which take the modules they share): a line of each area's
// record maps to the record's file.

const ROOT = path.resolve(__dirname, '..');
const WEB = '_expo/static/js/web';
let out = '';

/** Every area of the route list, as route-pages.ts names it and its record. */
function areas(): { area: string; record: string }[] {
  const list = readFileSync(path.join(ROOT, 'src/application/routes/route-pages.ts'), 'utf8');
  return [
    ...list.matchAll(/import\('\.\/pages\/([a-z-]+)-pages'\)\.then\(\(record\) => record\.(\w+)\)/g),
  ].map((match) => ({ area: match[1], record: match[2] }));
}

const chunkOf = (prefix: string): string => {
  const files = readdirSync(path.join(out, WEB)).filter(
    (file) => file.startsWith(prefix) && file.endsWith('.js'),
  );
  expect(files).toHaveLength(1);
  return path.join(out, WEB, files[0]);
};

function mapOf(chunk: string): { lines: string[]; map: SourceMapConsumer } {
  return {
    lines: readFileSync(chunk, 'utf8').split('\n'),
    map: new SourceMapConsumer(JSON.parse(readFileSync(`${chunk}.map`, 'utf8'))),
  };
}

beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'export-maps-'));
  const run = spawnSync('npx', ['tsx', 'scripts/export.ts', 'web', out], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, FAKE_BACKEND_PORT: '18999' },
  });
  if (run.status !== 0) throw new Error(`the web export failed:\n${run.stdout}\n${run.stderr}`);
}, 900_000);

afterAll(() => {
  if (out !== '') rmSync(out, { recursive: true, force: true });
});

describe('the web export’s source maps', () => {
  it('map a line of each area’s record back to the record’s file', () => {
    const list = areas();
    expect(list.length).toBeGreaterThan(20);
    const wrong: string[] = [];
    for (const { area, record } of list) {
      const { lines, map } = mapOf(chunkOf(`${area}-pages-`));
      const line = lines.findIndex((text) => text.includes(`"${record}"`));
      const column = line < 0 ? -1 : lines[line].indexOf(`"${record}"`);
      const source = line < 0 ? null : map.originalPositionFor({ line: line + 1, column }).source;
      if (!source?.endsWith(`src/application/routes/pages/${area}-pages.tsx`))
        wrong.push(`${area}: ${source}`);
    }
    expect(wrong).toEqual([]);
  });
});
