import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the deletion of the whole account. */
export class DeleteAccountResponseEntity extends MessageResponseEntity {}
