import { DetailProjectProPage } from '../../../presentation/screen/dashboard/pro/detail-project/detail-project-pro-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ProDetailPageName } from './page-names';
import type { AreaRecord } from '../area-record';

/** The Pro's project detail with its tabs. */
export const proDetailPages: AreaPages<ProDetailPageName> = {
  '/project-pro-detail': DetailProjectProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const proDetailArea: AreaRecord<ProDetailPageName> = {
  pages: proDetailPages,
  uses: ['pro-home', 'pro-withdrawal', 'profile'],
};
