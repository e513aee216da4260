import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of rating the Pro at the retention. */
export class SendRetentionResponseEntity extends MessageResponseEntity {}
