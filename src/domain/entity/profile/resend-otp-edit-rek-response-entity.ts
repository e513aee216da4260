import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of sending the edit-bank-account code. */
export class ResendOtpEditRekResponseEntity extends MessageResponseEntity {}
