import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** Additional work: the job lists, forms and edits of both flows. */
export function registerAdditionJobs(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function additionJobsProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
