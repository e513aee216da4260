import { AcceptProjectResponseEntity } from '../../../../domain/entity/project/owner-ho/accept-project-response-entity';
import { messageReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/accept/: the Owner accepts the quotation under review. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class AcceptProjectResponseModel extends messageReply(AcceptProjectResponseEntity) {}
