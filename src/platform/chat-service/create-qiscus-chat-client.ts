import QiscusSDK from 'qiscus-sdk-core';

import type { ChatClient } from './chat-client';
import { QiscusChatClient, type QiscusChatSettings } from './qiscus-chat-client';

/** The app's chat client over the hosted chat service, from the build settings. */
export function createQiscusChatClient(settings: QiscusChatSettings): ChatClient {
  return new QiscusChatClient(settings, () => new QiscusSDK());
}
