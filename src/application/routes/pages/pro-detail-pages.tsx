import { DetailProjectProPage } from '../../../presentation/screen/dashboard/pro/detail-project/detail-project-pro-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ProDetailPageName } from './page-names';

/** The Pro's project detail with its tabs. */
export const proDetailPages: AreaPages<ProDetailPageName> = {
  '/project-pro-detail': DetailProjectProPage,
};
