import type { ChatUploadFile } from '../../platform/chat-service/chat-client';
import type { ChatMessageRecord } from '../../platform/chat-service/chat-records';

/** A send that failed; `file` is still to be uploaded when the upload itself failed. */
export interface UnsentMessage {
  readonly file?: ChatUploadFile;
}

/**
 * The held messages whose send failed, by unique id, so that the room can mark them as not
 * sent and send them again (the chat service keeps one message per unique id).
 */
export class UnsentMessages {
  private readonly failed = new Map<string, UnsentMessage>();

  has(message: ChatMessageRecord): boolean {
    return this.failed.has(message.uniqueId);
  }

  mark(message: ChatMessageRecord, unsent: UnsentMessage = {}): void {
    this.failed.set(message.uniqueId, unsent);
  }

  /** Takes the message off the list; undefined when it was not on it (a send is under way). */
  take(message: ChatMessageRecord): UnsentMessage | undefined {
    const unsent = this.failed.get(message.uniqueId);
    this.failed.delete(message.uniqueId);
    return unsent;
  }
}
