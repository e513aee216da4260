/**
 * Test helpers: a seeded fake chat service with chat clients and state holders over it.
 */
import {
  FAKE_CHAT_OWNER_ID,
  FAKE_CHAT_PRO_ID,
  FAKE_CHAT_SEED,
} from '../../platform/chat-service/fake/fake-chat-seed';
import { ChatMessageRecord, ChatUserRecord } from '../../platform/chat-service/chat-records';
import { FakeChatService } from '../../platform/chat-service/fake/fake-chat-service';
import { createInProcessChatClient } from '../../platform/chat-service/fake/in-process-chat-transport';
import { QiscusUtil, type ChatLogger } from './qiscus-util';

export const TEST_USER_KEY = 'test-user-key';

const seededOwner = new ChatUserRecord({ id: FAKE_CHAT_OWNER_ID, name: 'Siti' });

/** A sent text message of the seeded Owner at `at` (ms), with the text "text {id}". */
export const textMessage = (id: number, roomId: number, at: number, uniqueId = `u-${id}`) =>
  new ChatMessageRecord({
    id,
    roomId,
    uniqueId,
    text: `text ${id}`,
    status: 'sent',
    type: 'text',
    sender: seededOwner,
    timestamp: new Date(at),
  });

/** A logger that keeps every line as text. */
export class RecordingLogger implements ChatLogger {
  readonly lines: { level: string; text: string }[] = [];
  debug = (...args: unknown[]) => this.keep('debug', args);
  info = (...args: unknown[]) => this.keep('info', args);
  warn = (...args: unknown[]) => this.keep('warn', args);
  error = (...args: unknown[]) => this.keep('error', args);

  has(level: string, start: string): boolean {
    return this.lines.some((line) => line.level === level && line.text.startsWith(start));
  }

  private keep(level: string, args: unknown[]): void {
    this.lines.push({
      level,
      text: args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(''),
    });
  }
}

export function newFakeChatService(clock?: () => Date): FakeChatService {
  return new FakeChatService({ userKey: TEST_USER_KEY, seed: FAKE_CHAT_SEED, clock });
}

/** A chat client and a state holder over `service`. */
export function newChatDevice(service: FakeChatService) {
  const { client, transport } = createInProcessChatClient(service, TEST_USER_KEY);
  const logger = new RecordingLogger();
  const util = new QiscusUtil(client, logger);
  let notifications = 0;
  util.addListener(() => {
    notifications += 1;
  });
  return {
    client,
    transport,
    logger,
    util,
    /** Notifications so far; `resetNotifications` starts the count again. */
    get notifications() {
      return notifications;
    },
    resetNotifications() {
      notifications = 0;
    },
  };
}

/** Lets pending promise chains (and the fake service's pushed events) run. */
export async function flush(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** The Pro and the Owner signed in on devices of their own over one service, realtime on. */
export async function signedInPair(clock?: () => Date) {
  const service = newFakeChatService(clock);
  const pro = newChatDevice(service);
  const owner = newChatDevice(service);
  for (const [device, id] of [
    [pro, FAKE_CHAT_PRO_ID],
    [owner, FAKE_CHAT_OWNER_ID],
  ] as const) {
    await device.util.setup();
    await device.util.setUser(id);
    device.util.subscribe();
  }
  await flush();
  pro.resetNotifications();
  owner.resetNotifications();
  return { service, pro, owner };
}
