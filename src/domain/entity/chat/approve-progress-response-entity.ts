import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of the Owner's approval of a progress report. */
export class ApproveProgressResponseEntity extends MessageResponseEntity {}
