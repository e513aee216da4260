import type { AreaPages } from '../route-page-props';
import type { OwnerRatingPageName } from './page-names';

/** The Owner's ratings of invoices and of the retention. */
export const ownerRatingPages: AreaPages<OwnerRatingPageName> = {};
