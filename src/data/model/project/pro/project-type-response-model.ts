/** The project-type master list (GET v1/master/project-types/, no bearer token). */
import { ProjectTypeResponseEntity } from '../../../../domain/entity/project/pro/project-type-response-entity';
import { masterListReply } from './project-purpose-response-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';
export { Data } from './project-purpose-response-model';

export class ProjectTypeResponseModel extends masterListReply(ProjectTypeResponseEntity) {}
