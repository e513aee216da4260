import type { ChatParamsPostFields } from '../../../data/model/chat/parameter/chat-params-post';
import type { CustomMsgParameterPost } from '../../../data/model/chat/parameter/custom-msg-parameter-post';

/**
 * The chat operations a report's steps run through: the app-wide chat holder as the page has it
 * (see `progressChatOf` beside the update page). A failed operation throws.
 */
export interface ProgressChat {
  /** Sends a report or a decision as the room's custom message; answers with its unique id. */
  sendCstmMessage(
    content: CustomMsgParameterPost,
    projectId: string,
    roomId: string,
  ): Promise<{ readonly uniqueId: string }>;
  /** Deletes the messages for everyone. */
  deleteMessages(uniqueIds: readonly string[]): Promise<void>;
  /** Sends a plain text message into the room. */
  sendText(roomId: number, text: string): Promise<unknown>;
}

/** Posts the chat notification to the other party; its outcome is never used. */
export type ChatNotifier = (fields: ChatParamsPostFields) => Promise<unknown>;

/** A report or a decision to post into the room once the backend has taken it. */
export interface ProgressMessage {
  readonly chat: ProgressChat;
  readonly content: CustomMsgParameterPost;
  readonly projectId: string;
  /** The room id as text, as the message's extras carry it. */
  readonly roomId: string;
  /** The push that tells the other party, sent after the message. */
  readonly notification: ChatParamsPostFields;
}
