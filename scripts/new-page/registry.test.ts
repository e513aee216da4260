import { addImport, appendToBlock, pageMapPath, register, registrationPath, type Files } from './registry';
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

describe('register', () => {
  const spec: PageSpec = {
    page: 'MainPagePro',
    route: '/home-Pro',
    feature: 'dashboard/pro',
    area: 'pro-home',
    useCase: 'GetProjectProUseCase',
    useCaseModule: 'src/domain/usecase/project/pro/pro-use-cases',
    method: 'execute',
    arity: 1,
    bloc: 'MainPageProBloc',
    event: 'FetchMainPagePro',
  };
  const base = (): Files =>
    new Map([
      [
        'src/application/routes/pages/page-names.ts',
        "import type { RouteName } from '../route-table';\n\nexport const authPageNames = ['/login'] as const satisfies readonly RouteName[];\n",
      ],
      [
        'src/application/routes/route-pages.ts',
        "import { authPageNames } from './pages/page-names';\n\nexport const routePages: RoutePages = {\n  ...lazyArea(authPageNames, () => import('./pages/auth-pages').then((area) => area.authPages)),\n};\n",
      ],
      [
        'src/application/injection-container.ts',
        "import { registerAuth } from './injection/register-auth';\n\nexport function init(): void {\n  registerAuth(sl);\n}\n",
      ],
    ]);

  it('opens a new area: its name list, page map, lazy entry, registration file and init call', () => {
    const files = register(base(), spec);
    expect(files.get('src/application/routes/pages/page-names.ts')).toContain(
      "export const proHomePageNames = [\n  '/home-Pro',\n] as const satisfies readonly RouteName[];\n\nexport type ProHomePageName = (typeof proHomePageNames)[number];",
    );
    expect(files.get(pageMapPath('pro-home'))).toContain(
      "import { MainPagePro } from '../../../presentation/screen/dashboard/pro/main-page-pro';",
    );
    expect(files.get(pageMapPath('pro-home'))).toContain(
      "export const proHomePages: AreaPages<ProHomePageName> = {\n  '/home-Pro': MainPagePro,\n};",
    );
    const routes = files.get('src/application/routes/route-pages.ts')!;
    expect(routes).toContain("import { authPageNames, proHomePageNames } from './pages/page-names';");
    expect(routes).toContain("import('./pages/pro-home-pages').then((area) => area.proHomePages)");
    const registration = files.get(registrationPath('pro-home'))!;
    expect(registration).toContain(
      "import { GetProjectProUseCase } from '../../domain/usecase/project/pro/pro-use-cases';",
    );
    expect(registration).toContain(
      'sl.registerFactory(MainPageProBloc, () => new MainPageProBloc(sl.get(GetProjectProUseCase)));',
    );
    expect(files.get('src/application/injection-container.ts')).toBe(
      "import { registerAuth } from './injection/register-auth';\nimport { registerProHome } from './injection/register-pro-home';\n\nexport function init(): void {\n  registerAuth(sl);\n  registerProHome(sl);\n}\n",
    );
  });

  it('joins an existing area without a second lazy entry or init call', () => {
    const once = register(base(), spec);
    const twice = register(once, {
      ...spec,
      page: 'ProfileProPage',
      route: '/profile-Pro',
      bloc: 'ProfileProBloc',
    });
    expect(twice.get('src/application/routes/pages/page-names.ts')).toContain(
      "  '/home-Pro',\n  '/profile-Pro',\n]",
    );
    expect(twice.get(pageMapPath('pro-home'))).toContain(
      "  '/home-Pro': MainPagePro,\n  '/profile-Pro': ProfileProPage,\n};",
    );
    expect(twice.get('src/application/routes/route-pages.ts')).toBe(
      once.get('src/application/routes/route-pages.ts'),
    );
    expect(twice.get('src/application/injection-container.ts')).toBe(
      once.get('src/application/injection-container.ts'),
    );
    expect(twice.get(registrationPath('pro-home'))!.match(/import \{ GetProjectProUseCase \}/g)).toHaveLength(
      1,
    );
  });

  it('refuses a route that already has a page', () => {
    expect(() => register(base(), { ...spec, route: '/login' })).toThrow('/login already has a page');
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
