import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of checking the password-change code. */
export class ValidateOtpChangePassResponseEntity extends MessageResponseEntity {}
