import type { ReactElement, ReactNode } from 'react';

import type { ServiceLocator } from '../service-locator';

/** Progress reports: the update page and the report's decisions. */
export function registerChatProgress(sl: ServiceLocator): void {
  void sl;
}

/** The app-wide holders of this area, one instance each under the root view. */
export function chatProgressProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
