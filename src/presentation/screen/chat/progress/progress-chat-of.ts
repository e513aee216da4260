/*
 * Narrows the app-wide chat holder to the operations a progress report needs; plain text first
 * becomes a message of the holder's client, then is sent.
 */
import type { QiscusUtil } from '../../../chat-state/qiscus-util';
import type { ProgressChat } from '../../../bloc/progress/progress-bloc';

/** The report steps' chat operations over the app-wide chat holder. */
export function progressChatOf(qiscus: QiscusUtil): ProgressChat {
  return {
    sendCstmMessage: (content, projectId, roomId) => qiscus.sendCstmMessage(content, projectId, roomId),
    deleteMessages: (uniqueIds) => qiscus.deleteMessages(uniqueIds),
    sendText: (roomId, text) => qiscus.sendMessage(qiscus.client.generateMessage({ roomId, text })),
  };
}
