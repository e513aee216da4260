/*
 * Checks the folding of the shared chunk on a small hand-made web export whose module ids and
 * source names are easy to follow by eye. Each test builds a new set of artifacts from the module,
 * chunk and map helpers, folds it, and finds the scripts again by the start of their names, since
 * the hash at the end changes. The tests follow modules, names and line mappings through the fold,
 * then run the resulting scripts together. The last group alters the export's shape so that
 * folding must leave it alone.
 */
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { foldCommonChunk, type ExportArtifact } from './fold-common-chunk';

const WEB = '_expo/static/js/web';
/**
 * Folding renames only scripts whose name ends in a dash and 32 hex digits, so each hash here
 * repeats one letter between a and f. A different letter per chunk lets a leftover old name be
 * recognised.
 */
const APP = `app-start-${'a'.repeat(32)}`;
const COMMON = `__common-${'c'.repeat(32)}`;
const RUNTIME = `__expo-metro-runtime-${'e'.repeat(32)}`;
const AUTH = `auth-pages-${'b'.repeat(32)}`;
const CHAT = `chat-pages-${'f'.repeat(32)}`;
const ENTRY = `index-${'d'.repeat(32)}`;

/** One module line as Metro writes it: the factory, the id and the ids it needs. */
const module = (id: number, deps: number[], body = `/*${id}*/`, paths?: Record<string, string>) => {
  // Without paths the ids form a list, such as [6]; with paths they become an object keyed by
  // position, such as {"0":3,"1":4,"2":7,"paths":{…}} for module 2. Folding has to read both
  // forms.
  const written =
    paths === undefined
      ? `[${deps.join(',')}]`
      : JSON.stringify({ ...Object.fromEntries(deps.map((dep, i) => [String(i), dep])), paths });
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${written});`;
};

/** A map of a chunk whose line n comes from `sources[n - 1]`, line 1. */
function mapOf(name: string, sources: string[]): ExportArtifact {
  const map = new SourceMapGenerator({ file: `${name}.js` });
  // Generated lines count from 1, hence i + 1. The sources need one entry per line rather than per
  // module, so a module spanning three lines is listed three times.
  sources.forEach((source, i) => {
    map.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: 1, column: 0 }, source });
    map.setSourceContent(source, `// ${source}`);
  });
  return { filename: `${WEB}/${name}.js.map`, type: 'map', metadata: {}, source: map.toString() };
}

/**
 * The closing map comment holds the chunk's own name. Moved modules must land before it, and a
 * rename must reach it too.
 */
const chunk = (name: string, lines: string[], metadata: ExportArtifact['metadata']): ExportArtifact => ({
  filename: `${WEB}/${name}.js`,
  type: 'js',
  metadata,
  source: `${lines.join('\n')}\n//# sourceMappingURL=/${WEB}/${name}.js.map`,
});

/**
 * A small export of the shape the app's web build has: the runtime, the entry (1) that opens the
 * app's chunk (2), which opens two area chunks (4, 7), and the shared chunk: 3 and 5 which the
 * app needs (5 through 3; 3 also imports a chunk, so its dependencies are written as an object), 6 which only the areas share (on three lines, for its licence), 8
 * which only the chat area needs.
 */
function webExport(): ExportArtifact[] {
  // The same addresses go into the app chunk's code and its metadata, so a rename has to reach
  // both places.
  const paths = { '2': { '4': `/${WEB}/${AUTH}.js`, '7': `/${WEB}/${CHAT}.js` } };
  return [
    { filename: `${WEB}/${RUNTIME}.js`, type: 'js', metadata: { isAsync: false }, source: 'runtime();' },
    chunk(
      COMMON,
      [
        module(3, [5], '/*3*/', { '9': '/x.js' }),
        module(5, []),
        module(6, [], '/**\n * @license kept\n */'),
        module(8, []),
      ],
      {
        isAsync: false,
        requires: [`${WEB}/${RUNTIME}.js`],
      },
    ),
    mapOf(COMMON, ['src/three.ts', 'src/five.ts', 'src/six.ts', 'src/six.ts', 'src/six.ts', 'src/eight.ts']),
    chunk(ENTRY, [module(1, [2], `"/${WEB}/${APP}.js"`), '__r(1);'], {
      isAsync: false,
      requires: [`${WEB}/${RUNTIME}.js`, `${WEB}/${COMMON}.js`],
      paths: { '1': { '2': `/${WEB}/${APP}.js` } },
    }),
    chunk(APP, [module(2, [3, 4, 7], `var p=${JSON.stringify(paths)};`)], { isAsync: true, paths }),
    mapOf(APP, ['src/app.ts']),
    chunk(AUTH, [module(4, [6])], { isAsync: true }),
    mapOf(AUTH, ['src/auth.ts']),
    chunk(CHAT, [module(7, [6, 3, 8])], { isAsync: true }),
    mapOf(CHAT, ['src/chat.ts']),
  ];
}

const named = (artifacts: ExportArtifact[], prefix: string) =>
  artifacts.filter((artifact) => artifact.filename.startsWith(`${WEB}/${prefix}`));
/**
 * A script and its map share the same start of name, so the type picks the script.
 */
const one = (artifacts: ExportArtifact[], prefix: string) => {
  const [script] = named(artifacts, prefix).filter((artifact) => artifact.type === 'js');
  return script;
};
/**
 * Reads the ids in the order they stand in the source, from the end of each factory up to the
 * opening of either dependency form; the expectations therefore check order as well as presence.
 */
const definedIn = (source: string) => [...source.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1]));

describe('foldCommonChunk', () => {
  it('moves what the app needs into its chunk and what only areas share into each area that needs it', () => {
    const folded = foldCommonChunk(webExport());

    expect(named(folded, '__common-')).toEqual([]);
    // Module 2 needs 3, and 3 needs 5, so both follow the app's own module.
    expect(definedIn(one(folded, 'app-start-').source)).toEqual([2, 3, 5]);
    expect(definedIn(one(folded, 'auth-pages-').source)).toEqual([4, 6]);
    // Chat needs 6, 3 and 8, but 3 is already in the app's chunk, which opens this one; 6 and 8
    // come in the shared chunk's order.
    expect(definedIn(one(folded, 'chat-pages-').source)).toEqual([7, 6, 8]);
    expect(one(folded, 'index-').metadata.requires).toEqual([`${WEB}/${RUNTIME}.js`]);
  });

  it('renames every changed chunk and every script that names one, up to the entry', () => {
    const folded = foldCommonChunk(webExport());
    const [app, auth, chat, entry] = ['app-start-', 'auth-pages-', 'chat-pages-', 'index-'].map((p) =>
      one(folded, p),
    );
    for (const [script, oldName] of [
      [app, APP],
      [auth, AUTH],
      [chat, CHAT],
      [entry, ENTRY],
    ] as const) {
      expect(script.filename).not.toContain(oldName);
      expect(script.source).toContain(`sourceMappingURL=/${script.filename}.map`);
      // The entry is left out because the sample export gives it no map.
      if (script !== entry)
        expect(folded.filter((artifact) => artifact.filename === `${script.filename}.map`)).toHaveLength(1);
    }
    // The app's text names the area chunks, so their new names must be settled before its own hash
    // can be.
    expect(app.source).toContain(`/${auth.filename}`);
    expect(app.source).toContain(`/${chat.filename}`);
    expect(app.metadata.paths).toEqual({ '2': { '4': `/${auth.filename}`, '7': `/${chat.filename}` } });
    expect(entry.source).toContain(`/${app.filename}`);
    // Searches the maps as well as the scripts, since a map's file field also carries its chunk's
    // name.
    expect(folded.map((artifact) => artifact.source).join('\n')).not.toMatch(
      new RegExp([APP, AUTH, CHAT, ENTRY, COMMON].join('|')),
    );
  });

  it('keeps every line mapped to its own file, the moved ones to the shared chunk’s', () => {
    const folded = foldCommonChunk(webExport());
    const sourceAt = (prefix: string, line: number) => {
      const script = one(folded, prefix);
      const map = folded.find((artifact) => artifact.filename === `${script.filename}.map`);
      const consumer = new SourceMapConsumer(JSON.parse(map!.source));
      return consumer.originalPositionFor({ line, column: 0 }).source;
    };
    expect([1, 2, 3].map((line) => sourceAt('app-start-', line))).toEqual([
      'src/app.ts',
      'src/three.ts',
      'src/five.ts',
    ]);
    // Module 6 spans three lines (a licence comment), module 8 comes after it.
    expect([1, 2, 4, 5].map((line) => sourceAt('chat-pages-', line))).toEqual([
      'src/chat.ts',
      'src/six.ts',
      'src/six.ts',
      'src/eight.ts',
    ]);
  });

  it('gives scripts that still parse and together define every module', () => {
    const folded = foldCommonChunk(webExport());
    const defined = new Set<number>();
    // The stub records ids without running the factories, and __r does nothing because the entry
    // ends by calling it. The runtime script is not run here, as it calls a function this context
    // lacks.
    const context = { __d: (_factory: unknown, id: number) => defined.add(id), __r: () => undefined };
    for (const prefix of ['index-', 'app-start-', 'auth-pages-', 'chat-pages-'])
      runInNewContext(one(folded, prefix).source, context);
    // Module 6 is defined in both area chunks, and the set keeps it once. The default sort
    // compares as text, which matches number order while the ids have one digit.
    expect([...defined].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Each case breaks one condition for folding: one shared chunk, one script that loads first, one
  // chunk opened from it, and that chunk being present.
  it.each<[string, (artifacts: ExportArtifact[]) => ExportArtifact[]]>([
    ['there is no shared chunk (a phone build)', (all) => all.filter((a) => !a.filename.includes(COMMON))],
    [
      'the entry opens two chunks',
      (all) =>
        all.map((a) =>
          a.filename.includes(ENTRY)
            ? {
                ...a,
                metadata: {
                  ...a.metadata,
                  paths: { '1': { '2': `/${WEB}/${APP}.js`, '4': `/${WEB}/${AUTH}.js` } },
                },
              }
            : a,
        ),
    ],
    [
      'the entry opens no chunk',
      (all) =>
        all.map((a) => (a.filename.includes(ENTRY) ? { ...a, metadata: { ...a.metadata, paths: {} } } : a)),
    ],
    [
      'two scripts load first',
      (all) =>
        all.map((a) =>
          a.filename.endsWith(`${AUTH}.js`) ? { ...a, metadata: { ...a.metadata, isAsync: false } } : a,
        ),
    ],
    ['the opened chunk is not in the export', (all) => all.filter((a) => !a.filename.endsWith(`${APP}.js`))],
  ])('leaves the export as it is when %s', (_case, reshape) => {
    const artifacts = reshape(webExport());
    expect(foldCommonChunk(artifacts)).toEqual(artifacts);
  });
});
