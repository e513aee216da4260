import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** Additional work: its hubs, the preloading of a sent-back addition and the sending. */
export function registerAdditionFlow(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function additionFlowProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
