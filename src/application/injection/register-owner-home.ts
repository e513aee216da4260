import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** The Owner's home. */
export function registerOwnerHome(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function ownerHomeProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
