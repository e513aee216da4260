import { inMemoryPlatformPush } from './in-memory-push';
import type { PlatformPush } from './push-messaging';

export type { PlatformPush } from './push-messaging';

/** The browser has no push service: pushes and notifications live in memory. */
export function createPlatformPush(): PlatformPush {
  return inMemoryPlatformPush();
}
