import type { ComponentType } from 'react';

import type { RouteArgs, RouteName } from './route-table';

/**
 * What a page of the table receives: the argument its route was opened with. Pages import this
 * file, never the page maps, so that a page and the map that lists it do not import each other.
 */
export type RoutePageProps<N extends RouteName> = { argument: RouteArgs[N] };

/** Pages by route name; each area keeps its own map under routes/pages/. */
export type RoutePages = { [N in RouteName]?: ComponentType<RoutePageProps<N>> };

/** One area's map: a page for each of the area's names, no more and no fewer. */
export type AreaPages<K extends RouteName> = { [N in K]: ComponentType<RoutePageProps<N>> };
