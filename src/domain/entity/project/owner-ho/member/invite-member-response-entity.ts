import { MessageResponseEntity } from '../../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../../common/response-code-entity';

/** Entity of the reply to POST v1/project/{projectId}/member/. */
export class InviteMemberEntity extends MessageResponseEntity {}
