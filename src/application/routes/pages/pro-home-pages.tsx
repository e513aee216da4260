import { MainPagePro } from '../../../presentation/screen/dashboard/pro/main-page-pro';
import { ViewRatingProPage } from '../../../presentation/screen/dashboard/pro/project-list/view-rating-pro-page';
import { ProfileProPage } from '../../../presentation/screen/dashboard/pro/profile/profile-pro-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ProHomePageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { proHomeProviders, registerProHome } from '../../injection/register-pro-home';

/** The Pro's home with its tabs, the Pro's account page and the rating of a completed project. */
export const proHomePages: AreaPages<ProHomePageName> = {
  '/home-Pro': MainPagePro,
  '/profile-Pro': ProfileProPage,
  '/view-rating-pro': ViewRatingProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const proHomeArea: AreaRecord<ProHomePageName> = {
  pages: proHomePages,
  register: registerProHome,
  providers: proHomeProviders,
  uses: ['quotation-jobs'],
};
