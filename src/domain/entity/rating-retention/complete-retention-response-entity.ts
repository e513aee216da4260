import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of completing the retention. */
export class CompleteRetentionResponseEntity extends MessageResponseEntity {}
