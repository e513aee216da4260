import { EditRetensiScreen } from '../../../presentation/screen/dashboard/owner-ho/rating/edit-retensi-page';
import {
  EditRatingInvoicePage,
  RatingInvoicePage,
} from '../../../presentation/screen/dashboard/owner-ho/rating/rating-invoice-pages';
import {
  CompleteRetentionScreen,
  RetensiScreen,
} from '../../../presentation/screen/dashboard/owner-ho/rating/retensi-pages';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerRatingPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { ownerRatingProviders, registerOwnerRating } from '../../injection/register-owner-rating';

/** The Owner's ratings of invoices and of the retention. */
export const ownerRatingPages: AreaPages<OwnerRatingPageName> = {
  '/rating-page': RatingInvoicePage,
  '/edit-rating-page': EditRatingInvoicePage,
  '/complete-retention-page': CompleteRetentionScreen,
  '/retensi-page': RetensiScreen,
  '/edit-retensi-page': EditRetensiScreen,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerRatingArea: AreaRecord<OwnerRatingPageName> = {
  pages: ownerRatingPages,
  register: registerOwnerRating,
  providers: ownerRatingProviders,
};
