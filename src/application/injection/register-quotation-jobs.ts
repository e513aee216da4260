import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import { ExpandCubit } from '../../presentation/cubit/expand-cubit/expand-cubit';
import type { ServiceLocator } from '../service-locator';

/** The quotation's jobs, payment terms and summary. */
export function registerQuotationJobs(sl: ServiceLocator): void {
  sl.registerUserOwned(ExpandCubit, () => new ExpandCubit());
}

/** The app-wide holders of this area, one instance each under the root view. */
export function quotationJobsProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [createElement(BlocProvider<ExpandCubit>, { key: 'ExpandCubit', type: ExpandCubit })];
}
