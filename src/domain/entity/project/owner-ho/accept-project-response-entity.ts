import { MessageResponseEntity } from '../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../common/response-code-entity';

/** Entity of the reply to PUT v1/project/{projectId}/accept/. */
export class AcceptProjectResponseEntity extends MessageResponseEntity {}
