import { CompleteRetentionResponseEntity } from '../../../domain/entity/rating-retention/complete-retention-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { RetentionRatingFields } from './send-retention-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of completing the retention: `message` ("OK" when done) and the response code. */
export class CompleteRetentionResponseModel extends messageReply(CompleteRetentionResponseEntity) {}

export class CompleteRetentionParameterPost extends recordOf<RetentionRatingFields>() {}

/** Argument of "/complete-retention-page", the last rating that completes the retention. */
export interface CompleteRetentionArgumentsFields {
  readonly projectId: string;
  /** The Pro's name, shown in the page's question. */
  readonly proName: string;
}

export class CompleteRetentionArguments extends recordOf<CompleteRetentionArgumentsFields>() {}
