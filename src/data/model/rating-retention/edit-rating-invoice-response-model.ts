import { EditRatingInvoiceResponseEntity } from '../../../domain/entity/rating-retention/edit-rating-invoice-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { InvoiceRatingFields } from './rating-invoice-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of changing an invoice's rating: `message` ("OK" when done) and the response code. */
export class EditRatingInvoiceResponseModel extends messageReply(EditRatingInvoiceResponseEntity) {}

export class EditRatingInvoiceParameterPost extends recordOf<InvoiceRatingFields>() {}

/** Argument of "/edit-rating-page", the change of an invoice's rating. */
export interface EditRatingInvoiceArgumentsFields {
  readonly projectId: string;
  readonly proName: string;
  readonly invoiceId: string;
  /** The current rating (1 to 5), the face the page starts with. */
  readonly rating: number | null;
}

export class EditRatingInvoiceArguments extends recordOf<EditRatingInvoiceArgumentsFields>() {}

/** Argument of "/view-rating-pro", the Pro's view of a completed project's rating. */
export interface ViewRatingProArgumentsFields {
  /** The project's praise tags; "-" when it has none. */
  readonly ratingTag: string;
  /** The rating's face counted from 0: the rating minus 1, or 0 without a rating. */
  readonly ratingIndex: number;
  /** "" when there is none. */
  readonly ratingComments: string;
  /** "" when there is none. */
  readonly ownerName: string;
}

/** What a completed project of the Pro says of its rating. */
export interface CompletedProjectRating {
  readonly rating: number | null;
  readonly ratingTag: string | null;
  readonly ratingComments: string | null;
  readonly ownerName: string | null;
}

export class ViewRatingProArguments extends recordOf<ViewRatingProArgumentsFields>() {
  /** The view's argument for a completed project, with its fall-backs for what the project lacks. */
  static of(project: CompletedProjectRating): ViewRatingProArguments {
    return new ViewRatingProArguments({
      ratingTag: project.ratingTag ?? '-',
      ratingIndex: project.rating === null ? 0 : project.rating - 1,
      ratingComments: project.ratingComments ?? '',
      ownerName: project.ownerName ?? '',
    });
  }
}
