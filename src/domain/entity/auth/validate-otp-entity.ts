import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of checking a one-time code (login and registration). */
export class ValidateOtpEntity extends MessageResponseEntity {}
