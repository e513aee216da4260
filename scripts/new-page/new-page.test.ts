/**
 * @jest-environment node
 */
// `npm run new:page` over a copy of the real tree: a new area, an existing area, an area whose
// names stand in a file of their own and a registration that takes options, then the
// typecheck of the whole copy, as CI runs it.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const COPIED = [
  'src',
  'fake-backend',
  'e2e',
  'scripts',
  'lint-probes',
  'index.ts',
  'app.config.ts',
  'tsconfig.json',
  'package.json',
  '.prettierrc.json',
  '.prettierignore',
];

/** Routes added to the copy's route table, each with the argument its page opens with. */
const PROBE_ROUTES: [string, string][] = [
  ['/probe-new-area', 'undefined'],
  ['/probe-rating', 'undefined'],
  ['/probe-revision', 'string'],
  ['/probe-auth', 'undefined'],
];

/** The generator's runs: page class, route, feature folder, area, use case. */
const RUNS: [string, string, string, string, string][] = [
  ['ProbePage', '/probe-new-area', 'probe', 'probe', 'BankDataUseCase'],
  ['ProbeRatingPage', '/probe-rating', 'dashboard/owner-ho/rating', 'owner-rating', 'BankDataUseCase'],
  ['ProbeRevisionPage', '/probe-revision', 'revise-project/entry', 'revision-entry', 'HistoryHoUseCase'],
  ['ProbeAuthPage', '/probe-auth', 'auth', 'auth', 'BankDataUseCase'],
];

let copy = '';

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'new-page-'));
  for (const entry of COPIED) {
    cpSync(path.join(root, entry), path.join(copy, entry), {
      recursive: true,
      filter: (source) => !/[/\\](artifacts|node_modules)([/\\]|$)/.test(path.relative(root, source)),
    });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const table = path.join(copy, 'src/navigation/route-table.ts');
  const text = readFileSync(table, 'utf8');
  const args = 'export type RouteArgs = {\n';
  const kinds = 'export const routeTable: readonly (readonly [RouteName, RouteKind])[] = [\n';
  if (!text.includes(args) || !text.includes(kinds)) throw new Error('the route table has another shape');
  writeFileSync(
    table,
    text
      .replace(args, args + PROBE_ROUTES.map(([name, arg]) => `  '${name}': ${arg};\n`).join(''))
      .replace(kinds, kinds + PROBE_ROUTES.map(([name]) => `  ['${name}', 'plain'],\n`).join('')),
  );
});

afterAll(() => {
  if (copy !== '') rmSync(copy, { recursive: true, force: true });
});

const run = (command: string, args: string[]) => {
  const done = spawnSync(path.join(copy, 'node_modules/.bin', command), args, {
    cwd: copy,
    encoding: 'utf8',
  });
  return { status: done.status, output: `${done.stdout}${done.stderr}`.trim() };
};

describe('new:page over the real tree', () => {
  it('writes pages that typecheck: in a new area and in existing ones', () => {
    for (const [page, route, feature, area, useCase] of RUNS) {
      const done = run('tsx', [
        'scripts/new-page/main.ts',
        page,
        ...['--route', route, '--feature', feature, '--area', area, '--use-case', useCase],
      ]);
      expect({ page, ...done }).toEqual({
        page,
        status: 0,
        output: expect.stringContaining(`Written and registered: ${page} under "${route}".`),
      });
    }
    const routePages = readFileSync(path.join(copy, 'src/application/routes/route-pages.ts'), 'utf8');
    expect(routePages).toContain("import('./pages/probe-pages').then((record) => record.probeArea)");
    expect(run('tsc', ['--noEmit', '-p', '.'])).toEqual({ status: 0, output: '' });
  }, 600_000);
});
