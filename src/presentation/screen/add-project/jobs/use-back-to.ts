import { useCallback } from 'react';

import { Navigation } from '../../../../navigation/navigation';
import type { RouteArgs, RouteName } from '../../../../navigation/route-table';
import { useSystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';

/** A route that takes no page argument. */
export type NoArgumentRoute = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];

/**
 * A wizard page's way back: pushes `name` again instead of popping, from the system back while the
 * page is shown and from wherever the returned function is called (the arrow, "Sebelumnya").
 */
export function useBackTo(name: NoArgumentRoute): () => void {
  const back = useCallback(() => Navigation.pushNamed(name), [name]);
  useSystemBackOpens(back);
  return back;
}
