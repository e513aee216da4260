import { useEffect } from 'react';

import type { ChatClient } from '../platform/chat-service/chat-client';

export const PRESENCE_INTERVAL_MS = 3000;

/** While mounted, tells the chat service every 3 seconds that the signed-in user is online. */
export function usePresenceHeartbeat(client: Pick<ChatClient, 'isLoggedIn' | 'publishOnlinePresence'>): void {
  useEffect(() => {
    const timer = setInterval(() => {
      if (client.isLoggedIn()) client.publishOnlinePresence();
    }, PRESENCE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [client]);
}
