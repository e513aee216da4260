/*
 * Checks how bundle bytes are attributed: first which owner a source path falls under, then how
 * the gaps between source map mappings add up for each owner. Both parts work on made-up paths and
 * a map built in memory, so no export is needed.
 */
import { SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { bytesByOwner, ownerOf } from './android-size';

describe('the Android bundle by owner', () => {
  it.each([
    ['/w/node_modules/axios/dist/esm/axios.js', 'axios'],
    ['/w/node_modules/@e965/xlsx/dist/xlsx.mini.min.js', '@e965/xlsx'],
    ['/w/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
    ['/w/src/presentation/screen/chat/room/page.tsx', 'src/presentation/screen'],
    ['src/core/utils/dated-list.ts', 'src/core/utils'],
    ['/w/index.ts', '/w/index.ts'],
  ])('counts %s under %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('counts each mapping up to the next one on its line, and nothing for what maps to no source', () => {
    const map = new SourceMapGenerator({ file: 'index.hbc' });
    const at = (column: number, source?: string) =>
      map.addMapping({
        generated: { line: 1, column },
        ...(source === undefined ? {} : { source, original: { line: 1, column: 0 } }),
      });
    at(0, '/w/node_modules/axios/a.js');
    at(100, '/w/src/data/model/x.ts');
    // A mapping without a source ends the 30 bytes begun at column 100, and the 70 up to column
    // 200 go to nobody.
    at(130);
    at(200, '/w/node_modules/axios/b.js');
    at(260, '/w/node_modules/axios/b.js');
    // The last mapping of a line counts nothing: its end is not known.
    map.addMapping({
      generated: { line: 2, column: 0 },
      source: '/w/src/data/model/y.ts',
      original: { line: 1, column: 0 },
    });
    map.addMapping({
      generated: { line: 2, column: 40 },
      source: '/w/node_modules/axios/c.js',
      original: { line: 1, column: 0 },
    });
    const bytes = bytesByOwner(JSON.parse(map.toString()) as RawSourceMap);
    expect(Object.fromEntries(bytes)).toEqual({ axios: 160, 'src/data/model': 70 });
  });
});
