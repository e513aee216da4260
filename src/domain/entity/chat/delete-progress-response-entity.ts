import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the cancellation of a progress report. */
export class DeleteProgressResponseEntity extends MessageResponseEntity {}
