import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of rating an invoice. */
export class RatingInvoiceResponseEntity extends MessageResponseEntity {}
