/**
 * The records of the chat service as the app sees them. Each chat client maps its own types onto
 * these; nothing of a client's own types leaves the client.
 *
 * Records are mutable where the chat state holder changes them in place (a room's unread count and
 * last message, a message's status and payload). The fields that take part in a record's equality
 * never change after creation, so a record's `key` stays valid for its whole life.
 */

export type ChatMap = Record<string, unknown>;

export type ChatRoomType = 'single' | 'group' | 'channel';
export type ChatMessageStatus = 'sending' | 'sent' | 'delivered' | 'read';
export type ChatMessageType = 'text' | 'custom' | 'attachment' | 'reply';

/** A chat user: equal when the ids are equal. */
export class ChatUserRecord {
  /** The app's user id as text. */
  readonly id: string;
  name: string;
  avatarUrl: string;

  constructor(fields: { id: string; name?: string; avatarUrl?: string }) {
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.avatarUrl = fields.avatarUrl ?? '';
  }

  get key(): string {
    return this.id;
  }

  equals(other: unknown): boolean {
    return other instanceof ChatUserRecord && other.id === this.id;
  }
}

/** The signed-in user as the service returns it at log-in; equal when the ids are equal. */
export class ChatAccountRecord extends ChatUserRecord {
  override equals(other: unknown): boolean {
    return other instanceof ChatUserRecord && other.id === this.id;
  }
}

export interface ChatMessageFields {
  id: number;
  roomId: number;
  previousMessageId?: number;
  uniqueId: string;
  text: string;
  status: ChatMessageStatus;
  type: ChatMessageType;
  extras?: ChatMap;
  payload?: ChatMap;
  sender: ChatUserRecord;
  timestamp: Date;
}

/** A chat message: equal when id, room id, sender and unique id are equal. */
export class ChatMessageRecord {
  /** Provisional until the service has stored the message. */
  readonly id: number;
  readonly roomId: number;
  previousMessageId: number;
  /** Made by the client when the message is created; the service keeps it. */
  readonly uniqueId: string;
  text: string;
  status: ChatMessageStatus;
  type: ChatMessageType;
  extras: ChatMap | undefined;
  payload: ChatMap | undefined;
  readonly sender: ChatUserRecord;
  timestamp: Date;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.roomId = fields.roomId;
    this.previousMessageId = fields.previousMessageId ?? 0;
    this.uniqueId = fields.uniqueId;
    this.text = fields.text;
    this.status = fields.status;
    this.type = fields.type;
    this.extras = fields.extras;
    this.payload = fields.payload;
    this.sender = fields.sender;
    this.timestamp = fields.timestamp;
  }

  get key(): string {
    return messageKey(this.id, this.roomId, this.sender.id, this.uniqueId);
  }

  equals(other: unknown): boolean {
    return other instanceof ChatMessageRecord && other.key === this.key;
  }

  /** A copy with some fields replaced (the copy is a new record; this one is unchanged). */
  copyWith(fields: Partial<ChatMessageFields>): ChatMessageRecord {
    return new ChatMessageRecord({ ...this.fields(), ...fields });
  }

  private fields(): ChatMessageFields {
    return {
      id: this.id,
      roomId: this.roomId,
      previousMessageId: this.previousMessageId,
      uniqueId: this.uniqueId,
      text: this.text,
      status: this.status,
      type: this.type,
      extras: this.extras,
      payload: this.payload,
      sender: this.sender,
      timestamp: this.timestamp,
    };
  }
}

const messageKey = (id: number, roomId: number, senderId: string, uniqueId: string): string =>
  JSON.stringify([id, roomId, senderId, uniqueId]);

export interface ChatRoomFields {
  id: number;
  unreadCount?: number;
  totalParticipants?: number;
  name?: string;
  uniqueId: string;
  avatarUrl?: string;
  extras?: ChatMap;
  lastMessage?: ChatMessageRecord;
  type: ChatRoomType;
  participants?: ChatUserRecord[];
}

/** A chat room: equal when id and unique id are equal. */
export class ChatRoomRecord {
  readonly id: number;
  unreadCount: number;
  totalParticipants: number;
  name: string;
  readonly uniqueId: string;
  avatarUrl: string;
  extras: ChatMap;
  lastMessage: ChatMessageRecord | undefined;
  type: ChatRoomType;
  participants: ChatUserRecord[];

  constructor(fields: ChatRoomFields) {
    this.id = fields.id;
    this.unreadCount = fields.unreadCount ?? 0;
    this.participants = fields.participants ?? [];
    this.totalParticipants = fields.totalParticipants ?? this.participants.length;
    this.name = fields.name ?? '';
    this.uniqueId = fields.uniqueId;
    this.avatarUrl = fields.avatarUrl ?? '';
    this.extras = fields.extras ?? {};
    this.lastMessage = fields.lastMessage;
    this.type = fields.type;
  }

  get key(): string {
    return JSON.stringify([this.id, this.uniqueId]);
  }

  equals(other: unknown): boolean {
    return other instanceof ChatRoomRecord && other.key === this.key;
  }

  /** A short description for debug lines. */
  describe(): string {
    return `ChatRoom(id: ${this.id}, name: ${this.name}, unread: ${this.unreadCount}, participants: ${this.totalParticipants})`;
  }
}

/** Someone is typing in a room: equal when user and room are equal. */
export class ChatTypingRecord {
  constructor(
    readonly userId: string,
    readonly roomId: number,
    /** False when the user stopped typing. */
    readonly isTyping: boolean = true,
  ) {}

  get key(): string {
    return JSON.stringify([this.userId, this.roomId]);
  }

  equals(other: unknown): boolean {
    return other instanceof ChatTypingRecord && other.key === this.key;
  }
}

/** A user's presence: equal when the user ids are equal. */
export class ChatPresenceRecord {
  constructor(
    readonly userId: string,
    readonly isOnline: boolean = true,
    /** When the user was last seen, when the service tells. */
    readonly lastSeen?: Date,
  ) {}

  get key(): string {
    return this.userId;
  }

  equals(other: unknown): boolean {
    return other instanceof ChatPresenceRecord && other.userId === this.userId;
  }
}

/** One event of an upload; `url` is present only in the event that ends it. Never compared. */
export interface ChatUploadProgress {
  /** From 0 to 1. */
  readonly progress: number;
  readonly url?: string;
}

/** A room with its messages, oldest first, as a fetch gives it. */
export interface ChatRoomWithMessages {
  readonly room: ChatRoomRecord;
  readonly messages: ChatMessageRecord[];
}
