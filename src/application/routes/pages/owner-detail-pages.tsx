import { DetailProjectHOPage } from '../../../presentation/screen/dashboard/owner-ho/detail-project/detail-project-ho-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerDetailPageName } from './page-names';

/** The Owner's project detail with its tabs. */
export const ownerDetailPages: AreaPages<OwnerDetailPageName> = {
  '/project-ho-detail': DetailProjectHOPage,
};
