import { DeleteMemberEntity } from '../../../../../domain/entity/project/owner-ho/member/delete-member-response-entity';
import { messageReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';

/**
 * Reply of DELETE v1/project/{projectId}/member/{memberId}/. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class DeleteMemberResponseModel extends messageReply(DeleteMemberEntity) {}
