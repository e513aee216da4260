import React from 'react';

import { FallbackPage } from '../../presentation/screen/other/fallback-page';
import { Navigation } from '../../navigation/navigation';
import type { RoutePageProps } from '../../navigation/route-page-props';
import { routePages } from './route-pages';
import type { RouteName } from '../../navigation/route-table';

/** The page of a table name with its argument, or the fallback page until that page is built. */
export function TablePage<N extends RouteName>({ name, argument }: { name: N } & RoutePageProps<N>) {
  const Page = routePages[name] as React.ComponentType<RoutePageProps<N>> | undefined;
  if (Page === undefined) return <FallbackPage onBack={Navigation.pop} />;
  return <Page argument={argument} />;
}
