import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** The quotation's virtual accounts and documents, and its sending. */
export function registerQuotationSend(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function quotationSendProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
