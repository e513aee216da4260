import { AcceptProjectResponseEntity } from '../../../../domain/entity/project/owner-ho/accept-project-response-entity';
import { MessageResponseModel } from '../../common/message-response-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/accept/: the Owner accepts the quotation under review. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class AcceptProjectResponseModel extends MessageResponseModel<AcceptProjectResponseEntity> {
  toEntity(): AcceptProjectResponseEntity {
    return new AcceptProjectResponseEntity(this.entityFields());
  }
}
