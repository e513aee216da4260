import { JsonWriter, parseWholeNumber, type JsonObject } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';

/** The chat notification: who gets the push, for which project and job, and its text. */
export interface ChatParamsPostFields {
  /** The other party of the room, who receives the push. */
  readonly userId: string;
  readonly projectId: string;
  readonly jobId: string;
  /** The notification text. */
  readonly body: string;
}

export class ChatParamsPost extends recordOf<ChatParamsPostFields>() {
  /** The ids go out as whole numbers, each null when its text is not one; `body` unchanged. */
  toJson(): JsonObject {
    return new JsonWriter()
      .integer('userId', parseWholeNumber(this.userId))
      .integer('projectId', parseWholeNumber(this.projectId))
      .integer('jobId', parseWholeNumber(this.jobId))
      .text('body', this.body)
      .build();
  }
}
