/**
 * A small chat service kept in memory: users, rooms, messages, read and delivered marks, typing
 * and presence, with realtime events pushed to connected sessions. The in-process chat client
 * talks to it directly (tests); the fake backend serves it over HTTP and server-sent events (the
 * web build and browser tests).
 *
 * Every record it hands out is a fresh JSON value, so no two clients ever share an object.
 */
import { ChatServiceError, ChatStateError } from '../chat-client';
import type { ChatMap, ChatRoomType } from '../chat-records';
import type { WireEvent, WireMessage, WireNewMessage, WireRoom, WireUser } from './chat-wire';

export interface FakeChatRoomSeed {
  id: number;
  uniqueId?: string;
  name: string;
  avatarUrl?: string;
  type?: ChatRoomType;
  extras?: ChatMap;
  /** The app's user ids of the participants. */
  participantIds: readonly string[];
}

export interface FakeChatUserSeed {
  id: string;
  name: string;
  avatarUrl?: string;
}

export interface FakeChatSeed {
  users: readonly FakeChatUserSeed[];
  rooms: readonly FakeChatRoomSeed[];
}

interface Room {
  id: number;
  uniqueId: string;
  name: string;
  avatarUrl: string;
  type: ChatRoomType;
  extras: ChatMap;
  participantIds: string[];
  messages: WireMessage[];
  /** Per user: the id of the last message read or delivered. */
  read: Map<string, number>;
  delivered: Map<string, number>;
}

type Sink = (event: WireEvent) => void;

interface Session {
  token: string;
  userId: string;
  sinks: Set<Sink>;
  rooms: Set<number>;
  presenceOf: Set<string>;
}

export interface FakeChatServiceOptions {
  /** The one user key of the application; a log-in with any other key is refused. */
  userKey: string;
  seed?: FakeChatSeed;
  clock?: () => Date;
}

const FIRST_MESSAGE_ID = 5000;
/** The most messages one page may ask for. */
export const MAX_MESSAGE_PAGE = 200;

function pageLimit(limit: number): number {
  if (!Number.isSafeInteger(limit) || limit < 1 || limit > MAX_MESSAGE_PAGE) {
    throw new ChatServiceError(`limit must be a whole number from 1 to ${MAX_MESSAGE_PAGE}`, 400);
  }
  return limit;
}

/** The last `count` of messages kept in sending order. */
const newest = (messages: readonly WireMessage[], count: number): WireMessage[] =>
  messages.slice(Math.max(0, messages.length - count));

export class FakeChatService {
  private readonly users = new Map<string, WireUser>();
  private readonly rooms = new Map<number, Room>();
  private readonly sessions = new Map<string, Session>();
  private nextMessageId = FIRST_MESSAGE_ID;
  private nextToken = 1;
  private readonly clock: () => Date;

  constructor(private readonly options: FakeChatServiceOptions) {
    this.clock = options.clock ?? (() => new Date());
    this.reset();
  }

  /** Back to the seed; every session is dropped. */
  reset(): void {
    this.users.clear();
    this.rooms.clear();
    this.sessions.clear();
    this.nextMessageId = FIRST_MESSAGE_ID;
    for (const user of this.options.seed?.users ?? []) this.addUser(user);
    for (const room of this.options.seed?.rooms ?? []) this.addRoom(room);
  }

  addUser(user: FakeChatUserSeed): void {
    this.users.set(user.id, { id: user.id, name: user.name, avatarUrl: user.avatarUrl ?? '' });
  }

  /** Adds a room, or replaces the one with the same id (its messages stay). */
  addRoom(seed: FakeChatRoomSeed): void {
    const held = this.rooms.get(seed.id);
    this.rooms.set(seed.id, {
      id: seed.id,
      uniqueId: seed.uniqueId ?? `room-${seed.id}`,
      name: seed.name,
      avatarUrl: seed.avatarUrl ?? '',
      type: seed.type ?? 'group',
      extras: { ...seed.extras },
      participantIds: [...seed.participantIds],
      messages: held?.messages ?? [],
      read: held?.read ?? new Map(),
      delivered: held?.delivered ?? new Map(),
    });
  }

  // --- sessions ------------------------------------------------------------------------------

  /** Logs a user in (registering an unknown one) and opens a session. */
  login(userId: string, userKey: string): { token: string; user: WireUser } {
    if (userKey !== this.options.userKey) throw new ChatServiceError('Unauthorized: wrong user key', 401);
    if (userId.trim() === '') throw new ChatServiceError('A user id is required', 400);
    if (!this.users.has(userId)) this.addUser({ id: userId, name: `User ${userId}` });
    const token = `chat-session-${this.nextToken++}-${Math.random().toString(36).slice(2)}`;
    this.sessions.set(token, { token, userId, sinks: new Set(), rooms: new Set(), presenceOf: new Set() });
    return { token, user: { ...this.users.get(userId)! } };
  }

  logout(token: string): void {
    const session = this.session(token);
    session.sinks.clear();
    this.sessions.delete(token);
  }

  /** The user of a live session; fails with 401 otherwise. */
  userOf(token: string | undefined): string {
    return this.session(token).userId;
  }

  /** Opens the realtime channel of a session; the result closes it. */
  connect(token: string, sink: Sink): () => void {
    const session = this.session(token);
    session.sinks.add(sink);
    return () => session.sinks.delete(sink);
  }

  subscribeRoom(token: string, roomId: number): void {
    this.session(token).rooms.add(roomId);
  }

  subscribePresence(token: string, userId: string): void {
    this.session(token).presenceOf.add(userId);
  }

  publishPresence(token: string, online = true): void {
    const userId = this.userOf(token);
    const event: WireEvent = { kind: 'presence', userId, online, lastSeen: this.clock().toISOString() };
    for (const session of this.sessions.values()) {
      if (session.presenceOf.has(userId)) this.push(session, event);
    }
  }

  publishTyping(token: string, roomId: number, typing: boolean): void {
    const userId = this.userOf(token);
    const room = this.roomOf(userId, roomId);
    this.pushToRoomWatchers(room, { kind: 'typing', userId, roomId, typing }, token);
  }

  // --- rooms and messages --------------------------------------------------------------------

  /** The room with its newest `limit` messages, oldest first; every message without a limit. */
  roomWithMessages(
    token: string,
    roomId: number,
    limit?: number,
  ): { room: WireRoom; messages: WireMessage[] } {
    const userId = this.userOf(token);
    const room = this.roomOf(userId, roomId);
    const page = limit === undefined ? room.messages : newest(room.messages, pageLimit(limit));
    return {
      room: this.roomView(room, userId),
      messages: page.map((m) => this.messageView(room, m)),
    };
  }

  /** At most `limit` of the room's messages sent before the message `beforeId`, oldest first. */
  messagesBefore(token: string, roomId: number, beforeId: number, limit: number): WireMessage[] {
    const userId = this.userOf(token);
    const room = this.roomOf(userId, roomId);
    if (!Number.isSafeInteger(beforeId) || beforeId <= 0) {
      throw new ChatServiceError('before must be a message id', 400);
    }
    const older = room.messages.filter((m) => m.id < beforeId);
    return newest(older, pageLimit(limit)).map((m) => this.messageView(room, m));
  }

  /** The user's rooms, all of them or those among `ids`. */
  roomsOf(token: string, ids?: readonly number[]): WireRoom[] {
    const userId = this.userOf(token);
    const wanted = ids === undefined ? undefined : new Set(ids);
    return [...this.rooms.values()]
      .filter((room) => room.participantIds.includes(userId) && (wanted === undefined || wanted.has(room.id)))
      .map((room) => this.roomView(room, userId));
  }

  postMessage(token: string, draft: WireNewMessage): WireMessage {
    const userId = this.userOf(token);
    const room = this.roomOf(userId, draft.roomId);
    if (typeof draft.uniqueId !== 'string' || draft.uniqueId === '') {
      throw new ChatServiceError('A unique id is required', 400);
    }
    const echo = room.messages.find((m) => m.uniqueId === draft.uniqueId);
    if (echo !== undefined) return this.messageView(room, echo);
    const previous = room.messages[room.messages.length - 1];
    const message: WireMessage = {
      id: this.nextMessageId++,
      roomId: room.id,
      previousMessageId: previous?.id ?? 0,
      uniqueId: draft.uniqueId,
      text: String(draft.text ?? ''),
      status: 'sent',
      type: draft.type,
      extras: draft.extras ?? null,
      payload: draft.payload ?? null,
      sender: { ...this.users.get(userId)! },
      timestamp: this.clock().toISOString(),
    };
    room.messages.push(message);
    room.read.set(userId, message.id);
    room.delivered.set(userId, message.id);
    const reply = this.messageView(room, message);

    // Every participant's sessions get the message; a connected recipient counts as delivered.
    const deliveredTo = new Set<string>();
    for (const session of this.sessions.values()) {
      if (!room.participantIds.includes(session.userId)) continue;
      if (session.sinks.size > 0 && session.userId !== userId) deliveredTo.add(session.userId);
      this.push(session, { kind: 'message', message: this.messageView(room, message) });
    }
    for (const recipient of deliveredTo) {
      room.delivered.set(recipient, Math.max(room.delivered.get(recipient) ?? 0, message.id));
    }
    if (deliveredTo.size > 0) {
      this.pushToRoomWatchers(room, { kind: 'delivered', message: this.messageView(room, message) });
    }
    return reply;
  }

  /** Deletes the messages with those unique ids from every room of the user. */
  deleteMessages(token: string, uniqueIds: readonly string[]): void {
    const userId = this.userOf(token);
    const wanted = new Set(uniqueIds);
    for (const room of this.rooms.values()) {
      if (!room.participantIds.includes(userId)) continue;
      const gone = room.messages.filter((m) => wanted.has(m.uniqueId));
      if (gone.length === 0) continue;
      room.messages = room.messages.filter((m) => !wanted.has(m.uniqueId));
      for (const message of gone) {
        for (const session of this.sessions.values()) {
          if (room.participantIds.includes(session.userId)) {
            this.push(session, { kind: 'deleted', roomId: room.id, uniqueId: message.uniqueId });
          }
        }
      }
    }
  }

  /** Marks the room read by the user up to that message and tells the room's watchers. */
  markRead(token: string, roomId: number, messageId: number): void {
    const userId = this.userOf(token);
    const room = this.roomOf(userId, roomId);
    const message = room.messages.find((m) => m.id === messageId);
    if (message === undefined) throw new ChatStateError(`No message ${messageId} in room ${roomId}`);
    room.read.set(userId, Math.max(room.read.get(userId) ?? 0, messageId));
    room.delivered.set(userId, Math.max(room.delivered.get(userId) ?? 0, messageId));
    this.pushToRoomWatchers(room, { kind: 'read', message: this.messageView(room, message) }, token);
  }

  // --- inside --------------------------------------------------------------------------------

  private session(token: string | undefined): Session {
    const session = token === undefined ? undefined : this.sessions.get(token);
    if (session === undefined) throw new ChatServiceError('Unauthorized: not logged in', 401);
    return session;
  }

  private roomOf(userId: string, roomId: number): Room {
    const room = this.rooms.get(roomId);
    if (room === undefined || !room.participantIds.includes(userId)) {
      throw new ChatStateError(`No room ${roomId} for this user`);
    }
    return room;
  }

  /** Sessions of the room's participants that subscribed to it, but the one that caused it. */
  private pushToRoomWatchers(room: Room, event: WireEvent, exceptToken?: string): void {
    for (const session of this.sessions.values()) {
      if (session.token === exceptToken) continue;
      if (room.participantIds.includes(session.userId) && session.rooms.has(room.id)) {
        this.push(session, event);
      }
    }
  }

  private push(session: Session, event: WireEvent): void {
    for (const sink of [...session.sinks]) {
      // Each sink gets its own copy.
      sink(JSON.parse(JSON.stringify(event)) as WireEvent);
    }
  }

  private roomView(room: Room, userId: string): WireRoom {
    const lastRead = room.read.get(userId) ?? 0;
    const last = room.messages[room.messages.length - 1];
    return {
      id: room.id,
      unreadCount: room.messages.filter((m) => m.id > lastRead && m.sender.id !== userId).length,
      totalParticipants: room.participantIds.length,
      name: room.name,
      uniqueId: room.uniqueId,
      avatarUrl: room.avatarUrl,
      extras: { ...room.extras },
      lastMessage: last === undefined ? null : this.messageView(room, last),
      type: room.type,
      participants: room.participantIds.map((id) => ({
        ...(this.users.get(id) ?? { id, name: '', avatarUrl: '' }),
      })),
    };
  }

  /** The message with its status as its sender sees it: read or delivered by anyone else. */
  private messageView(room: Room, message: WireMessage): WireMessage {
    const others = room.participantIds.filter((id) => id !== message.sender.id);
    const reached = (marks: Map<string, number>) => others.some((id) => (marks.get(id) ?? 0) >= message.id);
    const status = reached(room.read) ? 'read' : reached(room.delivered) ? 'delivered' : 'sent';
    return JSON.parse(JSON.stringify({ ...message, status })) as WireMessage;
  }
}
