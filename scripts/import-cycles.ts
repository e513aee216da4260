/**
 * Import cycles among the project's own files, type-only imports included (lint's
 * import/no-cycle skips `import type`, and the bundler erases those, but a cycle of types still
 * ties two files into one unit that cannot be read, moved or tested apart).
 *
 * Every relative import counts: `import` and `import type`, `export … from`, `import()` and
 * `require()` with a literal path, `import('./x').T` in a type and `import x = require('./x')`.
 * An import of `./x` reaches every platform file of it (`x.ts`, `x.web.tsx`, `x.native.ts`…),
 * as Metro picks one per platform.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const CODE = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'artifacts', '.expo', 'coverage']);

export type ImportEdge = { from: string; to: string; typeOnly: boolean };
/** One cycle: the files in import order, the first repeated at the end, and whether each step is type-only. */
export type Cycle = { files: string[]; typeOnly: boolean[] };

const isCode = (file: string) => CODE.some((ext) => file.endsWith(ext));

function codeFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return SKIPPED_FOLDERS.has(name) ? [] : codeFilesUnder(full);
    return isCode(name) ? [full] : [];
  });
}

type Specifier = { text: string; typeOnly: boolean };

/** The module paths a file names, each with whether only types come through it. */
export function specifiersOf(fileName: string, text: string): Specifier[] {
  const kind = fileName.endsWith('x')
    ? ts.ScriptKind.TSX
    : fileName.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: Specifier[] = [];
  const literal = (node: ts.Node | undefined) =>
    node && ts.isStringLiteralLike(node) ? node.text : undefined;
  const add = (node: ts.Node | undefined, typeOnly: boolean) => {
    const spec = literal(node);
    if (spec !== undefined) found.push({ text: spec, typeOnly });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const allNamedTypes =
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        clause?.name === undefined &&
        named.elements.every((element) => element.isTypeOnly);
      add(node.moduleSpecifier, clause?.isTypeOnly === true || allNamedTypes);
    } else if (ts.isExportDeclaration(node)) {
      const named = node.exportClause;
      const allNamedTypes =
        named !== undefined &&
        ts.isNamedExports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      add(node.moduleSpecifier, node.isTypeOnly || allNamedTypes);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, node.isTypeOnly);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument)) add(argument.literal, true);
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1) {
      const callee = node.expression;
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      if (isImport || isRequire) add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The project files a relative import names: every platform file of it, or its folder's index. */
export function resolveRelative(fromFile: string, spec: string): string[] {
  if (!spec.startsWith('./') && !spec.startsWith('../') && spec !== '.' && spec !== '..') return [];
  const base = path.resolve(path.dirname(fromFile), spec);
  if (isCode(base) && existsSync(base) && statSync(base).isFile()) return [base];
  // `./x.js` written for a TypeScript file `x.ts` (ESM style).
  const stem = base.replace(/\.(m|c)?js$/, '');
  const results: string[] = [];
  for (const candidate of [stem, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const ext of [...CODE, '.d.ts']) {
        const file = candidate + platform + ext;
        if (existsSync(file) && statSync(file).isFile() && !results.includes(file)) results.push(file);
      }
    }
    if (results.length > 0) return results;
  }
  return results;
}

/**
 * The import graph reached from the given folders (and files), following relative imports into
 * any project file outside node_modules.
 */
export function importGraph(roots: string[]): Map<string, ImportEdge[]> {
  const graph = new Map<string, ImportEdge[]>();
  const queue = roots.flatMap((root) => (statSync(root).isDirectory() ? codeFilesUnder(root) : [root]));
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (graph.has(file)) continue;
    const edges = new Map<string, ImportEdge>();
    for (const spec of specifiersOf(file, readFileSync(file, 'utf8'))) {
      for (const to of resolveRelative(file, spec.text)) {
        if (to.split(path.sep).includes('node_modules')) continue;
        const known = edges.get(to);
        // Two imports of one file are type-only together only when each is.
        edges.set(to, { from: file, to, typeOnly: (known?.typeOnly ?? true) && spec.typeOnly });
        if (!graph.has(to)) queue.push(to);
      }
    }
    graph.set(file, [...edges.values()]);
  }
  return graph;
}

/** The strongly connected groups of two or more files, and files that import themselves (Tarjan). */
function cyclicGroups(graph: Map<string, ImportEdge[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to } of graph.get(file) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file) as number, low.get(to) as number));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file) as number, index.get(to) as number));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfImport = (graph.get(file) ?? []).some((edge) => edge.to === file);
    if (group.length > 1 || selfImport) groups.push(group.sort());
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return groups;
}

/** The shortest way from the group's first file back to it, inside the group. */
function shortestCycle(graph: Map<string, ImportEdge[]>, group: string[]): Cycle {
  const members = new Set(group);
  const start = group[0];
  const cameBy = new Map<string, ImportEdge>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const edge of graph.get(file) ?? []) {
      if (!members.has(edge.to)) continue;
      if (edge.to === start) {
        const steps = [edge];
        for (let at = file; at !== start; at = (cameBy.get(at) as ImportEdge).from) {
          steps.unshift(cameBy.get(at) as ImportEdge);
        }
        return {
          files: [start, ...steps.map((step) => step.to)],
          typeOnly: steps.map((step) => step.typeOnly),
        };
      }
      if (!cameBy.has(edge.to)) {
        cameBy.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  throw new Error(`no cycle through ${start}`);
}

/** One cycle for each group of files that import one another, paths relative to `base`. */
export function findCycles(roots: string[], base: string): Cycle[] {
  const graph = importGraph(roots.map((root) => path.resolve(base, root)));
  return cyclicGroups(graph).map((group) => {
    const cycle = shortestCycle(graph, group);
    return { ...cycle, files: cycle.files.map((file) => path.relative(base, file)) };
  });
}

/** `a.ts → (type) b.ts → a.ts`: a step marked "(type)" carries types only. */
export function describeCycle(cycle: Cycle): string {
  return cycle.files
    .map((file, at) => (at === 0 ? file : `→ ${cycle.typeOnly[at - 1] ? '(type) ' : ''}${file}`))
    .join(' ');
}
