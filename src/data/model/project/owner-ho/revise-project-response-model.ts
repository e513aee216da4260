import { ReviseProjectResponseEntity } from '../../../../domain/entity/project/owner-ho/revise-project-response-entity';
import { MessageResponseModel } from '../../common/message-response-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/revise/ with {"notes"}: the Owner sends the quotation back for revision. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class ReviseProjectResponseModel extends MessageResponseModel<ReviseProjectResponseEntity> {
  toEntity(): ReviseProjectResponseEntity {
    return new ReviseProjectResponseEntity(this.entityFields());
  }
}
