import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { followPages, pageShown } from '../core/shared-components/dialog-host';
import { surfaceShown } from '../core/shared-components/tap-gate';
import { isRouteName, routeKind, type RouteArgs, type RouteName } from './route-table';

/** The start view's route: the navigator's home. */
export const START_ROUTE = '/';
/** Where every name without a finished page, or missing from the table, goes. */
export const FALLBACK_ROUTE = 'fallback';

/**
 * A route's params: its one argument, and, for a page returned to by name, the number of the
 * opening that showed it again (a page returned to starts afresh).
 */
export type TableRouteParams<N extends RouteName> = { argument: RouteArgs[N]; opening?: number };

export type RootStackParamList = { [N in RouteName]: TableRouteParams<N> } & {
  [START_ROUTE]: undefined;
  [FALLBACK_ROUTE]: { requested?: string };
};

/** The app's navigator; pages, the push handler and the providers navigate through it. */
export const globalKey = createNavigationContainerRef<RootStackParamList>();

/** The argument list a route takes: none, an optional one, or exactly one. */
export type ArgumentsOf<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [argument?: Exclude<RouteArgs[N], undefined>]
    : [argument: RouteArgs[N]];

type Target = { name: keyof RootStackParamList; params: object | undefined };

/** The two roles' homes: never stacked twice, see `Navigation.openHome`. */
export type HomeRoute = '/home-Pro' | '/home-Owner';

/** Every table name but the homes: what may be pushed, replaced or returned to by name. */
export type StackedRoute = Exclude<RouteName, HomeRoute>;

export const isHomeRoute = (name: unknown): name is HomeRoute =>
  name === '/home-Pro' || name === '/home-Owner';

let openings = 0;

/** Resolves a name as the route table does: a table name, the start view, or the fallback page. */
function resolve(name: string | null | undefined, argument: unknown): Target {
  if (name === START_ROUTE) return { name: START_ROUTE, params: undefined };
  if (isRouteName(name)) return { name, params: { argument } };
  return { name: FALLBACK_ROUTE, params: { requested: name ?? undefined } };
}

function dispatch(action: Parameters<typeof globalKey.dispatch>[0]): void {
  if (!globalKey.isReady()) return;
  globalKey.dispatch(action);
  surfaceShown();
}

// The page on top changes through the navigator's own moves as well (browser back and forward):
// each new one is a new surface for the taps.
let shownPage: string | undefined;
globalKey.addListener('state', () => {
  pageShown();
  const key = globalKey.getCurrentRoute()?.key;
  if (key === shownPage) return;
  shownPage = key;
  surfaceShown();
});

// A dialog belongs to the page it was shown over, and closes once that page is no longer on top:
// another page above it, the page closed, or opened afresh (a home returned to by name).
followPages(() => {
  const route = globalKey.isReady() ? globalKey.getCurrentRoute() : undefined;
  if (route === undefined) return undefined;
  const opening = (route.params as { opening?: unknown } | undefined)?.opening;
  return typeof opening === 'number' ? `${route.key}#${opening}` : route.key;
});

const inStack = (name: string): boolean =>
  globalKey.getRootState()?.routes.some((route) => route.name === name) ?? false;

/** The app's one way of navigating: by route name, with the route's one argument. */
export const Navigation = {
  /** Opens `name` above the current page. A home is opened by `openHome` instead. */
  pushNamed<N extends StackedRoute>(name: N, ...args: ArgumentsOf<N>): void {
    Navigation.pushByName(name, args[0]);
  },

  /**
   * Opens a role's home on `tab`. There is only ever one home: the one already in the stack is
   * returned to, every page above it closed, or else the stack is replaced by a new home. Either
   * way the home starts afresh on `tab`, as a newly opened one would.
   */
  openHome(name: HomeRoute, tab: number): void {
    if (!globalKey.isReady()) return;
    openings += 1;
    const params: TableRouteParams<HomeRoute> = { argument: tab, opening: openings };
    dispatch(
      inStack(name)
        ? StackActions.popTo(name, params)
        : CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );
  },

  /** Opens `name` in place of the current page. */
  pushReplacementNamed<N extends StackedRoute>(name: N, ...args: ArgumentsOf<N>): void {
    const target = resolve(name, args[0]);
    dispatch(StackActions.replace(target.name, target.params));
  },

  /**
   * Removes every route and opens `name` alone, so that back cannot return. A home is opened by
   * `openHome` instead, which returns to the one in the stack: the type refuses a home, and so
   * does a development build at run time (a production build opens it as `openHome` would).
   */
  pushNamedAndRemoveAll<N extends StackedRoute | typeof START_ROUTE>(
    name: N,
    ...args: N extends StackedRoute ? ArgumentsOf<N> : []
  ): void {
    if (isHomeRoute(name)) {
      if (typeof __DEV__ === 'undefined' || __DEV__) {
        throw new Error(`${String(name)} is a home: open it with Navigation.openHome`);
      }
      Navigation.openHome(name, typeof args[0] === 'number' ? args[0] : 0);
      return;
    }
    const target = resolve(name, args[0]);
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
  },

  /**
   * Opens a name that is only known at run time (a notification's action, say): a name outside
   * the table opens the fallback page. The argument must be of the route's type.
   */
  pushByName(name: string, argument?: unknown): void {
    if (isHomeRoute(name)) {
      Navigation.openHome(name, typeof argument === 'number' ? argument : 0);
      return;
    }
    const target = resolve(name, argument);
    dispatch(StackActions.push(target.name, target.params));
  },

  /**
   * Goes back to `name`: returns to the nearest one below the current page, closing every page
   * above it; with none there, opens `name` in place of the current page. So the stack, and the
   * browser's history with it, holds each page the user went forward to once. Either way the page
   * starts afresh with `args`, as a newly opened one would (what it keeps of its own, a chosen
   * file or a folded panel, starts over; what lives in the app-wide state stays).
   */
  popToNamed<N extends StackedRoute>(name: N, ...args: ArgumentsOf<N>): void {
    openings += 1;
    dispatch(StackActions.popTo(name, { argument: args[0], opening: openings }));
  },

  pop(): void {
    if (globalKey.isReady() && globalKey.canGoBack()) globalKey.goBack();
  },

  /**
   * The table name of the current route; undefined for a plain route, the start view and the
   * fallback page, which carry none.
   */
  currentRouteName(): RouteName | undefined {
    if (!globalKey.isReady()) return undefined;
    const name = globalKey.getCurrentRoute()?.name;
    return isRouteName(name) && routeKind(name) !== 'plain' ? name : undefined;
  },
};
