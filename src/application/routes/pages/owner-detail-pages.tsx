import { DetailProjectHOPage } from '../../../presentation/screen/dashboard/owner-ho/detail-project/detail-project-ho-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerDetailPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { ownerDetailProviders, registerOwnerDetail } from '../../injection/register-owner-detail';

/** The Owner's project detail with its tabs. */
export const ownerDetailPages: AreaPages<OwnerDetailPageName> = {
  '/project-ho-detail': DetailProjectHOPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerDetailArea: AreaRecord<OwnerDetailPageName> = {
  pages: ownerDetailPages,
  register: registerOwnerDetail,
  providers: ownerDetailProviders,
  uses: ['pro-home', 'pro-withdrawal', 'profile'],
};
