import type { AreaPages } from '../route-page-props';
import type { OwnerHomePageName } from './page-names';

/** The Owner's home. */
export const ownerHomePages: AreaPages<OwnerHomePageName> = {};
