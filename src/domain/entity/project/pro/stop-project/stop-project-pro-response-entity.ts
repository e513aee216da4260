import { MessageResponseEntity } from '../../../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../../../common/response-code-entity';

/** Entity of the reply to PUT v1/project/{projectId}/stop/. */
export class StopProjectProResponseEntity extends MessageResponseEntity {}
