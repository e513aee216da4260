import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** The quotation's site location picker. */
export function registerQuotationLocation(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function quotationLocationProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
