import { inMemoryPlatformPush } from './in-memory-push';
import type { LocalNotifications } from './local-notifications';
import type { PushMessaging } from './push-messaging';

/** The push adapters of one platform. */
export interface PlatformPush {
  messaging: PushMessaging;
  notifications: LocalNotifications;
}

/** The browser has no push service: pushes and notifications live in memory. */
export function createPlatformPush(): PlatformPush {
  return inMemoryPlatformPush();
}
