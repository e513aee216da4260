/*
 * Checks that each route has one web address, that the address leads back to the same route, and
 * that arguments stay out of it. Addresses are read back with the library's own parser, because
 * the app's `stateFromPath` answers every address with the start view and would hide a wrong
 * mapping.
 */
import { getStateFromPath } from '@react-navigation/native';

import { VerificationAccountLoginArguments } from '../data/model/auth/login-response-model';
import { FALLBACK_ROUTE, START_ROUTE, type RootStackParamList } from './navigation';
import { linkingConfig, pathFromState, routePath } from './route-paths';
import { routeTable } from './route-table';

const names = routeTable.map(([name]) => name);
const everyRoute: (keyof RootStackParamList)[] = [START_ROUTE, ...names, FALLBACK_ROUTE];

/** The route the navigation library reads from an address under the app's configuration. */
const routeOfPath = (path: string) => getStateFromPath(path, linkingConfig)?.routes.at(-1)?.name;

describe('route addresses', () => {
  it('gives each of the 106 names of the table, the start view and the fallback page an address of its own', () => {
    expect(names).toHaveLength(106);
    const paths = everyRoute.map(routePath);
    // 106 table names plus the start view and the fallback page make 108; a repeated name or
    // address would make the set smaller.
    expect(new Set(paths).size).toBe(108);
    expect(routePath(START_ROUTE)).toBe('/');
  });

  it.each(everyRoute)('maps %s to its address and back to the same name', (name) => {
    const path = routePath(name);
    // "load-data-from-excel-page" is the table name that gains a slash here.
    expect(path).toBe(name.startsWith('/') ? name : `/${name}`);
    expect(routeOfPath(path)).toBe(name);
    expect(pathFromState({ routes: [{ name }] })).toBe(path);
  });

  it('keeps the argument out of the address', () => {
    const argument = new VerificationAccountLoginArguments({
      mobilePhone: '081200000001',
      name: 'Sari Dewi',
      userType: '1',
      isProFirstLogin: false,
    });
    expect(
      pathFromState({
        index: 1,
        routes: [{ name: START_ROUTE }, { name: '/verification_account_login', params: { argument } }],
      }),
    ).toBe('/verification_account_login');
    // The requested name must not show up as a query string either.
    expect(pathFromState({ routes: [{ name: FALLBACK_ROUTE, params: { requested: '/home-pro' } }] })).toBe(
      '/fallback',
    );
  });

  it('takes the focused route, not the last one', () => {
    // Index 0 selects "/", although "/login" is last in the list.
    const state = { index: 0, routes: [{ name: START_ROUTE }, { name: '/login' }] };
    expect(pathFromState(state)).toBe('/');
  });
});
