import { ReviewProjectOwnerPage } from '../../../presentation/screen/dashboard/owner-ho/review/review-project-owner-page';
import { ReviewTambahKerjaanPage } from '../../../presentation/screen/dashboard/owner-ho/review/review-tambah-kerjaan-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerReviewPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { ownerReviewProviders, registerOwnerReview } from '../../injection/register-owner-review';

/** The Owner's review of a quotation and of added work. */
export const ownerReviewPages: AreaPages<OwnerReviewPageName> = {
  '/project-review': ReviewProjectOwnerPage,
  '/review-tambah-kerjaan-owner': ReviewTambahKerjaanPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerReviewArea: AreaRecord<OwnerReviewPageName> = {
  pages: ownerReviewPages,
  register: registerOwnerReview,
  providers: ownerReviewProviders,
  uses: ['owner-home'],
};
