import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** Additional work: the summaries of both flows. */
export function registerAdditionSummary(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function additionSummaryProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
