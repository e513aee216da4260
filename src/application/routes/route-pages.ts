import type { ComponentType } from 'react';

import type { RouteArgs, RouteName } from './route-table';

/** What a page of the table receives: the argument its route was opened with. */
export type RoutePageProps<N extends RouteName> = { argument: RouteArgs[N] };

/**
 * The pages that are built so far, by route name. A name without an entry opens the fallback
 * page, so an unfinished feature never stops the app. Each area adds its pages here.
 */
export const routePages: { [N in RouteName]?: ComponentType<RoutePageProps<N>> } = {};
