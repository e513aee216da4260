import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of checking the add-bank-account code. */
export class ValidateOtpTambahRekResponseEntity extends MessageResponseEntity {}
