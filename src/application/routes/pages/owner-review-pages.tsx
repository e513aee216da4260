import { ReviewProjectOwnerPage } from '../../../presentation/screen/dashboard/owner-ho/review/review-project-owner-page';
import { ReviewTambahKerjaanPage } from '../../../presentation/screen/dashboard/owner-ho/review/review-tambah-kerjaan-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerReviewPageName } from './page-names';

/** The Owner's review of a quotation and of added work. */
export const ownerReviewPages: AreaPages<OwnerReviewPageName> = {
  '/project-review': ReviewProjectOwnerPage,
  '/review-tambah-kerjaan-owner': ReviewTambahKerjaanPage,
};
