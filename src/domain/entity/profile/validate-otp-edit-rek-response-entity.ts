import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of checking the edit-bank-account code. */
export class ValidateOtpEditRekResponseEntity extends MessageResponseEntity {}
