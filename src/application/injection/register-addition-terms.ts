import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** Additional work: payment terms, virtual accounts and documents of both flows. */
export function registerAdditionTerms(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function additionTermsProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
