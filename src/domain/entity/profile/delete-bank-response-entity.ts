import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the deletion of a Pro's bank account. */
export class DeleteBankResponseEntity extends MessageResponseEntity {}
