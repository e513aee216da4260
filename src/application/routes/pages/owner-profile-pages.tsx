import { ProfileOwnerPage } from '../../../presentation/screen/dashboard/owner-ho/profile/profile-owner-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerProfilePageName } from './page-names';
import type { AreaRecord } from '../area-record';

/** The Owner's account page. */
export const ownerProfilePages: AreaPages<OwnerProfilePageName> = {
  '/profile-Owner': ProfileOwnerPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerProfileArea: AreaRecord<OwnerProfilePageName> = { pages: ownerProfilePages };
