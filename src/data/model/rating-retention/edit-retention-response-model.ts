import { EditRetentionResponseEntity } from '../../../domain/entity/rating-retention/edit-retention-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { RetentionRatingFields } from './send-retention-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of changing the retention rating: `message` ("OK" when done) and the response code. */
export class EditRetentionResponseModel extends messageReply(EditRetentionResponseEntity) {}

export class EditRetentionParameterPost extends recordOf<RetentionRatingFields>() {}

/** Argument of "/edit-retensi-page", the change of the retention rating. */
export interface EditRetensiArgumentsFields {
  readonly projectId: string;
  readonly proName: string;
  /** The current rating (1 to 5). */
  readonly rating: number | null;
  /** The current praise tags, joined by ", ". */
  readonly ratingTag: string | null;
  readonly ratingComments: string | null;
}

export class EditRetensiArguments extends recordOf<EditRetensiArgumentsFields>() {}
