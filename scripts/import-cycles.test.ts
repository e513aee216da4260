/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeCycle, findCycles } from './import-cycles';

/** Writes a small tree of files into a fresh folder and gives the folder. */
function tree(files: Record<string, string>): string {
  // mkdtempSync adds a random suffix to the prefix, so trees of different cases never share a
  // folder.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // A name such as `src/g/index.ts` needs its parent folders first; with `recursive`, a folder
    // that an earlier file already created is no error.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * Folders waiting for removal. They go after the last test rather than after each one, and `force`
 * keeps an already missing folder from failing the cleanup.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function cyclesOf(files: Record<string, string>): string[] {
  const dir = tree(files);
  // Noted before the search runs, so the folder is removed even when findCycles throws.
  made.push(dir);
  // The temp folder is both the base for `src` and the base the results are relative to, so the
  // expected rings can be written as plain `src/…` paths.
  return findCycles(['src'], dir).map(describeCycle);
}

describe('finding import cycles', () => {
  // Each row gives a title, a tree and the rings expected from it. A ring starts at the file whose
  // path sorts first in its group, which is why `src/h.ts` leads its row although `src/i.ts`
  // closes the ring. In the `push` row, `./push` reaches both `push.ts` and `push.native.ts`, so
  // the native file gets an edge to itself, and that alone counts as a cycle.
  it.each([
    [
      'type-only imports both ways',
      {
        'src/a.ts': "import type { B } from './b';\nexport type A = { b: B };\n",
        'src/b.ts': "import { type A } from './a';\nexport type B = { a?: A };\n",
      },
      ['src/a.ts → (type) src/b.ts → (type) src/a.ts'],
    ],
    [
      'a re-export and a value import',
      {
        'src/c.ts': "export { d } from './d';\nexport const c = 1;\n",
        'src/d.ts': "import { c } from './c';\nexport const d = c + 1;\n",
      },
      ['src/c.ts → src/d.ts → src/c.ts'],
    ],
    [
      'import() and require() in a longer ring, through a folder index',
      {
        'src/e.ts': "export const load = () => import('./f');\n",
        'src/f.ts': "export const g = require('./g');\n",
        'src/g/index.ts': "import { load } from '../e';\nexport const again = load;\n",
      },
      ['src/e.ts → src/f.ts → src/g/index.ts → src/e.ts'],
    ],
    [
      "a type written as import('…') and a .js path to a TypeScript file",
      {
        'src/h.ts': "export let i: import('./i').I | null = null;\n",
        'src/i.ts': "import { i } from './h.js';\nexport type I = typeof i;\n",
      },
      ['src/h.ts → (type) src/i.ts → src/h.ts'],
    ],
    [
      'a platform file that names its own base, as Metro resolves it on phones',
      {
        'src/push.ts': 'export type Push = { token: string };\n',
        'src/push.native.ts': "export type { Push } from './push';\n",
      },
      ['src/push.native.ts → (type) src/push.native.ts'],
    ],
    [
      'a chain, a shared leaf and a package import',
      {
        'src/x.ts':
          "import { y } from './y';\nimport { z } from './z';\nimport React from 'react';\nexport const x = [y, z, React];\n",
        'src/y.ts': "import { z } from './z';\nexport const y = z;\n",
        'src/z.ts': "import type { Q } from './q';\nexport const z: Q = 1;\n",
        'src/q.ts': 'export type Q = number;\n',
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(cyclesOf(files)).toEqual(expected);
  });

  it('gives each group of files that import one another once, by its shortest ring', () => {
    const cycles = cyclesOf({
      'src/a.ts': "import './b';\nimport './c';\n",
      'src/b.ts': "import './a';\n",
      'src/c.ts': "import './b';\n",
    });
    // All three files form one group. The search from `a.ts` queues `b.ts` and `c.ts`, then finds
    // that `b.ts` leads straight back, so the longer ring a → c → b → a is not listed.
    expect(cycles).toEqual(['src/a.ts → src/b.ts → src/a.ts']);
  });
});

describe('the check that npm test runs', () => {
  const script = path.join(__dirname, 'check-cycles.ts');
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  // The child runs inside the temp tree, so `src` means that tree's folder. The script and tsx
  // therefore need absolute paths, as the tree has no node_modules of its own.
  const run = (dir: string) => spawnSync(tsx, [script, 'src'], { cwd: dir, encoding: 'utf8' });

  it('fails on a type-only cycle and names it, and passes once it is broken', () => {
    const dir = tree({
      'src/state.ts': "import type { Seed } from './seed';\nexport type State = { seed: Seed };\n",
      'src/seed.ts': "import type { State } from './state';\nexport type Seed = { of?: State };\n",
    });
    made.push(dir);
    const failed = run(dir);
    // A child that could not start has status null, so the exact code also tells a reported cycle
    // from a broken run.
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain('src/seed.ts → (type) src/state.ts → (type) src/seed.ts');

    // Only the edge from seed to state goes away; state still imports seed, which leaves a chain.
    writeFileSync(path.join(dir, 'src/seed.ts'), 'export type Seed = { rows: number };\n');
    const passed = run(dir);
    // Compared before the status, so that a failure shows what the check printed and not just a
    // number.
    expect(passed.stderr).toBe('');
    expect(passed.status).toBe(0);
  });
});
