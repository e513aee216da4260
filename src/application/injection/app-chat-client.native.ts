import type { AppSettings } from '../../core/constants/settings';
import type { ChatClient } from '../../platform/chat-service/chat-client';
import { createQiscusChatClient } from '../../platform/chat-service/create-qiscus-chat-client';

/** Phones talk to the hosted chat service, configured from the build settings. */
export function createAppChatClient(settings: AppSettings): ChatClient {
  return createQiscusChatClient({
    appId: settings.chatAppId,
    userKey: settings.chatUserKey,
    baseUrl: settings.chatBaseUrl,
    brokerHost: settings.chatBrokerHost,
    brokerLbUrl: settings.chatBrokerLbUrl,
  });
}
