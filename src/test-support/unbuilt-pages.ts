import { routePages } from '../application/routes/route-pages';

/**
 * For navigation tests: every route of the table opens the fallback page during each test, so
 * tests can push any route without the pages' own state holders.
 */
export function withPagesUnbuilt(): void {
  let saved: typeof routePages = {};
  beforeEach(() => {
    saved = { ...routePages };
    for (const name of Object.keys(routePages) as (keyof typeof routePages)[]) delete routePages[name];
  });
  afterEach(() => {
    Object.assign(routePages, saved);
  });
}
