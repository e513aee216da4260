/**
 * Fills rooms of a fake chat service for tests and benchmarks, as if a user had written.
 */
import type { FakeChatService } from './fake-chat-service';

/** Texts of `userId` in the room, straight into the service, in this order; each its own unique id. */
export function postTexts(
  service: FakeChatService,
  userKey: string,
  userId: string,
  roomId: number,
  texts: readonly string[],
): void {
  const { token } = service.login(userId, userKey);
  texts.forEach((text, i) =>
    service.postMessage(token, {
      roomId,
      uniqueId: `text-${i}-${text}`,
      text,
      type: 'text',
      payload: null,
      extras: null,
    }),
  );
  service.logout(token);
}

/** "`prefix` 1" to "`prefix` `count`". */
export const numberedTexts = (prefix: string, count: number, from = 1): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix} ${from + i}`);
