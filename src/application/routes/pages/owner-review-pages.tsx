import type { AreaPages } from '../route-page-props';
import type { OwnerReviewPageName } from './page-names';

/** The Owner's review of a quotation and of added work. */
export const ownerReviewPages: AreaPages<OwnerReviewPageName> = {};
