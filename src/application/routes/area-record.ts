import type { ReactElement, ReactNode } from 'react';

import type { AreaPages } from '../../navigation/route-page-props';
import type { RouteName } from '../../navigation/route-table';
import type { ServiceLocator } from '../service-locator';

/**
 * One area of the app, everything of it in one record: its pages by route name, its state
 * holders, use cases and devices registered with the locator, and the state holders and devices
 * it provides above every page (one instance each, for the app's life). The app loads a record
 * the first time one of its pages opens, and only then registers and provides what it holds.
 */
export interface AreaRecord<K extends RouteName> {
  pages: AreaPages<K>;
  /** Registers the area's services; runs once, when the area first loads. */
  register?(sl: ServiceLocator): void;
  /** The area's providers above every page, from its first load on. */
  providers?(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[];
  /**
   * The other areas whose state holders or devices the area's pages use: they load with it
   * (two may use each other). The start's, registered and provided from the start, need no
   * mention.
   */
  uses?: readonly string[];
}
