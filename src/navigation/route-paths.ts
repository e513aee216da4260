import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type PathConfigMap,
} from '@react-navigation/native';

import { FALLBACK_ROUTE, START_ROUTE, type RootStackParamList } from './navigation';
import { routeTable } from './route-table';

type RouteKey = keyof RootStackParamList;
type NavigationStateOf = Parameters<typeof pathFromStateOf>[0];
type StateFromPath = ReturnType<typeof stateFromPathOf>;

/**
 * The address of a route on the web: the name itself where it starts with "/", the name under
 * "/" otherwise. The start view sits at "/".
 */
export function routePath(name: RouteKey): string {
  return name.startsWith('/') ? name : `/${name}`;
}

/** The start view, every name of the table and the fallback page. */
function allRouteKeys(): RouteKey[] {
  return [START_ROUTE, ...routeTable.map(([name]) => name), FALLBACK_ROUTE];
}

/** The addresses as the navigation library reads them: the same text without its leading "/". */
export const routePathConfig: PathConfigMap<RootStackParamList> = Object.fromEntries(
  allRouteKeys().map((name) => [name, routePath(name).slice(1)]),
);

/** The path configuration of the web build's linking. */
export const linkingConfig = { screens: routePathConfig };

/**
 * The address of the page on top. Route arguments are records held in memory, so they never go
 * into the address (no query string).
 */
export function pathFromState(state: NavigationStateOf): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return '/';
  const nested = top.state;
  if (nested !== undefined) return pathFromState(nested);
  return pathFromStateOf({ routes: [{ name: top.name }] }, linkingConfig);
}

/**
 * What a typed address or a reload opens: always the start view. An argument lives in memory
 * only and so does the sign-in, so no page above the start view can be rebuilt from an address;
 * the start view decides where a signed-out user goes, as on a first load.
 */
export function stateFromPath(): StateFromPath {
  return { routes: [{ name: START_ROUTE }] };
}
