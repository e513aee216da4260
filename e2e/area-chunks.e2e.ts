import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openAtLogin } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';

const env = setUpE2E();

/** The login page's button, below every page the test opens over it. */
const LOGIN = /^Login$/;

const ROOT = path.resolve(__dirname, '..');
const PAGES = path.join(ROOT, 'src/application/routes/pages');

/** Every area of the route list and the route names its record holds, read from the sources. */
function areaRoutes(): Map<string, string[]> {
  const list = readFileSync(path.join(ROOT, 'src/application/routes/route-pages.ts'), 'utf8');
  const names = readdirSync(PAGES)
    .filter((file) => file.endsWith('names.ts'))
    .map((file) => readFileSync(path.join(PAGES, file), 'utf8'))
    .join('\n');
  const areas = new Map<string, string[]>();
  for (const [, list_, kebab] of list.matchAll(
    /(\w+)PageNames, \(\) =>\s*import\('\.\/pages\/([a-z-]+)-pages'\)/g,
  )) {
    const body = new RegExp(`export const ${list_}PageNames = \\[([^\\]]*)\\]`).exec(names)?.[1] ?? '';
    areas.set(
      kebab,
      [...body.matchAll(/'([^']+)'/g)].map((match) => match[1]),
    );
  }
  return areas;
}

/** What each route opens with, as the route table writes it. */
function routeArguments(): Map<string, string> {
  const table = readFileSync(path.join(ROOT, 'src/navigation/route-table.ts'), 'utf8');
  const args = table.slice(table.indexOf('export type RouteArgs'));
  return new Map([...args.matchAll(/\n {2}'([^']+)': ([^;]+);/g)].map((match) => [match[1], match[2]]));
}

/** The area chunks the page has asked for so far, by area, with how often. */
function watchChunks(page: Page): Map<string, number> {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const chunk = /\/_expo\/static\/js\/web\/([a-z-]+)-pages-[0-9a-f]{32}\.js$/.exec(request.url())?.[1];
    if (chunk !== undefined) asked.set(chunk, (asked.get(chunk) ?? 0) + 1);
  });
  return asked;
}

e2eTest(
  "the login page loads no area's chunk but its own; each area's first page loads that area's chunk once",
  env,
  async (pages) => {
    const areas = areaRoutes();
    assert.ok(areas.size > 20, `only ${areas.size} areas found in the route list`);
    const args = routeArguments();
    let asked = new Map<string, number>();
    const open = () =>
      openAtLogin(env, pages, (context) => context.on('page', (opened) => (asked = watchChunks(opened))));
    await open();
    assert.deepEqual([...asked.keys()], ['auth']);

    const argumentOf = (route: string) => (args.get(route) === 'number' ? 0 : undefined);
    let again = 0;
    for (const [area, routes] of areas) {
      if (area === 'auth') continue;
      // Each area in a fresh app at the login page: a page opened without its argument may fail.
      for (const old of pages.splice(0)) await old.context().close();
      const page = await open();
      // A route that opens without an argument where the area has one, so that its page can show.
      const route =
        routes.find((name) => args.get(name) === 'undefined') ??
        routes.find((name) => args.get(name) === 'number') ??
        routes[0];
      const arrives = page.waitForRequest(new RegExp(`/${area}-pages-[0-9a-f]{32}\\.js$`));
      await openRoute(page, route, LOGIN, argumentOf(route));
      await arrives;
      await page.waitForLoadState('networkidle');
      assert.equal(
        asked.get(area),
        1,
        `${area}: its chunk asked for ${asked.get(area) ?? 0} times on ${route}`,
      );
      assert.deepEqual(
        [...asked].filter(([, times]) => times > 1),
        [],
        `${area}: a chunk asked for twice`,
      );
      // Another of its pages, while the app still stands, asks for nothing more of it.
      const other = routes[routes.length - 1];
      try {
        await openRoute(page, other, LOGIN, argumentOf(other));
        await page.waitForLoadState('networkidle');
      } catch {
        // The first page went down without its argument, and the app with it.
        continue;
      }
      assert.equal(asked.get(area), 1, `${area}: asked for again on ${other}`);
      again += 1;
    }
    // Most areas' first pages stand without an argument, so the second opening is seen often.
    assert.ok(again > 10, `only ${again} areas were opened twice`);
  },
);
