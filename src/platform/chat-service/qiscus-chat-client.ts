/**
 * The chat client over the hosted chat service's JavaScript client (qiscus-sdk-core). Its types
 * stay in here and in qiscus-records.ts, which maps every reply onto the app's chat records.
 */
import type QiscusSDK from 'qiscus-sdk-core';
import type { QiscusCallbacks } from 'qiscus-sdk-core';

import {
  ChatServiceError,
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
} from './chat-client';
import { ChatEventStream } from './chat-event-stream';
import {
  ChatAccountRecord,
  ChatPresenceRecord,
  ChatTypingRecord,
  ChatUserRecord,
  type ChatMap,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type ChatRoomWithMessages,
  type ChatUploadProgress,
} from './chat-records';
import {
  asRecord,
  chatError,
  integer,
  map,
  messageOf,
  oldestFirst,
  roomOf,
  serviceTypeOf,
  text,
} from './qiscus-records';

/** The build settings of the chat service. */
export interface QiscusChatSettings {
  appId: string;
  /** The one user key of the application, the same for every user. */
  userKey: string;
  baseUrl: string;
  /** A host name, or a full realtime URL. */
  brokerHost: string;
  brokerLbUrl: string;
}

const ROOM_PAGE_SIZE = 100;

async function guarded<T>(work: () => Promise<T> | T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw chatError(error);
  }
}

export class QiscusChatClient implements ChatClient {
  readonly messageReceived = new ChatEventStream<ChatMessageRecord>();
  readonly messageDelivered = new ChatEventStream<ChatMessageRecord>();
  readonly messageRead = new ChatEventStream<ChatMessageRecord>();
  readonly messageDeleted = new ChatEventStream<ChatMessageRecord>();
  readonly userPresence = new ChatEventStream<ChatPresenceRecord>();
  readonly userTyping = new ChatEventStream<ChatTypingRecord>();

  private readonly sdk: QiscusSDK;
  private readonly watchers = new Set<ChatConnectionWatcher>();
  private initialising: Promise<void> | undefined;

  /** `createSdk` makes the service's client (`new QiscusSDK()`); tests hand in a stand-in. */
  constructor(
    private readonly settings: QiscusChatSettings,
    createSdk: () => QiscusSDK,
  ) {
    this.sdk = createSdk();
  }

  /**
   * Sets the service's client up once. The client registers its listeners at every set-up, so
   * later calls wait for the first one instead of setting it up again (after a failure it is
   * tried anew).
   */
  setup(options: ChatSetupOptions): Promise<void> {
    this.initialising ??= guarded(() =>
      this.sdk.init({
        AppId: this.settings.appId,
        baseURL: this.settings.baseUrl,
        mqttURL: this.realtimeUrl(),
        brokerLbURL: this.settings.brokerLbUrl,
        syncInterval: options.syncIntervalMs,
        syncOnConnect: options.syncIntervalWhenConnectedMs,
        options: this.callbacks(),
      }),
    ).then(
      () => this.watchRealtimeAdapter(),
      (error: unknown) => {
        this.initialising = undefined;
        throw error;
      },
    );
    return this.initialising;
  }

  setDebugMode(enabled: boolean): void {
    this.sdk.debugMode = enabled;
  }

  async login(userId: string): Promise<ChatAccountRecord> {
    // The service's client waits for a set-up without end: wait for the one under way, and say
    // so at once when there is none.
    if (this.initialising === undefined) throw new ChatStateError('The chat client is not set up');
    await this.initialising;
    const reply = asRecord(await guarded(() => this.sdk.setUser(userId, this.settings.userKey)));
    const user = asRecord(reply.user);
    return new ChatAccountRecord({
      id: text(user.email, userId),
      name: text(user.username),
      avatarUrl: text(user.avatar_url),
    });
  }

  async logout(): Promise<void> {
    if (!this.sdk.isLogin) throw new ChatStateError('Nobody is logged in to the chat service');
    await guarded(() => this.sdk.logout());
  }

  isLoggedIn(): boolean {
    return this.sdk.isLogin === true;
  }

  currentUser(): ChatAccountRecord | undefined {
    if (!this.isLoggedIn()) return undefined;
    const user = asRecord(this.sdk.userData);
    const id = text(user.email, text(this.sdk.user_id));
    if (id === '') return undefined;
    return new ChatAccountRecord({ id, name: text(user.username), avatarUrl: text(user.avatar_url) });
  }

  publishOnlinePresence(): void {
    const userId = this.sdk.user_id;
    // One publication; the client's own presence timer is not multiplied.
    if (this.isLoggedIn() && userId !== undefined) this.sdk.realtimeAdapter?.publishPresence?.(userId, true);
  }

  watchConnection(watcher: ChatConnectionWatcher): ChatSubscription {
    this.watchers.add(watcher);
    return {
      cancel: async () => {
        this.watchers.delete(watcher);
      },
      isPaused: false,
    };
  }

  subscribeChatRoom(room: ChatRoomRecord): void {
    this.sdk.setActiveRoom({
      id: room.id,
      unique_id: room.uniqueId,
      room_type: room.type,
      isChannel: room.type === 'channel',
      participants: room.participants.map((user) => ({ email: user.id })),
      comments: [],
    });
  }

  subscribeUserPresence(userId: string): void {
    this.sdk.subscribeUserPresence(userId);
  }

  publishTyping(_roomId: number, isTyping: boolean): void {
    // The service's client publishes for the room subscribed last (the open room).
    this.sdk.publishTyping(isTyping ? 1 : 0);
  }

  async getChatRoomWithMessages(roomId: number, limit?: number): Promise<ChatRoomWithMessages> {
    // The room adapter's plain fetch: the client's own getRoomById would also switch its active
    // room and mark the room read, which a background fetch must not do.
    const adapter = this.sdk.roomAdapter;
    if (adapter === undefined) throw new ChatStateError('Nobody is logged in to the chat service');
    const reply = asRecord(await guarded(() => adapter.getRoomById(roomId)));
    const results = asRecord(reply.results);
    if (map(results.room) === undefined) throw new ChatStateError(`No room ${roomId}`);
    const messages = oldestFirst(Array.isArray(results.comments) ? results.comments : []);
    return {
      room: roomOf(results.room),
      messages: limit === undefined ? messages : messages.slice(Math.max(0, messages.length - limit)),
    };
  }

  async getOlderMessages(
    roomId: number,
    beforeMessageId: number,
    limit: number,
  ): Promise<ChatMessageRecord[]> {
    // The user adapter's plain fetch, for the same reason: the client's own loadMore works on
    // its active room and adds the comments to it.
    const adapter = this.sdk.userAdapter;
    if (adapter === undefined) throw new ChatStateError('Nobody is logged in to the chat service');
    const comments = await guarded(() =>
      adapter.loadComments(roomId, { last_comment_id: beforeMessageId, limit, after: false }),
    );
    if (!Array.isArray(comments)) throw new ChatServiceError('Malformed chat reply: comments is not a list');
    return oldestFirst(comments)
      .filter((message) => message.id < beforeMessageId)
      .slice(-limit);
  }

  async getChatRooms(roomIds: readonly number[]): Promise<ChatRoomRecord[]> {
    if (roomIds.length === 0) return [];
    const reply = asRecord(
      await guarded(() => this.sdk.getRoomsInfo({ room_ids: roomIds.map(String), show_participants: true })),
    );
    const rooms = asRecord(reply.results).rooms_info;
    return Array.isArray(rooms) ? rooms.map(roomOf) : [];
  }

  async getAllChatRooms(): Promise<ChatRoomRecord[]> {
    const rooms: ChatRoomRecord[] = [];
    for (let page = 1; ; page++) {
      const found = await guarded(() =>
        this.sdk.loadRoomList({ page, limit: ROOM_PAGE_SIZE, show_participants: true }),
      );
      rooms.push(...found.map(roomOf));
      if (found.length < ROOM_PAGE_SIZE) return rooms;
    }
  }

  generateMessage(args: { roomId: number; text: string; extras?: ChatMap }): ChatMessageRecord {
    const account = this.currentUser();
    if (account === undefined) throw new ChatStateError('Nobody is logged in to the chat service');
    const message = messageOf(this.sdk.generateMessage(args), 'sending');
    return message.sender.id === account.id
      ? message
      : message.copyWith({ previousMessageId: 0, sender: new ChatUserRecord(account) });
  }

  generateCustomMessage(args: ChatCustomMessageArgs): ChatMessageRecord {
    return asCustomMessage(this.generateMessage(args), args);
  }

  generateFileAttachmentMessage(args: ChatFileAttachmentArgs): ChatMessageRecord {
    return asFileAttachment(this.generateMessage(args), args);
  }

  async sendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord> {
    const stored = await guarded(() =>
      this.sdk.sendComment(
        message.roomId,
        message.text,
        message.uniqueId,
        serviceTypeOf(message.type),
        message.payload === undefined ? null : JSON.stringify(message.payload),
        message.extras ?? null,
      ),
    );
    const record = messageOf(stored, 'sent');
    // The service keeps the unique id; keep ours should a reply leave it out.
    return record.uniqueId === '' ? record.copyWith({ uniqueId: message.uniqueId }) : record;
  }

  upload(file: ChatUploadFile, onProgress: (event: ChatUploadProgress) => void): Promise<string> {
    const body = file.blob ?? {
      uri: file.uri,
      name: file.name,
      type: file.type ?? 'application/octet-stream',
    };
    return guarded(() =>
      this.sdk.upload(body, (error, progress, url) => {
        if (error !== null && error !== undefined) return;
        if (url !== undefined) onProgress({ progress: 1, url });
        else if (typeof progress?.percent === 'number') onProgress({ progress: progress.percent / 100 });
      }),
    );
  }

  async deleteMessages(uniqueIds: readonly string[]): Promise<void> {
    await guarded(() => this.sdk.deleteComment(this.sdk.selected?.id ?? 0, [...uniqueIds], true, true));
  }

  async markAsRead(roomId: number, messageId: number): Promise<void> {
    await guarded(() => this.sdk.readComment(roomId, messageId));
  }

  getThumbnailUrl(url: string): string {
    return this.sdk.getThumbnailURL(url);
  }

  // --- inside --------------------------------------------------------------------------------

  private realtimeUrl(): string {
    const host = this.settings.brokerHost;
    return host.includes('://') ? host : `wss://${host}:1886/mqtt`;
  }

  private callbacks(): QiscusCallbacks {
    return {
      newMessagesCallback: (messages) => {
        if (!Array.isArray(messages) || messages.length === 0) return;
        this.watchers.forEach((watcher) => watcher.onBatch?.(messages[0]));
        messages.forEach((message) => this.messageReceived.emit(messageOf(message)));
      },
      commentDeliveredCallback: (data) =>
        this.messageDelivered.emit(messageOf(asRecord(data).comment, 'delivered')),
      commentReadCallback: (data) => this.messageRead.emit(messageOf(asRecord(data).comment, 'read')),
      commentDeletedCallback: (data) => {
        const raw = asRecord(data);
        const ids = Array.isArray(raw.commentUniqueIds) ? raw.commentUniqueIds : [];
        for (const uniqueId of ids) {
          this.messageDeleted.emit(messageOf({ room_id: raw.roomId, unique_id: text(uniqueId) }));
        }
      },
      presenceCallback: (message, userId) => {
        const [online, at] = text(message).split(':');
        const lastSeen = Number((at ?? '').slice(0, 13));
        this.userPresence.emit(
          new ChatPresenceRecord(
            text(userId),
            online === '1',
            Number.isFinite(lastSeen) && lastSeen > 0 ? new Date(lastSeen) : undefined,
          ),
        );
      },
      typingCallback: (data) => {
        const raw = asRecord(data);
        this.userTyping.emit(
          new ChatTypingRecord(
            text(raw.email ?? raw.username),
            integer(raw.room_id),
            text(raw.message) === '1',
          ),
        );
      },
      onReconnectCallback: () => this.tellState('reconnecting'),
    };
  }

  private watchRealtimeAdapter(): void {
    const adapter = this.sdk.realtimeAdapter;
    adapter?.on?.('connected', () => this.tellState('connected'));
    adapter?.on?.('close', () => this.tellState('disconnected'));
    adapter?.on?.('reconnect', () => this.tellState('reconnecting'));
  }

  private tellState(state: string): void {
    this.watchers.forEach((watcher) => watcher.onState?.(state));
  }
}
