import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { isRouteName, routeKind, type RouteArgs, type RouteName } from './route-table';

/** The start view's route: the navigator's home. */
export const START_ROUTE = '/';
/** Where every name without a finished page, or missing from the table, goes. */
export const FALLBACK_ROUTE = 'fallback';

export type RootStackParamList = { [N in RouteName]: { argument: RouteArgs[N] } } & {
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

/** Resolves a name as the route table does: a table name, the start view, or the fallback page. */
function resolve(name: string | null | undefined, argument: unknown): Target {
  if (name === START_ROUTE) return { name: START_ROUTE, params: undefined };
  if (isRouteName(name)) return { name, params: { argument } };
  return { name: FALLBACK_ROUTE, params: { requested: name ?? undefined } };
}

function dispatch(action: Parameters<typeof globalKey.dispatch>[0]): void {
  if (globalKey.isReady()) globalKey.dispatch(action);
}

/** The app's one way of navigating: by route name, with the route's one argument. */
export const Navigation = {
  /** Opens `name` above the current page. */
  pushNamed<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
    Navigation.pushByName(name, args[0]);
  },

  /** Opens `name` in place of the current page. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
    const target = resolve(name, args[0]);
    dispatch(StackActions.replace(target.name, target.params));
  },

  /** Removes every route and opens `name` alone, so that back cannot return. */
  pushNamedAndRemoveAll<N extends RouteName | typeof START_ROUTE>(
    name: N,
    ...args: N extends RouteName ? ArgumentsOf<N> : []
  ): void {
    const target = resolve(name, args[0]);
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
  },

  /**
   * Opens a name that is only known at run time (a notification's action, say): a name outside
   * the table opens the fallback page. The argument must be of the route's type.
   */
  pushByName(name: string, argument?: unknown): void {
    const target = resolve(name, argument);
    dispatch(StackActions.push(target.name, target.params));
  },

  /**
   * Returns to the nearest `name` below the current page, closing every page above it; with none
   * there, opens `name` in place of the current page.
   */
  popToNamed<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
    const target = resolve(name, args[0]);
    dispatch(StackActions.popTo(target.name, target.params));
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
