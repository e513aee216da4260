/** The chat operations that send, upload and delete messages, and the unsent-message marks. */
import { ChatStateError, type ChatUploadFile } from '../../platform/chat-service/chat-client';
import type { ChatMessageRecord } from '../../platform/chat-service/chat-records';
import { QiscusStore, type ChatCustomContent } from './qiscus-store';

export class QiscusMessaging extends QiscusStore {
  /** Asks the service to mark the room read up to the message; returns at once. */
  readMessage(roomId: number, messageId: number): void {
    this.client.markAsRead(roomId, messageId).then(
      () => this.logger.info('success'),
      () => undefined,
    );
  }

  /**
   * Holds the new message, sends it, then holds the stored one in its place. A failed send leaves
   * the message held, with status sending, and marks it as not sent (`isUnsent`).
   */
  async sendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord> {
    this.unsent.take(message);
    this.messages.add(message);
    this.notify();
    const stored = await this.unsentOnFailure(message, () => this.client.sendMessage(message));
    this.replace(message, stored);
    this.notify();
    return stored;
  }

  /** True for a held message whose send (or upload) failed and that was not sent again since. */
  isUnsent(message: ChatMessageRecord): boolean {
    return this.unsent.has(message);
  }

  /**
   * Sends a message again whose send failed, uploading its file first when the upload was what
   * failed. The service keeps one message per unique id, so a send that did reach it is not
   * doubled. A message that is not marked as not sent (a second tap) is refused.
   */
  async resendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord> {
    const unsent = this.unsent.take(message);
    if (unsent === undefined) throw new ChatStateError('This message is not waiting to be sent again');
    this.messages.touch(message);
    return unsent.file !== undefined ? this.uploadMessage(unsent.file, message) : this.sendMessage(message);
  }

  private async unsentOnFailure<T>(
    message: ChatMessageRecord,
    work: () => Promise<T>,
    file?: ChatUploadFile,
  ): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.unsent.mark(message, { file });
      this.messages.touch(message);
      this.notify();
      throw error;
    }
  }

  /** Uploads the file, keeping the payload's "progress" and "url" current, then sends. */
  async uploadMessage(file: ChatUploadFile, message: ChatMessageRecord): Promise<ChatMessageRecord> {
    this.unsent.take(message);
    if (message.payload !== undefined) message.payload.progress = 0;
    this.messages.add(message);
    this.notify();

    const upload = () =>
      this.client.upload(file, (event) => {
        this.logger.debug('upload progress', event.progress, event.url);
        message.payload ??= {};
        message.payload.progress = event.progress;
        this.messages.add(message);
        this.notify();
      });
    const url = await this.unsentOnFailure(message, upload, file);

    message.payload ??= {};
    message.payload.url = url;
    this.messages.add(message);
    this.notify();

    const stored = await this.unsentOnFailure(message, () => this.client.sendMessage(message));
    this.replace(message, stored);
    this.notify();
    return stored;
  }

  /**
   * Sends a progress report as a custom message. The client is signed in again as the content's
   * sender first, which must be the signed-in user.
   */
  async sendCstmMessage(
    content: ChatCustomContent,
    projectId: string,
    roomId: string,
  ): Promise<ChatMessageRecord> {
    const signedIn = this.account ?? this.client.currentUser();
    if (signedIn === undefined || signedIn.id !== content.senderId) {
      throw new ChatStateError('A progress report can only be sent as the signed-in user');
    }
    await this.client.login(content.senderId);
    const message = this.client.generateCustomMessage({
      roomId: content.roomId,
      text: 'Update Progress',
      type: 'progress',
      payload: content.toJson(),
      extras: { projectId, qiscus_room_id: roomId },
    });
    const stored = await this.client.sendMessage(message);
    this.messages.add(stored);
    this.notify();
    return stored;
  }

  /** Deletes the messages for everyone, then forgets them; a failed delete is thrown. */
  async deleteMessages(uniqueIds: readonly string[]): Promise<void> {
    await this.client.deleteMessages(uniqueIds);
    this.messages.removeUniqueIds(new Set(uniqueIds));
    this.notify();
  }

  private replace(pending: ChatMessageRecord, stored: ChatMessageRecord): void {
    // The message may belong to a user forgotten meanwhile; it then stays forgotten.
    if (!this.messages.remove(pending)) return;
    this.messages.add(stored);
  }
}
