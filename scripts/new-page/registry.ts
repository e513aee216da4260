// Registers a new page: its route name in the area's name list, the page in the area's page map
// (the route table loads it on first use), and its state holder's factory in the area's
// registration file. Each edit works on the file's text, so it keeps what stands there.

import { camel, pascal, paths, relativeImport, type PageSpec } from './templates';

export type Files = Map<string, string>;

const PAGE_NAMES = 'src/application/routes/pages/page-names.ts';
const ROUTE_PAGES = 'src/application/routes/route-pages.ts';
const CONTAINER = 'src/application/injection-container.ts';

export const pageMapPath = (area: string) => `src/application/routes/pages/${area}-pages.tsx`;
export const registrationPath = (area: string) => `src/application/injection/register-${area}.ts`;

/** Puts `line` after the last import of `text` (or at its top). */
export function addImport(text: string, line: string): string {
  const names = /^import (?:type )?\{ ([^}]*) \}/
    .exec(line)?.[1]
    .split(',')
    .map((name) => name.trim());
  const imported = [...text.matchAll(/^import (?:type )?\{([^}]*)\}/gm)].flatMap((m) =>
    m[1].split(',').map((name) => name.trim()),
  );
  if (text.includes(line) || (names !== undefined && names.every((name) => imported.includes(name)))) {
    return text;
  }
  const imports = [...text.matchAll(/^import [^;]*;\n/gm)];
  const last = imports[imports.length - 1];
  if (last === undefined) return line + '\n' + text;
  const end = last.index + last[0].length;
  return text.slice(0, end) + line + '\n' + text.slice(end);
}

/**
 * Adds `entry` as the last element of the bracketed block that `opening` ends with (a list or an
 * object, on one line or many; prettier lays it out again afterwards), or as the last statement
 * of a function body when `list` is false.
 */
export function appendToBlock(text: string, opening: string, entry: string, list = true): string {
  const start = text.indexOf(opening);
  if (start < 0) throw new Error(`"${opening}" not found`);
  const open = start + opening.length - 1;
  const pairs: Record<string, string> = { '[': ']', '{': '}', '(': ')' };
  const stack: string[] = [];
  let quote: string | null = null;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote !== null) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '/' && text[i + 1] === '/') {
      i = text.indexOf('\n', i);
      if (i < 0) break;
    } else if (c === '/' && text[i + 1] === '*') {
      i = text.indexOf('*/', i) + 1;
      if (i <= 0) break;
    } else if (c === "'" || c === '"' || c === '`') {
      quote = c;
    } else if (pairs[c] !== undefined) {
      stack.push(pairs[c]);
    } else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length > 0) continue;
      const before = text.slice(0, i).trimEnd();
      const comma = !list || before.endsWith(',') || before.length === open + 1 ? '' : ',';
      return before + comma + '\n' + entry + '\n' + text.slice(i);
    }
  }
  throw new Error(`the end of "${opening}" not found`);
}

function need(files: Files, path: string): string {
  const text = files.get(path);
  if (text === undefined) throw new Error(`${path} is missing`);
  return text;
}

function addRouteName(files: Files, spec: PageSpec): void {
  const list = `${camel(spec.area)}PageNames`;
  let text = need(files, PAGE_NAMES);
  if (text.includes(`'${spec.route}'`)) throw new Error(`${spec.route} already has a page`);
  if (text.includes(`export const ${list} = [`)) {
    text = appendToBlock(text, `export const ${list} = [`, `  '${spec.route}',`);
  } else {
    text += [
      '',
      `export const ${list} = [`,
      `  '${spec.route}',`,
      '] as const satisfies readonly RouteName[];',
      '',
      `export type ${pascal(spec.area)}PageName = (typeof ${list})[number];`,
      '',
    ].join('\n');
  }
  files.set(PAGE_NAMES, text);
}

function addToPageMap(files: Files, spec: PageSpec): void {
  const mapPath = pageMapPath(spec.area);
  const map = `${camel(spec.area)}Pages`;
  const typeName = `${pascal(spec.area)}PageName`;
  const pageImport = `import { ${spec.page} } from '${relativeImport(mapPath, paths(spec).page)}';`;
  let text = files.get(mapPath);
  if (text === undefined) {
    text = [
      pageImport,
      "import type { AreaPages } from '../route-page-props';",
      `import type { ${typeName} } from './page-names';`,
      '',
      `export const ${map}: AreaPages<${typeName}> = {`,
      `  '${spec.route}': ${spec.page},`,
      '};',
      '',
    ].join('\n');
    let routes = need(files, ROUTE_PAGES);
    routes = routes.replace(
      /import \{ ([^}]*) \} from '\.\/pages\/page-names';/,
      (_, names: string) => `import { ${names}, ${camel(spec.area)}PageNames } from './pages/page-names';`,
    );
    routes = appendToBlock(
      routes,
      'export const routePages: RoutePages = {',
      `  ...lazyArea(${camel(spec.area)}PageNames, () => import('./pages/${spec.area}-pages').then((area) => area.${map})),`,
    );
    files.set(ROUTE_PAGES, routes);
  } else {
    text = addImport(text, pageImport);
    text = appendToBlock(
      text,
      `export const ${map}: AreaPages<${typeName}> = {`,
      `  '${spec.route}': ${spec.page},`,
    );
  }
  files.set(mapPath, text);
}

function addFactory(files: Files, spec: PageSpec): void {
  const file = registrationPath(spec.area);
  const fn = `register${pascal(spec.area)}`;
  const factory = `  sl.registerFactory(${spec.bloc}, () => new ${spec.bloc}(sl.get(${spec.useCase})));`;
  const imports = [
    `import { ${spec.useCase} } from '${relativeImport(file, spec.useCaseModule)}';`,
    `import { ${spec.bloc} } from '${relativeImport(file, paths(spec).bloc)}';`,
  ];
  let text = files.get(file);
  if (text === undefined) {
    text = [
      ...imports,
      "import type { ServiceLocator } from '../service-locator';",
      '',
      `export function ${fn}(sl: ServiceLocator): void {`,
      factory,
      '}',
      '',
    ].join('\n');
    let container = need(files, CONTAINER);
    container = addImport(container, `import { ${fn} } from './injection/register-${spec.area}';`);
    container = appendToBlock(container, 'export function init(): void {', `  ${fn}(sl);`, false);
    files.set(CONTAINER, container);
  } else {
    for (const line of imports) text = addImport(text, line);
    text = appendToBlock(text, `export function ${fn}(sl: ServiceLocator): void {`, factory, false);
  }
  files.set(file, text);
}

/** Every file the new page adds or changes, with its new text. */
export function register(files: Files, spec: PageSpec): Files {
  const changed: Files = new Map(files);
  addRouteName(changed, spec);
  addToPageMap(changed, spec);
  addFactory(changed, spec);
  return changed;
}

export const touchedPaths = (spec: PageSpec): string[] => [
  PAGE_NAMES,
  ROUTE_PAGES,
  CONTAINER,
  pageMapPath(spec.area),
  registrationPath(spec.area),
];
