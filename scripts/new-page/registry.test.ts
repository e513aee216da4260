import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  addImport,
  addImportedName,
  appendToBlock,
  namesPath,
  pageMapPath,
  register,
  registrationPath,
  touchedPaths,
  type Files,
} from './registry';
import { kebab, paths, relativeImport, type PageSpec } from './templates';

describe('appendToBlock', () => {
  it.each([
    [
      'a list over several lines',
      "const a = [\n  'x',\n];\n",
      'const a = [',
      "  'y',",
      "const a = [\n  'x',\n  'y',\n];\n",
    ],
    [
      'a list on one line',
      "const a = ['x'] as const;\n",
      'const a = [',
      "  'y',",
      "const a = ['x',\n  'y',\n] as const;\n",
    ],
    ['an empty object', 'const m = {};\n', 'const m = {', '  k: 1,', 'const m = {\n  k: 1,\n};\n'],
    [
      'an object whose values hold brackets and quotes',
      'const m = {\n  a: f(\']\'),\n  b: "}",\n};\n',
      'const m = {',
      '  c: 3,',
      'const m = {\n  a: f(\']\'),\n  b: "}",\n  c: 3,\n};\n',
    ],
  ])('adds the last element of %s', (_, text, opening, entry, expected) => {
    expect(appendToBlock(text, opening, entry)).toBe(expected);
  });

  it('adds a statement to a function body without a comma, past comments with quotes and braces', () => {
    const text =
      "function init(): void {\n  // the Pro's {own} area\n  a(sl);\n  /* } */\n}\nconst after = 1;\n";
    expect(appendToBlock(text, 'function init(): void {', '  b(sl);', false)).toBe(
      "function init(): void {\n  // the Pro's {own} area\n  a(sl);\n  /* } */\n  b(sl);\n}\nconst after = 1;\n",
    );
  });

  it('says so when the block is not there', () => {
    expect(() => appendToBlock('const a = 1;', 'const b = [', 'x')).toThrow('"const b = [" not found');
    expect(() => appendToBlock('const b = [1, 2', 'const b = [', 'x')).toThrow('the end of');
  });
});

describe('addImport', () => {
  const text = "import { A, B } from './ab';\nimport type { C } from './c';\n\nconst x = 1;\n";

  it('puts a new import after the last one', () => {
    expect(addImport(text, "import { D } from './d';")).toBe(
      "import { A, B } from './ab';\nimport type { C } from './c';\nimport { D } from './d';\n\nconst x = 1;\n",
    );
  });

  it('leaves a name that a grouped import already brings', () => {
    expect(addImport(text, "import { B } from './ab';")).toBe(text);
  });
});

describe('addImportedName', () => {
  it.each([
    [
      'an import prettier broke over many lines',
      "import {\n  aNames,\n  bNames,\n} from './pages/page-names';\nimport type { X } from './x';\n",
      "import { aNames, bNames, cNames } from './pages/page-names';\nimport type { X } from './x';\n",
    ],
    [
      'an import on one line',
      "import { aNames } from './pages/page-names';\n",
      "import { aNames, cNames } from './pages/page-names';\n",
    ],
    [
      'no import of the module yet',
      "import { a } from './a';\n\nconst x = 1;\n",
      "import { a } from './a';\nimport { cNames } from './pages/page-names';\n\nconst x = 1;\n",
    ],
  ])('adds the name to %s', (_, text, expected) => {
    expect(addImportedName(text, './pages/page-names', 'cNames')).toBe(expected);
  });

  it('leaves a name already imported, and a type import of the same module alone', () => {
    const text =
      "import type { cNames } from './pages/page-names';\nimport {\n  cNames,\n} from './pages/page-names';\n";
    expect(addImportedName(text, './pages/page-names', 'cNames')).toBe(text);
  });
});

describe('register, over the real route and registration files', () => {
  const root = path.resolve(__dirname, '../..');
  const spec: PageSpec = {
    page: 'ProbePage',
    route: '/probe',
    feature: 'probe',
    area: 'probe-area',
    useCase: 'BankDataUseCase',
    useCaseModule: 'src/domain/usecase/auth/auth-use-cases',
    method: 'execute',
    arity: 0,
    bloc: 'ProbeBloc',
    event: 'FetchProbe',
  };
  /** The files a run of the generator reads, as they stand in the tree. */
  const real = (of: PageSpec): Files =>
    new Map(
      touchedPaths(of)
        .filter((file) => existsSync(path.join(root, file)))
        .map((file) => [file, readFileSync(path.join(root, file), 'utf8')]),
    );
  const PAGE_NAMES = 'src/application/routes/pages/page-names.ts';
  const ROUTE_PAGES = 'src/application/routes/route-pages.ts';

  it('opens a new area: its name list, its record with the page map and registration, its line in the list', () => {
    const before = real(spec);
    const files = register(before, spec);
    expect(files.get(PAGE_NAMES)).toContain(
      "export const probeAreaPageNames = [\n  '/probe',\n] as const satisfies readonly RouteName[];\n\nexport type ProbeAreaPageName = (typeof probeAreaPageNames)[number];",
    );
    const map = files.get(pageMapPath('probe-area'))!;
    expect(map).toContain("import { ProbePage } from '../../../presentation/screen/probe/probe-page';");
    expect(map).toContain("import type { AreaPages } from '../../../navigation/route-page-props';");
    expect(map).toContain(
      "export const probeAreaPages: AreaPages<ProbeAreaPageName> = {\n  '/probe': ProbePage,\n};",
    );
    const routes = files.get(ROUTE_PAGES)!;
    const namesImports = [...routes.matchAll(/^import \{([^}]*)\} from '\.\/pages\/page-names';/gm)];
    expect(namesImports).toHaveLength(1);
    expect(namesImports[0][1].split(',').map((name) => name.trim())).toEqual(
      expect.arrayContaining(['authPageNames', 'probeAreaPageNames']),
    );
    expect(routes).toContain("import('./pages/probe-area-pages').then((record) => record.probeAreaArea)");
    expect(map).toContain("import { registerProbeArea } from '../../injection/register-probe-area';");
    expect(map).toMatch(
      /export const probeAreaArea: AreaRecord<ProbeAreaPageName> = \{ pages: probeAreaPages,\n {2}register: registerProbeArea,\n\};/,
    );
    const registration = files.get(registrationPath('probe-area'))!;
    expect(registration).toContain(
      "import { BankDataUseCase } from '../../domain/usecase/auth/auth-use-cases';",
    );
    expect(registration).toContain(
      'sl.registerFactory(ProbeBloc, () => new ProbeBloc(sl.get(BankDataUseCase)));',
    );
  });

  it('joins an existing area without a second line in the list or a second registration', () => {
    const joined = { ...spec, area: 'owner-rating' };
    const before = real(joined);
    const files = register(before, joined);
    expect(files.get(PAGE_NAMES)).toMatch(
      /ownerRatingPageNames = \[[^\]]*'\/edit-retensi-page',\n {2}'\/probe',\n\]/,
    );
    expect(files.get(pageMapPath('owner-rating'))).toContain(
      "  '/edit-retensi-page': EditRetensiScreen,\n  '/probe': ProbePage,\n};",
    );
    expect(files.get(ROUTE_PAGES)).toBe(before.get(ROUTE_PAGES));
    expect(files.get(pageMapPath('owner-rating'))).toContain('register: registerOwnerRating,');
    expect(files.get(registrationPath('owner-rating'))).toMatch(
      /\n {2}sl\.registerFactory\(ProbeBloc, \(\) => new ProbeBloc\(sl\.get\(BankDataUseCase\)\)\);\n\}/,
    );
  });

  it('joins an area whose names stand in a file of their own, and one whose registration takes options', () => {
    const revision = { ...spec, area: 'revision-entry' };
    const before = real(revision);
    const files = register(before, revision);
    expect(files.get(namesPath('revision-entry'))).toMatch(/\['\/project-revisi',\n {2}'\/probe',\n\]/);
    expect(files.get(PAGE_NAMES)).toBe(before.get(PAGE_NAMES));

    const auth = register(real({ ...spec, area: 'auth' }), { ...spec, area: 'auth' });
    expect(auth.get(registrationPath('auth'))).toContain(
      'sl.registerFactory(ProbeBloc, () => new ProbeBloc(sl.get(BankDataUseCase)));',
    );
  });

  it.each([
    ['/login', 'auth'],
    ['/project-revisi', 'revision-entry'],
  ])('refuses %s, which already has a page', (route, area) => {
    const taken = { ...spec, route, area };
    expect(() => register(real(taken), taken)).toThrow(`${route} already has a page`);
  });
});

describe('names and paths', () => {
  it.each([
    ['MainPagePro', 'main-page-pro'],
    ['DetailProjectHOPage', 'detail-project-ho-page'],
    ['ValidationTambahRekPage', 'validation-tambah-rek-page'],
  ])('%s is written %s', (name, expected) => expect(kebab(name)).toBe(expected));

  it('imports between folders of src relatively', () => {
    expect(relativeImport('src/presentation/screen/pro/a-page.tsx', 'src/core/bloc')).toBe(
      '../../../core/bloc',
    );
    expect(
      relativeImport('src/presentation/screen/pro/a-page.tsx', 'src/presentation/screen/pro/b.tsx'),
    ).toBe('./b');
    expect(
      paths({ page: 'MainPagePro', feature: 'dashboard/pro', bloc: 'MainPageProBloc' } as PageSpec),
    ).toEqual({
      bloc: 'src/presentation/bloc/dashboard/pro/main-page-pro-bloc.ts',
      page: 'src/presentation/screen/dashboard/pro/main-page-pro.tsx',
      test: 'src/presentation/screen/dashboard/pro/main-page-pro.test.tsx',
    });
  });
});
