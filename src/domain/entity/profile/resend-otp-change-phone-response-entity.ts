import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of sending the phone-change code. */
export class ResendOtpChangePhoneResponseEntity extends MessageResponseEntity {}
