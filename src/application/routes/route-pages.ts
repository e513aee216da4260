import type { ComponentType } from 'react';

import { authPages } from './pages/auth-pages';
import { profilePages } from './pages/profile-pages';
import type { RouteArgs, RouteName } from './route-table';

/** What a page of the table receives: the argument its route was opened with. */
export type RoutePageProps<N extends RouteName> = { argument: RouteArgs[N] };

/** Pages by route name; each area keeps its own map under routes/pages/. */
export type RoutePages = { [N in RouteName]?: ComponentType<RoutePageProps<N>> };

/**
 * The pages that are built so far. A name without an entry opens the fallback page, so an
 * unfinished feature never stops the app. Each area adds its map here.
 */
export const routePages: RoutePages = { ...authPages, ...profilePages };
