import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isRouteName, routeTable } from '../../navigation/route-table';
import { routePages } from './route-pages';

// The typecheck keeps each area's names and its map alike, and the registry pairs each names
// list with its map; what it cannot see is a route of the table that no list names (the route
// then opens the fallback page), or a map entry that no route of the table answers. This holds
// them together: every route has one page in one area map, and every map entry is a route.

type PageMap = Record<string, unknown>;

/** Every page map under pages/, with its file and export name, read from its file. */
function pageMaps(): { label: string; map: PageMap }[] {
  const folder = path.join(__dirname, 'pages');
  return readdirSync(folder)
    .filter((file) => file.endsWith('-pages.tsx'))
    .flatMap((file) => {
      const exports = jest.requireActual<Record<string, unknown>>(path.join(folder, file));
      return Object.entries(exports)
        .filter(([name, value]) => name.endsWith('Pages') && typeof value === 'object' && value !== null)
        .map(([name, value]) => ({ label: `${file} ${name}`, map: value as PageMap }));
    });
}

const tableNames = routeTable.map(([name]) => name);

describe('every route has its page', () => {
  it('gives every name of the route table an entry in the page registry, and the registry no other', () => {
    expect(tableNames.filter((name) => routePages[name] === undefined)).toEqual([]);
    expect(Object.keys(routePages).filter((name) => !isRouteName(name))).toEqual([]);
  });

  it('holds every name of the route table in exactly one area map, with a page', () => {
    const maps = pageMaps();
    expect(maps.length).toBeGreaterThan(0);
    const holders = new Map<string, string[]>();
    for (const { label, map } of maps) {
      for (const [name, page] of Object.entries(map)) {
        holders.set(name, [...(holders.get(name) ?? []), label]);
        if (page === undefined || page === null) holders.set(name, [...holders.get(name)!, 'no page']);
      }
    }
    const withoutPage = tableNames.filter((name) => !holders.has(name));
    const notRoutes = [...holders.keys()].filter((name) => !isRouteName(name));
    const twice = [...holders].filter(([, labels]) => labels.length > 1);
    expect({ withoutPage, notRoutes, twice }).toEqual({ withoutPage: [], notRoutes: [], twice: [] });
  });
});
