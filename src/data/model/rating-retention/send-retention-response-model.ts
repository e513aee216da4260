import { SendRetentionResponseEntity } from '../../../domain/entity/rating-retention/send-retention-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of rating the Pro at the retention: `message` ("OK" when done) and the response code. */
export class SendRetentionResponseModel extends messageReply(SendRetentionResponseEntity) {}

/** The Owner's rating of the Pro at the retention; the project id goes into the path. */
export interface RetentionRatingFields {
  readonly projectId: string;
  /** The chosen face counted from 1 (1 to 5). */
  readonly rating: number;
  /** The comment field as typed; "" when nothing was typed. */
  readonly ratingComments: string;
  /** The chosen praise tags joined by ", " (see `joinRatingTags`); "" when none. */
  readonly ratingTag: string;
}

/** The chosen praise tags as the backend keeps them: joined by ", ", "" for none. */
export function joinRatingTags(tags: readonly string[]): string {
  return tags.join(', ');
}

export class SendRetentionParameterPost extends recordOf<RetentionRatingFields>() {}

/** Argument of "/retensi-page" (and, with the same fields, of "/complete-retention-page"). */
export interface RetensiArgumentsFields {
  readonly projectId: string;
  /** The Pro's name, shown in the page's question. */
  readonly proName: string;
}

export class RetensiArguments extends recordOf<RetensiArgumentsFields>() {}
