import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of sending a new one-time code (login and registration). */
export class ResendOTPEntity extends MessageResponseEntity {}
