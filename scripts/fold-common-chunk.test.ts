import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { foldCommonChunk, type ExportArtifact } from './fold-common-chunk';

const WEB = '_expo/static/js/web';
const hashOf = (text: string) => createHash('md5').update(text).digest('hex');
const APP = `app-start-${'a'.repeat(32)}`;
const COMMON = `__common-${'c'.repeat(32)}`;
const RUNTIME = `__expo-metro-runtime-${'e'.repeat(32)}`;
const PAGES = `auth-pages-${'b'.repeat(32)}`;

const js = (name: string, source: string, metadata: ExportArtifact['metadata']): ExportArtifact => ({
  filename: `${WEB}/${name}.js`,
  type: 'js',
  metadata,
  source,
});

/**
 * A small export of the shape the app's web build has: the runtime, the entry that opens the
 * app's chunk, the app's chunk that opens a page chunk, and the chunk of what both share.
 */
function webExport(): ExportArtifact[] {
  return [
    js(RUNTIME, 'runtime();', { isAsync: false, requires: [] }),
    js(COMMON, '__d(shared, 3);\n//# sourceMappingURL=/common.js.map', {
      isAsync: false,
      requires: [`${WEB}/${RUNTIME}.js`],
    }),
    js('index-' + 'd'.repeat(32), `__d(entry, 1, {"paths":{"2":"/${WEB}/${APP}.js"}});\n__r(1);`, {
      isAsync: false,
      requires: [`${WEB}/${RUNTIME}.js`, `${WEB}/${COMMON}.js`],
      paths: { '1': { '2': `/${WEB}/${APP}.js` } },
    }),
    js(
      APP,
      `__d(app, 2, {"paths":{"4":"/${WEB}/${PAGES}.js"}});\n//# sourceMappingURL=/${WEB}/${APP}.js.map`,
      {
        isAsync: true,
        requires: [`${WEB}/${RUNTIME}.js`],
        paths: { '2': { '4': `/${WEB}/${PAGES}.js` } },
      },
    ),
    { filename: `${WEB}/${APP}.js.map`, type: 'map', metadata: {}, source: `{"file":"${APP}.js"}` },
    { filename: `${WEB}/${COMMON}.js.map`, type: 'map', metadata: {}, source: '{}' },
    js(PAGES, '__d(page, 4);', { isAsync: true, requires: [`${WEB}/${RUNTIME}.js`] }),
  ];
}

const named = (artifacts: ExportArtifact[], prefix: string) =>
  artifacts.filter((artifact) => artifact.filename.startsWith(`${WEB}/${prefix}`));

describe('foldCommonChunk', () => {
  it('moves the shared code into the app chunk, so the page loads only the runtime and the entry', () => {
    const folded = foldCommonChunk(webExport());

    expect(named(folded, '__common-')).toEqual([]);
    const [app, appMap] = named(folded, 'app-start-');
    const expectedSource = `__d(app, 2, {"paths":{"4":"/${WEB}/${PAGES}.js"}});\n__d(shared, 3);\n//# sourceMappingURL=/${WEB}/${APP}.js.map`;
    const newName = `app-start-${hashOf(expectedSource)}`;
    expect(app.filename).toBe(`${WEB}/${newName}.js`);
    // The shared modules come before the chunk's own map comment, and the shared chunk's own goes.
    expect(app.source).toBe(expectedSource.replace(APP, newName));
    expect(appMap).toMatchObject({
      filename: `${WEB}/${newName}.js.map`,
      source: `{"file":"${newName}.js"}`,
    });

    const [entry] = named(folded, 'index-');
    expect(entry.source).toContain(`"/${WEB}/${newName}.js"`);
    expect(entry.source).not.toContain(APP);
    expect(entry.metadata.paths).toEqual({ '1': { '2': `/${WEB}/${newName}.js` } });
    expect(entry.metadata.requires).toEqual([`${WEB}/${RUNTIME}.js`]);
    expect(named(folded, 'auth-pages-')).toEqual(named(webExport(), 'auth-pages-'));
  });

  it('gives scripts that still parse and together define every module', () => {
    const folded = foldCommonChunk(webExport());
    const defined = new Set<number>();
    const context = { __d: (_factory: unknown, id: number) => defined.add(id), __r: () => undefined };
    for (const prefix of ['index-', 'app-start-'])
      runInNewContext(named(folded, prefix)[0].source, {
        ...context,
        entry: null,
        app: null,
        shared: null,
      });
    expect([...defined].sort()).toEqual([1, 2, 3]);
  });

  it.each<[string, (artifacts: ExportArtifact[]) => ExportArtifact[]]>([
    ['there is no shared chunk (a phone build)', (all) => all.filter((a) => !a.filename.includes(COMMON))],
    [
      'the entry opens two chunks',
      (all) =>
        all.map((a) =>
          a.filename.includes('index-')
            ? {
                ...a,
                metadata: {
                  ...a.metadata,
                  paths: { '1': { '2': `/${WEB}/${APP}.js`, '4': `/${WEB}/${PAGES}.js` } },
                },
              }
            : a,
        ),
    ],
    [
      'the entry opens no chunk',
      (all) =>
        all.map((a) =>
          a.filename.includes('index-') ? { ...a, metadata: { ...a.metadata, paths: {} } } : a,
        ),
    ],
    [
      'two scripts load first',
      (all) =>
        all.map((a) =>
          a.filename.includes(PAGES) ? { ...a, metadata: { ...a.metadata, isAsync: false } } : a,
        ),
    ],
    ['the opened chunk is not in the export', (all) => all.filter((a) => !a.filename.endsWith(`${APP}.js`))],
  ])('leaves the export as it is when %s', (_case, reshape) => {
    const artifacts = reshape(webExport());
    expect(foldCommonChunk(artifacts)).toEqual(artifacts);
  });
});
