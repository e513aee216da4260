import { MessageResponseEntity } from '../../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../../common/response-code-entity';

/** Entity of the reply to PUT v1/project/{projectId}/member/{memberId}/. */
export class UpdateApproveMemberResponseEntity extends MessageResponseEntity {}
