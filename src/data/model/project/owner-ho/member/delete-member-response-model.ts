import { DeleteMemberEntity } from '../../../../../domain/entity/project/owner-ho/member/delete-member-response-entity';
import { MessageResponseModel } from '../../../common/message-response-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of DELETE v1/project/{projectId}/member/{memberId}/. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class DeleteMemberResponseModel extends MessageResponseModel<DeleteMemberEntity> {
  toEntity(): DeleteMemberEntity {
    return new DeleteMemberEntity(this.entityFields());
  }
}
