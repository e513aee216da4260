import { UpdateApproveMemberResponseEntity } from '../../../../../domain/entity/project/owner-ho/member/update-approve-member-reponse-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/member/{memberId}/ with {"approvalAccess"}. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class UpdateApproveMemberResponseModel extends messageReply(UpdateApproveMemberResponseEntity) {}
