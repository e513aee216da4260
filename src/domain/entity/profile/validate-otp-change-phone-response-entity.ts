import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of checking the phone-change code. */
export class ValidateOtpChangePhoneResponseEntity extends MessageResponseEntity {}
