import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of changing the retention rating. */
export class EditRetentionResponseEntity extends MessageResponseEntity {}
