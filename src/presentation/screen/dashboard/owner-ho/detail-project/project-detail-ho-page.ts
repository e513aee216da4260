import type { ProjectDetailHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import { projectDetailTabOf } from '../../pro/detail-project/project-detail-pro-page';

/** The Owner's "Detail" tab and its content: the Pro's tab over the Owner's loaded project. */
export const { Page: ProjectDetailHoPage, Content: ProjectDetailHoContent } =
  projectDetailTabOf<ProjectDetailHOResponseEntity>();
