import { InviteMemberEntity } from '../../../../../domain/entity/project/owner-ho/member/invite-member-response-entity';
import { MessageResponseModel } from '../../../common/message-response-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of POST v1/project/{projectId}/member/ with {"email", "mobilePhone", "approvalAccess"}. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class InviteMemberResponseModel extends MessageResponseModel<InviteMemberEntity> {
  toEntity(): InviteMemberEntity {
    return new InviteMemberEntity(this.entityFields());
  }
}
