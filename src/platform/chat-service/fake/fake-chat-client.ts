/**
 * The chat client of the fake chat service. The same client serves tests (the service in the
 * same process) and the web build (the service of the fake backend, over HTTP and server-sent
 * events): only the transport differs.
 */
import { log } from '../../../core/utils/log';
import {
  ChatStateError,
  asCustomMessage,
  asFileAttachment,
  type ChatCustomMessageArgs,
  type ChatFileAttachmentArgs,
  type ChatClient,
  type ChatConnectionWatcher,
  type ChatSetupOptions,
  type ChatSubscription,
  type ChatUploadFile,
} from '../chat-client';
import { ChatEventStream } from '../chat-event-stream';
import {
  ChatMessageRecord,
  ChatPresenceRecord,
  ChatTypingRecord,
  ChatUserRecord,
  type ChatAccountRecord,
  type ChatMap,
  type ChatRoomRecord,
  type ChatRoomWithMessages,
  type ChatUploadProgress,
} from '../chat-records';
import {
  accountFromWire,
  eventFromWire,
  messageFromWire,
  messagesFromWire,
  roomWithMessagesFromWire,
  roomsFromWire,
  type WireNewMessage,
} from './chat-wire';

/** How the client reaches the fake service. Replies are JSON values, checked by the client. */
export interface FakeChatTransport {
  /** The service's application configuration. */
  config(): Promise<unknown>;
  /**
   * The one request made with the user key; the others take the token it returns. `user` stays
   * unknown until the client has checked it.
   */
  login(userId: string, userKey: string): Promise<{ token: string; user: unknown }>;
  logout(token: string): Promise<void>;
  /** Opens the realtime channel; each pushed event is handed to `onEvent`; the result closes it. */
  connect(token: string, onEvent: (event: unknown) => void, onState: (state: string) => void): () => void;
  subscribeRoom(token: string, roomId: number): Promise<void>;
  subscribePresence(token: string, userId: string): Promise<void>;
  publishPresence(token: string): Promise<void>;
  publishTyping(token: string, roomId: number, typing: boolean): Promise<void>;
  /** The room with its newest `limit` messages (all of them without a limit). */
  roomWithMessages(token: string, roomId: number, limit?: number): Promise<unknown>;
  /** At most `limit` messages of the room before the message `beforeId`. */
  olderMessages(token: string, roomId: number, beforeId: number, limit: number): Promise<unknown>;
  /**
   * Without `ids` the request is for all rooms, which `getAllChatRooms` relies on.
   */
  rooms(token: string, ids?: readonly number[]): Promise<unknown>;
  postMessage(token: string, draft: WireNewMessage): Promise<unknown>;
  deleteMessages(token: string, uniqueIds: readonly string[]): Promise<void>;
  markRead(token: string, roomId: number, messageId: number): Promise<void>;
  /**
   * Resolves with the URL of the stored file. Progress is a bare fraction here; the client adds
   * the closing event that carries the URL.
   */
  upload(token: string, file: ChatUploadFile, onProgress: (progress: number) => void): Promise<string>;
}

/**
 * Tells apart ids made in the same millisecond. It starts again at 0 when the module is loaded
 * anew, where the time and the random part keep ids distinct. In base 36 a count of 35 is written
 * "z" and 36 is written "10".
 */
let uniqueCounter = 0;
const freshUniqueId = (): string =>
  `javascript-${Date.now().toString(36)}-${(uniqueCounter++).toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export class FakeChatClient implements ChatClient {
  /**
   * The streams belong to the client, not to a session: listeners can attach before the first
   * log-in and stay attached through logging out and in again.
   */
  readonly messageReceived = new ChatEventStream<ChatMessageRecord>();
  readonly messageDelivered = new ChatEventStream<ChatMessageRecord>();
  readonly messageRead = new ChatEventStream<ChatMessageRecord>();
  readonly messageDeleted = new ChatEventStream<ChatMessageRecord>();
  readonly userPresence = new ChatEventStream<ChatPresenceRecord>();
  readonly userTyping = new ChatEventStream<ChatTypingRecord>();

  /**
   * Undefined until `setup` is called and again after it fails. Once fulfilled it stays, so a
   * later log-in passes straight through it.
   */
  private settingUp: Promise<void> | undefined;
  private debug = false;
  /**
   * Token, account and channel closer form one session: `login` sets them together and
   * `dropSession` clears them together.
   */
  private token: string | undefined;
  private account: ChatAccountRecord | undefined;
  private closeChannel: (() => void) | undefined;
  /**
   * Watchers outlive the session too. They are held by identity, so attaching the same object
   * twice counts once and a single cancel removes it.
   */
  private readonly watchers = new Set<ChatConnectionWatcher>();
  // Kept across a log-in again as the same client, so an open room keeps its events.
  private readonly roomSubscriptions = new Set<number>();
  private readonly presenceSubscriptions = new Set<string>();

  constructor(
    private readonly transport: FakeChatTransport,
    private readonly userKey: string,
  ) {}

  /** A log-in started while the set-up runs waits for it; a failed set-up can be tried again. */
  setup(_options: ChatSetupOptions): Promise<void> {
    // The configuration itself is not used; this request only has to succeed.
    const settingUp = this.transport.config().then(
      () => undefined,
      (error: unknown) => {
        // Set-up may have been called again meanwhile. The comparison keeps an older failing
        // attempt from wiping out the newer one.
        if (this.settingUp === settingUp) this.settingUp = undefined;
        // Thrown again so that the caller of `setup` and any log-in waiting on the same promise
        // both see the failure.
        throw error;
      },
    );
    this.settingUp = settingUp;
    return settingUp;
  }

  setDebugMode(enabled: boolean): void {
    this.debug = enabled;
  }

  async login(userId: string): Promise<ChatAccountRecord> {
    if (this.settingUp === undefined) throw new ChatStateError('The chat client is not set up');
    await this.settingUp;
    const reply = await this.transport.login(userId, this.userKey);
    // The reply is checked before the old session is dropped, so a refused log-in or a malformed
    // account leaves the current session as it was.
    const account = accountFromWire(reply.user, '$.user');
    // Closes the previous channel before a new one opens; otherwise both could feed the same
    // streams and events would arrive twice.
    this.dropSession();
    this.token = reply.token;
    this.account = account;
    // The callbacks look up the watchers when something arrives, so a watcher attached after the
    // log-in is told of later states as well.
    this.closeChannel = this.transport.connect(
      reply.token,
      (event) => this.onEvent(event),
      (state) => this.watchers.forEach((watcher) => watcher.onState?.(state)),
    );
    // The new token has no subscriptions of its own yet, so the remembered ones are sent again. A
    // room subscribed before anyone logged in reaches the service here for the first time. The
    // log-in resolves only when all of them have been accepted.
    await Promise.all([
      ...[...this.roomSubscriptions].map((id) => this.transport.subscribeRoom(reply.token, id)),
      ...[...this.presenceSubscriptions].map((id) => this.transport.subscribePresence(reply.token, id)),
    ]);
    this.tellTopics();
    return account;
  }

  async logout(): Promise<void> {
    const token = this.requireToken();
    // The service is told first: if that fails, the session and its subscriptions stay in place
    // and logging out can be repeated.
    await this.transport.logout(token);
    this.dropSession();
    // Unlike a repeated log-in, logging out forgets the subscriptions, so the next user does not
    // inherit the rooms and contacts of this one. Set-up is kept and need not be repeated.
    this.roomSubscriptions.clear();
    this.presenceSubscriptions.clear();
  }

  isLoggedIn(): boolean {
    return this.account !== undefined;
  }

  currentUser(): ChatAccountRecord | undefined {
    return this.account;
  }

  publishOnlinePresence(): void {
    // Without a session this does nothing, and it is not made up for at the next log-in, unlike a
    // subscription.
    if (this.token === undefined) return;
    this.fireAndForget(this.transport.publishPresence(this.token));
  }

  /**
   * The watcher hears only what happens from now on; the current state and topics are not replayed
   * to it.
   */
  watchConnection(watcher: ChatConnectionWatcher): ChatSubscription {
    this.watchers.add(watcher);
    return {
      cancel: async () => {
        this.watchers.delete(watcher);
      },
      isPaused: false,
    };
  }

  /** How many connection watchers are attached. */
  get watcherCount(): number {
    return this.watchers.size;
  }

  subscribeChatRoom(room: ChatRoomRecord): void {
    // Remembered first, whether or not anyone is logged in: with a session the request goes out at
    // once, without one `login` sends it. Subscribing to a room twice keeps one entry but sends
    // the request twice.
    this.roomSubscriptions.add(room.id);
    if (this.token !== undefined) this.fireAndForget(this.transport.subscribeRoom(this.token, room.id));
    this.tellTopics();
  }

  subscribeUserPresence(userId: string): void {
    this.presenceSubscriptions.add(userId);
    if (this.token !== undefined) this.fireAndForget(this.transport.subscribePresence(this.token, userId));
    this.tellTopics();
  }

  publishTyping(roomId: number, isTyping: boolean): void {
    if (this.token === undefined) return;
    this.fireAndForget(this.transport.publishTyping(this.token, roomId, isTyping));
  }

  /**
   * Being `async` turns the error of `requireToken` into a rejection, so callers handle a missing
   * log-in the same way as a failed request. The other requests that return a promise work alike.
   */
  async getChatRoomWithMessages(roomId: number, limit?: number): Promise<ChatRoomWithMessages> {
    return roomWithMessagesFromWire(
      await this.transport.roomWithMessages(this.requireToken(), roomId, limit),
    );
  }

  async getOlderMessages(
    roomId: number,
    beforeMessageId: number,
    limit: number,
  ): Promise<ChatMessageRecord[]> {
    return messagesFromWire(
      await this.transport.olderMessages(this.requireToken(), roomId, beforeMessageId, limit),
    );
  }

  async getChatRooms(roomIds: readonly number[]): Promise<ChatRoomRecord[]> {
    return roomsFromWire(await this.transport.rooms(this.requireToken(), roomIds));
  }

  async getAllChatRooms(): Promise<ChatRoomRecord[]> {
    return roomsFromWire(await this.transport.rooms(this.requireToken()));
  }

  /**
   * Works without a request, so it throws directly instead of rejecting. The id is just the
   * current time in milliseconds and gives way to the service's id once the message is sent; match
   * the two by `uniqueId`. The sender is a copy, so a later change of the account's name does not
   * alter the message.
   */
  generateMessage(args: { roomId: number; text: string; extras?: ChatMap }): ChatMessageRecord {
    const account = this.account;
    if (account === undefined) throw new ChatStateError('Nobody is logged in to the chat service');
    return new ChatMessageRecord({
      id: Date.now(),
      roomId: args.roomId,
      previousMessageId: 0,
      uniqueId: freshUniqueId(),
      text: args.text,
      status: 'sending',
      type: 'text',
      extras: args.extras,
      sender: new ChatUserRecord({ id: account.id, name: account.name, avatarUrl: account.avatarUrl }),
      timestamp: new Date(),
    });
  }

  /**
   * `extras` travels along inside `args`; type and payload are then set on the fresh message,
   * which nobody else holds yet.
   */
  generateCustomMessage(args: ChatCustomMessageArgs): ChatMessageRecord {
    return asCustomMessage(this.generateMessage(args), args);
  }

  generateFileAttachmentMessage(args: ChatFileAttachmentArgs): ChatMessageRecord {
    return asFileAttachment(this.generateMessage(args), args);
  }

  async sendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord> {
    // Only the draft fields leave the client. The given message is not changed: the result is a
    // new record with its own `key`, since the id is part of that key.
    const reply = await this.transport.postMessage(this.requireToken(), {
      roomId: message.roomId,
      uniqueId: message.uniqueId,
      text: message.text,
      type: message.type,
      payload: message.payload ?? null,
      extras: message.extras ?? null,
    });
    return messageFromWire(reply);
  }

  async upload(file: ChatUploadFile, onProgress: (event: ChatUploadProgress) => void): Promise<string> {
    const url = await this.transport.upload(this.requireToken(), file, (progress) =>
      onProgress({ progress }),
    );
    // Sent after the transport has resolved, so it is the last event even if the transport has
    // already reported 1. When the upload fails, this event does not come and the promise rejects.
    onProgress({ progress: 1, url });
    return url;
  }

  async deleteMessages(uniqueIds: readonly string[]): Promise<void> {
    await this.transport.deleteMessages(this.requireToken(), uniqueIds);
  }

  async markAsRead(roomId: number, messageId: number): Promise<void> {
    await this.transport.markRead(this.requireToken(), roomId, messageId);
  }

  getThumbnailUrl(url: string): string {
    // Keeps an existing query intact: "a.png" becomes "a.png?thumbnail=1" and "a.png?v=2" becomes
    // "a.png?v=2&thumbnail=1".
    return url.includes('?') ? `${url}&thumbnail=1` : `${url}?thumbnail=1`;
  }

  // --- inside --------------------------------------------------------------------------------

  private requireToken(): string {
    if (this.token === undefined) throw new ChatStateError('Nobody is logged in to the chat service');
    return this.token;
  }

  /**
   * Can be called without a session, as the first log-in does. It leaves the subscriptions alone
   * because `login` still needs them; `logout` clears them itself.
   */
  private dropSession(): void {
    this.closeChannel?.();
    this.closeChannel = undefined;
    this.token = undefined;
    this.account = undefined;
  }

  private tellTopics(): void {
    // Watchers get the full list each time, not the change: room 7 and user 12 give "r/7" and
    // "u/12/s".
    const topics = [
      ...[...this.roomSubscriptions].map((id) => `r/${id}`),
      ...[...this.presenceSubscriptions].map((id) => `u/${id}/s`),
    ];
    this.watchers.forEach((watcher) => watcher.onTopics?.(topics));
  }

  private onEvent(value: unknown): void {
    // Watchers see the raw value before it is checked, so a malformed event shows up in debugging
    // even though it is dropped below.
    this.watchers.forEach((watcher) => watcher.onBatch?.(value));
    let event;
    try {
      event = eventFromWire(value);
    } catch (error) {
      log.warn('Dropped a malformed chat event', error);
      // Ends only this event; the channel stays open for the next one.
      return;
    }
    if (this.debug) log.debug('chat event', event);
    switch (event.kind) {
      case 'message':
        return this.messageReceived.emit(messageFromWire(event.message));
      case 'delivered':
        return this.messageDelivered.emit(messageFromWire(event.message));
      case 'read':
        return this.messageRead.emit(messageFromWire(event.message));
      case 'deleted':
        // A deletion names just the room and the unique id, and the other fields are fillers.
        // Listeners must look the message up by `uniqueId`: with id 0 this record does not equal
        // the stored message.
        return this.messageDeleted.emit(
          new ChatMessageRecord({
            id: 0,
            roomId: event.roomId,
            uniqueId: event.uniqueId,
            text: '',
            status: 'sent',
            type: 'text',
            sender: new ChatUserRecord({ id: '' }),
            timestamp: new Date(),
          }),
        );
      case 'presence':
        return this.userPresence.emit(
          new ChatPresenceRecord(event.userId, event.online, new Date(event.lastSeen)),
        );
      case 'typing':
        return this.userTyping.emit(new ChatTypingRecord(event.userId, event.roomId, event.typing));
    }
  }

  /**
   * For callers that return nothing and so cannot pass a failure on. Without the catch, a failed
   * request would surface as an unhandled rejection.
   */
  private fireAndForget(work: Promise<unknown>): void {
    work.catch((error: unknown) => log.warn('A chat request failed', error));
  }
}
