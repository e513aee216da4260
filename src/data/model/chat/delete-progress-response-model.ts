import { DeleteProgressResponseEntity } from '../../../domain/entity/chat/delete-progress-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the cancellation of a progress report: `message` ("OK" when done) and the response code. */
export class DeleteProgressResponseModel extends messageReply(DeleteProgressResponseEntity) {}

/** The Pro's cancellation of a progress report; all three ids go into the path. */
export interface DeleteProgressParameterPostFields {
  /** The project's id text read as a whole number (null when it is not one). */
  readonly projectId: number | null;
  /** The job's id text read as a whole number (null when it is not one). */
  readonly jobId: number | null;
  /** The id of the report's chat message. */
  readonly progressId: string;
}

export class DeleteProgressParameterPost extends recordOf<DeleteProgressParameterPostFields>() {}
