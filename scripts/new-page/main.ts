// `npm run new:page -- <PageClass> --route <name> --feature <folder> --area <area> --use-case <UseCase>
//   [--bloc <BlocClass>] [--event <EventClass>]`
// Writes a page, its state holder and a test in the app's shapes, and registers the route and
// the state holder's factory, so that a new page starts alike instead of copied.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { register, touchedPaths, type Files } from './registry';
import { blocFile, pageFile, paths, stateStem, testFile, type PageSpec } from './templates';

const root = path.resolve(__dirname, '../..');

/**
 * The `never` return type lets TypeScript treat the code after a call as unreachable, which
 * narrows values such as `method` in findUseCase. Every call comes before main writes its first
 * file, so a refused run leaves the tree as it was.
 */
function fail(message: string): never {
  console.error('new:page: ' + message);
  process.exit(2);
}

/**
 * Being a generator, it reads folders only as far as the caller asks, and findUseCase stops at the
 * first match.
 */
function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* sources(full);
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) yield full;
  }
}

/** Where the use case is declared, its method and how many arguments that takes. */
export function findUseCase(
  name: string,
): Pick<PageSpec, 'useCaseModule' | 'method' | 'arity'> & { paramType: string | null } {
  for (const file of sources(path.join(root, 'src/domain/usecase'))) {
    const text = readFileSync(file, 'utf8');
    // Matches the declaration as text, so a class with another base or a different layout of this
    // line is not found. The space after the name keeps `Bank` from matching `BankDataUseCase`.
    const start = text.indexOf(`export class ${name} extends UseCase {`);
    if (start < 0) continue;
    // The class ends at the first closing brace in the leftmost column, and its method must stand
    // two spaces in with no modifier before its name. This relies on the formatted layout of the
    // sources.
    const body = text.slice(start, text.indexOf('\n}', start));
    const method = /\n {2}(call|execute)\(([^)]*)\)/.exec(body);
    if (method === null) fail(`${name} has no call or execute method`);
    // For `call(id: string)` this is `id: string`, giving arity 1 and paramType `string`. Empty
    // parentheses need their own case below, because splitting an empty string still yields one
    // element.
    const params = method[2].trim();
    return {
      useCaseModule: path.relative(root, file).replace(/\.ts$/, ''),
      method: method[1] as 'call' | 'execute',
      arity: params === '' ? 0 : params.split(',').length,
      paramType: params.includes(':') ? params.slice(params.indexOf(':') + 1).trim() : null,
    };
  }
  fail(`no use case named ${name} under src/domain/usecase`);
}

function specFromArgs(argv: string[]): PageSpec {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      route: { type: 'string' },
      feature: { type: 'string' },
      area: { type: 'string' },
      'use-case': { type: 'string' },
      bloc: { type: 'string' },
      event: { type: 'string' },
    },
  });
  const page = positionals[0];
  const { route, feature, area } = values;
  const useCase = values['use-case'];
  if (!page || !route || !feature || !area || !useCase) {
    fail('usage: new:page <PageClass> --route <name> --feature <folder> --area <area> --use-case <UseCase>');
  }
  const className = /^[A-Z][A-Za-z0-9]*$/;
  if (!className.test(page) || !page.includes('Page')) fail(`${page} is not a page class name`);
  if (!/^[a-z0-9-]+(\/[a-z0-9-]+)*$/.test(feature)) fail(`${feature} is not a kebab-case folder`);
  if (!/^[a-z][a-z0-9-]*$/.test(area)) fail(`${area} is not a kebab-case area name`);
  const table = readFileSync(path.join(root, 'src/navigation/route-table.ts'), 'utf8');
  // The quote and colon after the name require a whole key, so `/probe` does not pass on the
  // strength of `/probe-auth`.
  if (!table.includes(`\n  '${route}':`)) fail(`the route table has no route named ${route}`);
  // paramType only serves the check below and is split off, so it does not end up in the spec.
  const { paramType, ...found } = findUseCase(useCase);
  // The route name is escaped because it goes into a pattern. From `'/probe-revision': string;`
  // the group captures `string`.
  const routeArgument = new RegExp(`\\n  '${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}': ([^;]+);`).exec(
    table,
  )?.[1];
  // Types are compared as written, so an alias of the same type is refused, and so is a single
  // parameter without a type. A use case without parameters fits any route.
  if (found.arity > 1 || (found.arity === 1 && paramType !== routeArgument)) {
    fail(
      `${useCase} takes (${paramType ?? found.arity + ' arguments'}) but "${route}" opens with ${routeArgument}: ` +
        'the page would not know what to send when it opens; pick the use case it opens with',
    );
  }
  // `ProbePage` becomes `ProbeBloc`. Only a trailing `Page` is cut, so `PageTwo` would become
  // `PageTwoBloc`.
  const bloc = values.bloc ?? page.replace(/Page$/, '') + 'Bloc';
  if (!className.test(bloc) || !bloc.endsWith('Bloc')) fail(`${bloc} is not a Bloc class name (…Bloc)`);
  const spec = { page, route, feature, area, useCase, bloc, event: '', ...found };
  // stateStem takes the spec itself, so the default event name can be set only once the other
  // fields are in place.
  spec.event = values.event ?? `Fetch${stateStem(spec)}`;
  return spec;
}

function main(): void {
  const spec = specFromArgs(process.argv.slice(2));
  const made = paths(spec);
  for (const file of Object.values(made)) {
    if (existsSync(path.join(root, file))) fail(`${file} exists already`);
  }
  // Holds the present text of the files to be registered in. It is handed to register and later
  // shows which files really changed.
  const before: Files = new Map();
  for (const file of touchedPaths(spec)) {
    const full = path.join(root, file);
    if (existsSync(full)) before.set(file, readFileSync(full, 'utf8'));
  }
  // Everything is worked out in memory first; an error thrown by register ends the run before any
  // write.
  let changed: Files;
  try {
    changed = register(before, spec);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  changed.set(made.bloc, blocFile(spec));
  changed.set(made.page, pageFile(spec));
  changed.set(made.test, testFile(spec));
  const written: string[] = [];
  for (const [file, text] of changed) {
    // A new file has no earlier text and so always passes; a registration file that came back
    // unchanged is neither rewritten nor formatted.
    if (before.get(file) === text) continue;
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
    written.push(file);
  }
  // Runs after the writes, so if prettier fails, the exception leaves the new files in place,
  // unformatted.
  execFileSync('npx', ['prettier', '--log-level', 'warn', '--write', ...written], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log(written.map((file) => '  ' + file).join('\n'));
  if (spec.arity === 1) console.log(`The page sends its route argument to ${spec.useCase}.${spec.method}.`);
  console.log(`Written and registered: ${spec.page} under "${spec.route}".`);
}

// findUseCase is exported, so importing this module must not start the generator.
if (require.main === module) main();
