// Registers a new page: its route name in the area's name list, the page in the area's page map
// (part of the area's record, which the app loads when one of its pages first opens), and its
// state holder's factory in the area's registration file, which the record registers. Each edit works on the file's text, so it keeps what stands there, in
// whatever layout prettier gave it.

import { camel, pascal, paths, relativeImport, type PageSpec } from './templates';

export type Files = Map<string, string>;

const PAGE_NAMES = 'src/application/routes/pages/page-names.ts';
const ROUTE_PAGES = 'src/application/routes/route-pages.ts';
const ROUTE_PAGE_PROPS = 'src/navigation/route-page-props';

export const pageMapPath = (area: string) => `src/application/routes/pages/${area}-pages.tsx`;
/** Where an area keeps its name list when page-names.ts only re-exports it. */
export const namesPath = (area: string) => `src/application/routes/pages/${area}-names.ts`;
export const registrationPath = (area: string) => `src/application/injection/register-${area}.ts`;
/** The name of an area's record in its page map's file. */
export const recordName = (area: string) => `${camel(area)}Area`;

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
 * Adds `name` to the value import from `module`, whether that import stands on one line or
 * prettier has broken it over many; a new import when there is none.
 */
export function addImportedName(text: string, module: string, name: string): string {
  const found = new RegExp(`^import \\{([^}]*)\\} from '${escaped(module)}';`, 'm').exec(text);
  if (found === null) return addImport(text, `import { ${name} } from '${module}';`);
  const names = found[1]
    .split(',')
    .map((imported) => imported.trim())
    .filter((imported) => imported !== '');
  if (names.includes(name)) return text;
  const line = `import { ${[...names, name].join(', ')} } from '${module}';`;
  return text.slice(0, found.index) + line + text.slice(found.index + found[0].length);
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
  const opening = `export const ${list} = [`;
  const lists = [PAGE_NAMES, namesPath(spec.area)].filter((file) => files.has(file));
  for (const file of lists) {
    if (need(files, file).includes(`'${spec.route}'`)) throw new Error(`${spec.route} already has a page`);
  }
  // The area's list, in page-names.ts or in the area's own names file that it re-exports.
  const holder = lists.find((file) => need(files, file).includes(opening));
  if (holder !== undefined) {
    files.set(holder, appendToBlock(need(files, holder), opening, `  '${spec.route}',`));
    return;
  }
  files.set(
    PAGE_NAMES,
    need(files, PAGE_NAMES) +
      [
        '',
        opening,
        `  '${spec.route}',`,
        '] as const satisfies readonly RouteName[];',
        '',
        `export type ${pascal(spec.area)}PageName = (typeof ${list})[number];`,
        '',
      ].join('\n'),
  );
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
      `import type { AreaPages } from '${relativeImport(mapPath, ROUTE_PAGE_PROPS)}';`,
      `import type { ${typeName} } from './page-names';`,
      "import type { AreaRecord } from '../area-record';",
      '',
      `export const ${map}: AreaPages<${typeName}> = {`,
      `  '${spec.route}': ${spec.page},`,
      '};',
      '',
      "/** The area's record: its pages, and what it registers and provides when it first loads. */",
      `export const ${recordName(spec.area)}: AreaRecord<${typeName}> = { pages: ${map} };`,
      '',
    ].join('\n');
    let routes = need(files, ROUTE_PAGES);
    routes = addImportedName(routes, './pages/page-names', `${camel(spec.area)}PageNames`);
    routes = appendToBlock(
      routes,
      'export const areas = {',
      `  '${spec.area}': area(${camel(spec.area)}PageNames, () => import('./pages/${spec.area}-pages').then((record) => record.${recordName(spec.area)})),`,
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
    // The area's record registers it when the area first loads.
    const mapPath = pageMapPath(spec.area);
    let record = need(files, mapPath);
    record = addImport(
      record,
      `import { ${fn} } from '${relativeImport(mapPath, file.replace(/\.ts$/, ''))}';`,
    );
    record = appendToBlock(
      record,
      `export const ${recordName(spec.area)}: AreaRecord<${pascal(spec.area)}PageName> = {`,
      `  register: ${fn},`,
    );
    files.set(mapPath, record);
  } else {
    for (const line of imports) text = addImport(text, line);
    // The function's own head, whatever options it takes beside the locator.
    const head = new RegExp(`export function ${fn}\\(sl: ServiceLocator[^)]*\\): void \\{`).exec(text);
    if (head === null) throw new Error(`${file} has no function ${fn}(sl: ServiceLocator)`);
    text = appendToBlock(text, head[0], factory, false);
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
  namesPath(spec.area),
  ROUTE_PAGES,
  pageMapPath(spec.area),
  registrationPath(spec.area),
];
