import type {
  ChatAccountRecord,
  ChatMap,
  ChatMessageRecord,
  ChatPresenceRecord,
  ChatRoomRecord,
  ChatRoomWithMessages,
  ChatTypingRecord,
  ChatUploadProgress,
} from './chat-records';

/** A listen on a realtime stream. */
export interface ChatSubscription {
  cancel(): Promise<void>;
  readonly isPaused: boolean;
}

/** A realtime stream: exists from the client's creation, carries events once a user is logged in. */
export interface ChatStream<T> {
  listen(handler: (event: T) => void): ChatSubscription;
}

/** What the realtime connection tells for debugging. */
export interface ChatConnectionWatcher {
  onState?(state: string): void;
  onTopics?(topics: readonly string[]): void;
  onBatch?(firstPayload: unknown): void;
}

export interface ChatSetupOptions {
  /** Periodic synchronisation while the realtime channel is down. */
  syncIntervalMs: number;
  /** Periodic synchronisation while the realtime channel is connected. */
  syncIntervalWhenConnectedMs: number;
}

/** A file to upload: a local URI (device) or a blob (browser), with its name. */
export interface ChatUploadFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
  blob?: Blob;
}

/**
 * The client of the hosted chat service, as the app uses it. The service's application id, REST
 * base URL, realtime endpoints and user key are given to an implementation when it is created.
 *
 * Failures: a missing element or a bad state (no such room, nobody signed in) fails with
 * `ChatStateError`; a service reply or the network fails with `ChatServiceError`.
 */
export interface ChatClient {
  /** Sets the client up for the service; must come before the first log-in. */
  setup(options: ChatSetupOptions): Promise<void>;
  /** Turns the client's own debug output on or off. */
  setDebugMode(enabled: boolean): void;

  /** Logs in with the build's user key; the realtime channel connects. */
  login(userId: string): Promise<ChatAccountRecord>;
  /** Forgets the account; the realtime channel disconnects. */
  logout(): Promise<void>;
  isLoggedIn(): boolean;
  currentUser(): ChatAccountRecord | undefined;
  /** Tells the others that the signed-in user is online. */
  publishOnlinePresence(): void;

  readonly messageReceived: ChatStream<ChatMessageRecord>;
  /** Carries at least id, room id and unique id. */
  readonly messageDelivered: ChatStream<ChatMessageRecord>;
  /** Carries at least id, room id and unique id. */
  readonly messageRead: ChatStream<ChatMessageRecord>;
  /** Carries at least the unique id. */
  readonly messageDeleted: ChatStream<ChatMessageRecord>;
  readonly userPresence: ChatStream<ChatPresenceRecord>;
  readonly userTyping: ChatStream<ChatTypingRecord>;
  /** Debug view of the realtime connection. */
  watchConnection(watcher: ChatConnectionWatcher): ChatSubscription;

  /** Typing, delivered and read events of the room reach the streams from now on. */
  subscribeChatRoom(room: ChatRoomRecord): void;
  /** That user's presence events reach the presence stream from now on. */
  subscribeUserPresence(userId: string): void;
  publishTyping(roomId: number, isTyping: boolean): void;

  /**
   * The room with its newest messages, oldest first: at most `limit` of them, or the service's
   * own first page when no limit is given.
   */
  getChatRoomWithMessages(roomId: number, limit?: number): Promise<ChatRoomWithMessages>;
  /** At most `limit` messages of the room sent before the message `beforeMessageId`, oldest first. */
  getOlderMessages(roomId: number, beforeMessageId: number, limit: number): Promise<ChatMessageRecord[]>;
  /** The rooms found among the ids; unknown ids are left out. */
  getChatRooms(roomIds: readonly number[]): Promise<ChatRoomRecord[]>;
  getAllChatRooms(): Promise<ChatRoomRecord[]>;

  /** A message not yet sent, from the signed-in account; fails with `ChatStateError` without one. */
  generateMessage(args: { roomId: number; text: string; extras?: ChatMap }): ChatMessageRecord;
  generateCustomMessage(args: ChatCustomMessageArgs): ChatMessageRecord;
  generateFileAttachmentMessage(args: ChatFileAttachmentArgs): ChatMessageRecord;
  /** The stored message: the service's id, status sent, the same unique id. */
  sendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord>;
  /**
   * Uploads the file, telling each progress event; the last one carries the URL, which is also
   * the result. A failed upload rejects.
   */
  upload(file: ChatUploadFile, onProgress: (event: ChatUploadProgress) => void): Promise<string>;
  /** Deletes the messages for every participant. */
  deleteMessages(uniqueIds: readonly string[]): Promise<void>;
  /** The room counts as read up to that message. */
  markAsRead(roomId: number, messageId: number): Promise<void>;
  getThumbnailUrl(url: string): string;
}

export interface ChatCustomMessageArgs {
  roomId: number;
  text: string;
  type: string;
  payload: ChatMap;
  extras?: ChatMap;
}

export interface ChatFileAttachmentArgs {
  roomId: number;
  text: string;
  caption: string;
  size: number;
  url: string;
}

/** Turns a new text message into a custom one: payload {"type", "content"}. */
export function asCustomMessage(message: ChatMessageRecord, args: ChatCustomMessageArgs): ChatMessageRecord {
  message.type = 'custom';
  message.payload = { type: args.type, content: args.payload };
  return message;
}

/** Turns a new text message into a file attachment of a local file. */
export function asFileAttachment(
  message: ChatMessageRecord,
  args: ChatFileAttachmentArgs,
): ChatMessageRecord {
  message.type = 'attachment';
  message.payload = { url: args.url, file_name: undefined, size: args.size, caption: args.caption };
  return message;
}

/** A missing element or a bad state of the client, as opposed to a failure of the service. */
export class ChatStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatStateError';
  }
}

/** The service answered with a failure, or could not be reached. */
export class ChatServiceError extends Error {
  constructor(
    message: string,
    /** The HTTP status, when there was a reply. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}
