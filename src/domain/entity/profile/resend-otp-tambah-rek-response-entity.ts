import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of sending the add-bank-account code. */
export class ResendOtpTambahRekResponseEntity extends MessageResponseEntity {}
