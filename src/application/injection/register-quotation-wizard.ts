import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** The quotation wizard's entry and its first three steps. */
export function registerQuotationWizard(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function quotationWizardProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
