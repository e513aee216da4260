import { MessageResponseEntity } from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** Outcome of changing an invoice's rating. */
export class EditRatingInvoiceResponseEntity extends MessageResponseEntity {}
