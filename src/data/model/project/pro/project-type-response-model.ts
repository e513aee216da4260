/** The project-type master list (GET v1/master/project-types/, no bearer token). */
import { ProjectTypeResponseEntity } from '../../../../domain/entity/project/pro/project-type-response-entity';
import { MasterListResponseModel } from './project-purpose-response-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';
export { Data } from './project-purpose-response-model';

export class ProjectTypeResponseModel extends MasterListResponseModel<ProjectTypeResponseEntity> {
  toEntity(): ProjectTypeResponseEntity {
    return new ProjectTypeResponseEntity(this.entityFields());
  }
}
