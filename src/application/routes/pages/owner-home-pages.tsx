import { MainPageHO } from '../../../presentation/screen/dashboard/owner-ho/main-page-ho';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerHomePageName } from './page-names';

/** The Owner's home. */
export const ownerHomePages: AreaPages<OwnerHomePageName> = {
  '/home-Owner': MainPageHO,
};
