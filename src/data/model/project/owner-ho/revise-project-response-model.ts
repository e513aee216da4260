import { ReviseProjectResponseEntity } from '../../../../domain/entity/project/owner-ho/revise-project-response-entity';
import { messageReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/revise/ with {"notes"}: the Owner sends the quotation back for revision. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class ReviseProjectResponseModel extends messageReply(ReviseProjectResponseEntity) {}
