import { InviteMemberEntity } from '../../../../../domain/entity/project/owner-ho/member/invite-member-response-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of POST v1/project/{projectId}/member/ with {"email", "mobilePhone", "approvalAccess"}. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class InviteMemberResponseModel extends messageReply(InviteMemberEntity) {}
