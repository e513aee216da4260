import { useCallback } from 'react';

import { Navigation, type StackedRoute } from '../../../../navigation/navigation';
import type { RouteArgs } from '../../../../navigation/route-table';
import { useSystemBackOpens } from '../../common/use-system-back-opens';

/** A route that takes no page argument. */
export type NoArgumentRoute = {
  [N in StackedRoute]: RouteArgs[N] extends undefined ? N : never;
}[StackedRoute];

/**
 * A wizard page's way back to `name`: returns to it where it lies below (or opens it in place of
 * this page), from the system back while the page is shown and from wherever the returned
 * function is called (the arrow, "Sebelumnya"). So browser back walks the steps the user saw.
 */
export function useBackTo(name: NoArgumentRoute): () => void {
  const back = useCallback(() => Navigation.popToNamed(name), [name]);
  useSystemBackOpens(back);
  return back;
}
