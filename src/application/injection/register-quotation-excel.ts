import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** The quotation from a spreadsheet: its upload and its summary. */
export function registerQuotationExcel(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function quotationExcelProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
