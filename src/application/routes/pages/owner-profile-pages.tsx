import { ProfileOwnerPage } from '../../../presentation/screen/dashboard/owner-ho/profile/profile-owner-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerProfilePageName } from './page-names';

/** The Owner's account page. */
export const ownerProfilePages: AreaPages<OwnerProfilePageName> = {
  '/profile-Owner': ProfileOwnerPage,
};
