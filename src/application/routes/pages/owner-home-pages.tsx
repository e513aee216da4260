import { MainPageHO } from '../../../presentation/screen/dashboard/owner-ho/main-page-ho';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerHomePageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { ownerHomeProviders, registerOwnerHome } from '../../injection/register-owner-home';

/** The Owner's home. */
export const ownerHomePages: AreaPages<OwnerHomePageName> = {
  '/home-Owner': MainPageHO,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerHomeArea: AreaRecord<OwnerHomePageName> = {
  pages: ownerHomePages,
  register: registerOwnerHome,
  providers: ownerHomeProviders,
  uses: ['owner-detail', 'pro-home'],
};
