import { RatingInvoiceResponseEntity } from '../../../domain/entity/rating-retention/rating-invoice-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of rating an invoice: `message` ("OK" when done) and the response code. */
export class RatingInvoiceResponseModel extends messageReply(RatingInvoiceResponseEntity) {}

/** The rating of one invoice; the ids go into the path, `rating` into the body. */
export interface InvoiceRatingFields {
  readonly projectId: string | null;
  /** The chosen face counted from 1 (1 to 5). */
  readonly rating: number;
  readonly invoiceId: string;
}

export class RatingInvoiceParameterPost extends recordOf<InvoiceRatingFields>() {}

/** Argument of "/rating-page", the rating of one invoice. */
export interface RatingInvoiceArgumentsFields {
  readonly projectId: string | null;
  /** The Pro's name, shown in the page's question. */
  readonly proName: string;
  readonly invoiceId: string;
}

export class RatingInvoiceArguments extends recordOf<RatingInvoiceArgumentsFields>() {}
