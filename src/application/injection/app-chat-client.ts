import type { AppSettings } from '../../core/constants/settings';
import type { ChatClient } from '../../platform/chat-service/chat-client';
import { createFakeBackendChatClient } from '../../platform/chat-service/fake/http-chat-transport';

/** The browser build talks to the fake backend's chat service. */
export function createAppChatClient(settings: AppSettings): ChatClient {
  return createFakeBackendChatClient({
    chatBaseUrl: settings.chatBaseUrl,
    chatUserKey: settings.chatUserKey,
  });
}
