import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of sending the password-change code. */
export class ResendOTPChangePassResponseEntity extends MessageResponseEntity {}
