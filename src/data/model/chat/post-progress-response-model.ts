import { PostProgressResponseEntity } from '../../../domain/entity/chat/post-progress-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageOnlyReply } from '../common/reply-model';

/** Reply of posting a progress report: `message` only ("OK" when done). */
export class PostProgressResponseModel extends messageOnlyReply(PostProgressResponseEntity) {}

/** A progress report just sent to the job's chat room, to be recorded by the backend. */
export interface SendProgressParameterPostFields {
  /** The id the chat service gave the report's message; body key "messageId". */
  readonly messageId: string;
  /** The reported percentage; body key "progressPercentage". */
  readonly progressPercentage: number | null;
  /** Path only. */
  readonly jobId: string;
  /** Path only. */
  readonly projectId: string;
}

export class SendProgressParameterPost extends recordOf<SendProgressParameterPostFields>() {}
