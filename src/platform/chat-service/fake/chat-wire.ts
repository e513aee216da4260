/**
 * The JSON forms in which the fake chat service hands out its records and events, and their
 * conversion to and from the app's records. Readers check every field, so a malformed reply fails
 * with `ChatServiceError` instead of reaching a page half-filled.
 */
import { ChatServiceError } from '../chat-client';
import {
  ChatAccountRecord,
  ChatMessageRecord,
  ChatRoomRecord,
  ChatUserRecord,
  type ChatMap,
  type ChatMessageStatus,
  type ChatMessageType,
  type ChatRoomType,
} from '../chat-records';

export interface WireUser {
  id: string;
  name: string;
  avatarUrl: string;
}

export interface WireMessage {
  id: number;
  roomId: number;
  previousMessageId: number;
  uniqueId: string;
  text: string;
  status: ChatMessageStatus;
  type: ChatMessageType;
  /**
   * Null rather than undefined, because JSON text leaves out undefined properties; `Fields.map`
   * reads null back as undefined.
   */
  extras: ChatMap | null;
  payload: ChatMap | null;
  sender: WireUser;
  /** ISO 8601 with milliseconds. */
  timestamp: string;
}

export interface WireRoom {
  id: number;
  unreadCount: number;
  totalParticipants: number;
  name: string;
  uniqueId: string;
  avatarUrl: string;
  extras: ChatMap;
  lastMessage: WireMessage | null;
  type: ChatRoomType;
  participants: WireUser[];
}

/** What a client asks the service to store. */
export interface WireNewMessage {
  /**
   * A draft carries no id, status, sender or timestamp: the client reads those from the stored
   * message that comes back as the reply.
   */
  roomId: number;
  uniqueId: string;
  text: string;
  type: ChatMessageType;
  payload: ChatMap | null;
  extras: ChatMap | null;
}

/** One realtime event, as the service pushes it to a connected client. */
export type WireEvent =
  | { kind: 'message'; message: WireMessage }
  | { kind: 'delivered'; message: WireMessage }
  | { kind: 'read'; message: WireMessage }
  | { kind: 'deleted'; roomId: number; uniqueId: string }
  | { kind: 'presence'; userId: string; online: boolean; lastSeen: string }
  | { kind: 'typing'; userId: string; roomId: number; typing: boolean };

// --- records to wire -------------------------------------------------------------------------

export const userToWire = (user: ChatUserRecord): WireUser => ({
  id: user.id,
  name: user.name,
  avatarUrl: user.avatarUrl,
});

/**
 * The missing maps become null here. `toISOString` keeps the milliseconds, so `Fields.date`
 * restores the same instant; it throws a RangeError for an invalid date.
 */
export const messageToWire = (message: ChatMessageRecord): WireMessage => ({
  id: message.id,
  roomId: message.roomId,
  previousMessageId: message.previousMessageId,
  uniqueId: message.uniqueId,
  text: message.text,
  status: message.status,
  type: message.type,
  extras: message.extras ?? null,
  payload: message.payload ?? null,
  sender: userToWire(message.sender),
  timestamp: message.timestamp.toISOString(),
});

// --- wire to records -------------------------------------------------------------------------

const STATUSES: readonly ChatMessageStatus[] = ['sending', 'sent', 'delivered', 'read'];
const MESSAGE_TYPES: readonly ChatMessageType[] = ['text', 'custom', 'attachment', 'reply'];
const ROOM_TYPES: readonly ChatRoomType[] = ['single', 'group', 'channel'];

/** Typed reads of one JSON object; every failure names the path. */
class Fields {
  /**
   * The path grows as readers descend, so an error can point at `$.messages[2].sender.name`
   * instead of just the reply as a whole.
   */
  constructor(
    private readonly value: Record<string, unknown>,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): Fields {
    // Null and arrays need their own tests, because `typeof` gives 'object' for both.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw bad(path, 'an object');
    }
    return new Fields(value as Record<string, unknown>, path);
  }

  text(key: string): string {
    const item = this.value[key];
    if (typeof item !== 'string') throw bad(`${this.path}.${key}`, 'a text');
    return item;
  }

  integer(key: string): number {
    const item = this.value[key];
    // Besides fractions and NaN, this refuses numbers beyond 2^53 - 1, where two different ids
    // could turn into the same number. Zero and negative integers pass.
    if (typeof item !== 'number' || !Number.isSafeInteger(item))
      throw bad(`${this.path}.${key}`, 'an integer');
    return item;
  }

  boolean(key: string): boolean {
    const item = this.value[key];
    if (typeof item !== 'boolean') throw bad(`${this.path}.${key}`, 'a boolean');
    return item;
  }

  /**
   * A value that is not a string already fails in `text`; one outside the list fails with the
   * allowed values in the message, such as "single or group or channel". The cast holds because of
   * that membership test.
   */
  oneOf<T extends string>(key: string, allowed: readonly T[]): T {
    const item = this.text(key);
    if (!(allowed as readonly string[]).includes(item))
      throw bad(`${this.path}.${key}`, allowed.join(' or '));
    return item as T;
  }

  /**
   * Null and a missing key both mean "no map". The values inside are not checked, and the result
   * is the same object as in the reply, not a copy.
   */
  map(key: string): ChatMap | undefined {
    const item = this.value[key];
    if (item === null || item === undefined) return undefined;
    if (typeof item !== 'object' || Array.isArray(item)) throw bad(`${this.path}.${key}`, 'an object');
    return item as ChatMap;
  }

  date(key: string): Date {
    // Text that cannot be parsed does not make the constructor throw; it gives a date whose time
    // is NaN, hence the test that follows.
    const date = new Date(this.text(key));
    if (Number.isNaN(date.getTime())) throw bad(`${this.path}.${key}`, 'a date');
    return date;
  }

  /**
   * Only the list itself is checked here. Callers run a reader over each element and add the index
   * to its path.
   */
  list(key: string): unknown[] {
    const item = this.value[key];
    if (!Array.isArray(item)) throw bad(`${this.path}.${key}`, 'a list');
    return item;
  }

  /**
   * Hands out a nested value unchecked, for a reader that does its own checking; `at` supplies the
   * matching path.
   */
  raw(key: string): unknown {
    return this.value[key];
  }

  at(key: string): string {
    return `${this.path}.${key}`;
  }
}

/**
 * Returns the error instead of throwing it, so that the `throw` stands at the call site and
 * TypeScript narrows the checked value after it.
 */
const bad = (path: string, expected: string): ChatServiceError =>
  new ChatServiceError(`Malformed chat reply: ${path} is not ${expected}`);

export function userFromWire(value: unknown, path = '$'): ChatUserRecord {
  const f = Fields.of(value, path);
  return new ChatUserRecord({ id: f.text('id'), name: f.text('name'), avatarUrl: f.text('avatarUrl') });
}

/**
 * Goes through the user reader so both kinds of record follow the same checks, then rebuilds the
 * result as an account.
 */
export function accountFromWire(value: unknown, path = '$'): ChatAccountRecord {
  const user = userFromWire(value, path);
  return new ChatAccountRecord({ id: user.id, name: user.name, avatarUrl: user.avatarUrl });
}

/**
 * Each call builds a new record with its own sender, so changing a field of one leaves the others
 * alone. The `extras` and `payload` objects are still those of the wire value and are shared
 * between conversions.
 */
export function messageFromWire(value: unknown, path = '$'): ChatMessageRecord {
  const f = Fields.of(value, path);
  return new ChatMessageRecord({
    id: f.integer('id'),
    roomId: f.integer('roomId'),
    previousMessageId: f.integer('previousMessageId'),
    uniqueId: f.text('uniqueId'),
    text: f.text('text'),
    status: f.oneOf('status', STATUSES),
    type: f.oneOf('type', MESSAGE_TYPES),
    extras: f.map('extras'),
    payload: f.map('payload'),
    sender: userFromWire(f.raw('sender'), f.at('sender')),
    timestamp: f.date('timestamp'),
  });
}

export function roomFromWire(value: unknown, path = '$'): ChatRoomRecord {
  const f = Fields.of(value, path);
  // A null or missing last message means the room has none. One that is present must pass the full
  // message check, or the whole room fails. `totalParticipants` is read from its own field and is
  // not compared with the length of `participants`.
  const last = f.raw('lastMessage');
  return new ChatRoomRecord({
    id: f.integer('id'),
    unreadCount: f.integer('unreadCount'),
    totalParticipants: f.integer('totalParticipants'),
    name: f.text('name'),
    uniqueId: f.text('uniqueId'),
    avatarUrl: f.text('avatarUrl'),
    extras: f.map('extras') ?? {},
    lastMessage: last === null || last === undefined ? undefined : messageFromWire(last, f.at('lastMessage')),
    type: f.oneOf('type', ROOM_TYPES),
    participants: f
      .list('participants')
      .map((user, i) => userFromWire(user, `${f.at('participants')}[${i}]`)),
  });
}

/**
 * One malformed room fails the whole list; its index appears in the path, such as `$[3].name`.
 */
export function roomsFromWire(value: unknown, path = '$'): ChatRoomRecord[] {
  if (!Array.isArray(value)) throw bad(path, 'a list');
  return value.map((room, i) => roomFromWire(room, `${path}[${i}]`));
}

export function roomWithMessagesFromWire(value: unknown): {
  room: ChatRoomRecord;
  messages: ChatMessageRecord[];
} {
  // Both parts must be there: a reply without `room` or without a `messages` list fails. The order
  // of the messages is kept as the service sent it.
  const f = Fields.of(value, '$');
  return {
    room: roomFromWire(f.raw('room'), '$.room'),
    messages: f.list('messages').map((message, i) => messageFromWire(message, `$.messages[${i}]`)),
  };
}

/** A reply that lists messages under "messages". */
export function messagesFromWire(value: unknown): ChatMessageRecord[] {
  return Fields.of(value, '$')
    .list('messages')
    .map((message, i) => messageFromWire(message, `$.messages[${i}]`));
}

/** The realtime event of a pushed JSON value. */
export function eventFromWire(value: unknown): WireEvent {
  const f = Fields.of(value, '$');
  // `as const` gives `kind` the literal types, so the switch covers the whole union and needs no
  // default. A new kind has to be added to this list, to `WireEvent` and to the switch.
  const kind = f.oneOf('kind', ['message', 'delivered', 'read', 'deleted', 'presence', 'typing'] as const);
  switch (kind) {
    case 'message':
    case 'delivered':
    case 'read':
      // Checked here; the caller converts it once more into a fresh record.
      messageFromWire(f.raw('message'), '$.message');
      return { kind, message: f.raw('message') as WireMessage };
    case 'deleted':
      return { kind, roomId: f.integer('roomId'), uniqueId: f.text('uniqueId') };
    case 'presence':
      return { kind, userId: f.text('userId'), online: f.boolean('online'), lastSeen: f.text('lastSeen') };
    case 'typing':
      return { kind, userId: f.text('userId'), roomId: f.integer('roomId'), typing: f.boolean('typing') };
  }
}
