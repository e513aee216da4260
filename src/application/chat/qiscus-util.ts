/**
 * The chat state of the whole app over the one chat client: the rooms and messages seen, typing
 * and presence events, the realtime subscriptions and the signed-in chat account. It wraps every
 * chat operation that changes them and tells its listeners after each change.
 */
import { log } from '../../core/utils/log';
import {
  ChatStateError,
  type ChatClient,
  type ChatSubscription,
  type ChatUploadFile,
} from '../../platform/chat-service/chat-client';
import type {
  ChatAccountRecord,
  ChatMap,
  ChatMessageRecord,
  ChatPresenceRecord,
  ChatRoomRecord,
  ChatRoomWithMessages,
  ChatTypingRecord,
} from '../../platform/chat-service/chat-records';
import { KeyedSet } from './keyed-set';
import { OlderPages, oldestIdOf } from './older-pages';
import { UnsentMessages } from './unsent-messages';

/** Where the holder writes its debug output. */
export interface ChatLogger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The content of a progress report: who sends it, to which room, and its JSON. */
export interface ChatCustomContent {
  readonly senderId: string;
  readonly roomId: number;
  toJson(): ChatMap;
}

export type ChatListener = () => void;

const SYNC_INTERVAL_MS = 5000;
const SYNC_INTERVAL_WHEN_CONNECTED_MS = 30000;
const TYPING_HOLD_MS = 2000;
/** How many messages a room's page holds: the newest page on opening, then each older one. */
export const MESSAGE_PAGE_SIZE = 50;

// Messages of one moment keep the service's order (its ids grow), however they were fetched.
const byTimestamp = (a: ChatMessageRecord, b: ChatMessageRecord): number =>
  a.timestamp.getTime() - b.timestamp.getTime() || a.id - b.id;

/** The sets one holder hands to the next (`update`). */
interface ChatSets {
  messages: KeyedSet<ChatMessageRecord>;
  rooms: KeyedSet<ChatRoomRecord>;
  subscriptions: ChatSubscription[];
  account: ChatAccountRecord | undefined;
  typings: KeyedSet<ChatTypingRecord>;
  presences: KeyedSet<ChatPresenceRecord>;
  olderPages: OlderPages;
  unsent: UnsentMessages;
}

export class QiscusUtil {
  private messages = new KeyedSet<ChatMessageRecord>();
  private rooms = new KeyedSet<ChatRoomRecord>();
  private subscriptions: ChatSubscription[] = [];
  private account: ChatAccountRecord | undefined;
  private typings = new KeyedSet<ChatTypingRecord>();
  private presences = new KeyedSet<ChatPresenceRecord>();
  private olderPages = new OlderPages();
  private unsent = new UnsentMessages();

  private listeners = new Set<ChatListener>();
  private readonly typingTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly watchers: ChatSubscription[] = [];
  /** Set once realtime handling was asked for; a sign-in after a log-out starts it again. */
  private realtimeWanted = false;
  /** Changes whenever the user's data is forgotten, so a late reply cannot bring it back. */
  private generation = 0;
  private disposed = false;
  /** Counts notifications; a view computed at one version stays valid until the next. */
  private currentVersion = 0;

  constructor(
    readonly client: ChatClient,
    readonly logger: ChatLogger = log,
  ) {}

  /**
   * A holder over `client` that takes over the previous holder's sets, subscriptions and account
   * (the same objects, not copies).
   */
  static update(client: ChatClient, previous: QiscusUtil | undefined, logger: ChatLogger = log): QiscusUtil {
    const next = new QiscusUtil(client, logger);
    if (previous !== undefined) next.takeOver(previous.sets());
    return next;
  }

  // --- listeners -----------------------------------------------------------------------------

  /** Calls `listener` after every change; the result removes it. */
  addListener(listener: ChatListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ChatListener): void {
    this.listeners.delete(listener);
  }

  get version(): number {
    return this.currentVersion;
  }

  private notify(): void {
    if (this.disposed) return;
    this.currentVersion += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        this.logger.error('A chat listener failed', error);
      }
    }
  }

  // --- views ---------------------------------------------------------------------------------

  /** The held messages of the room, oldest first. */
  getMessagesFor(roomId: number): ChatMessageRecord[] {
    return this.messages.filter((message) => message.roomId === roomId).sort(byTimestamp);
  }

  /** The newest held message of a held room, else the room's own last message. */
  getLastMessageFor(roomId: number): ChatMessageRecord | undefined {
    if (this.rooms.size === 0) return undefined;
    const room = this.rooms.find((held) => held.id === roomId);
    if (room === undefined) return undefined;
    let newest: ChatMessageRecord | undefined;
    for (const message of this.messages.filter((held) => held.roomId === roomId)) {
      if (newest === undefined || message.timestamp.getTime() > newest.timestamp.getTime()) newest = message;
    }
    return newest ?? room.lastMessage;
  }

  /** The held rooms that have a last message, newest last message first. */
  get roomList(): ChatRoomRecord[] {
    return this.rooms
      .filter((room) => room.lastMessage !== undefined)
      .sort((a, b) => b.lastMessage!.timestamp.getTime() - a.lastMessage!.timestamp.getTime());
  }

  /** The sum of the unread counts over `roomList`. */
  get unreadTotal(): number {
    return this.roomList.reduce((total, room) => total + room.unreadCount, 0);
  }

  /** The account the chat client is signed in with. */
  getCurrentUser(): ChatAccountRecord | undefined {
    return this.client.currentUser();
  }

  /** The account of the last `setUser`; none before it and after `clearUser`. */
  get currentAccount(): ChatAccountRecord | undefined {
    return this.account;
  }

  /** The typing records held now (each for 2 seconds). */
  get typingList(): ChatTypingRecord[] {
    return this.typings.values();
  }

  /** The last presence record of each user. */
  get presenceList(): ChatPresenceRecord[] {
    return this.presences.values();
  }

  get subscriptionCount(): number {
    return this.subscriptions.length;
  }

  // --- session -------------------------------------------------------------------------------

  /** Sets the chat client up for the chat service; never fails. */
  async setup(): Promise<void> {
    try {
      await this.client.setup({
        syncIntervalMs: SYNC_INTERVAL_MS,
        syncIntervalWhenConnectedMs: SYNC_INTERVAL_WHEN_CONNECTED_MS,
      });
    } catch (error) {
      this.logger.error('Chat set-up failed', error);
    }
  }

  /** Signs the chat client in as the user and keeps the account; a failed log-in is thrown. */
  async setUser(userId: string): Promise<ChatAccountRecord> {
    const account = await this.client.login(userId);
    // Nothing of another user's chat may show under this one.
    if (this.account !== undefined && this.account.id !== account.id) this.forgetUserData();
    this.account = account;
    this.logger.debug('logged in as ', account);
    this.notify();
    this.watchers.push(
      this.client.watchConnection({
        onState: (state) => this.logger.debug('!! connection status: ', state),
        onTopics: (topics) => this.logger.debug('!! mqtt topics: ', topics),
        onBatch: (payload) => this.logger.debug('got event?: ', payload),
      }),
    );
    // Realtime handling cancelled by a log-out starts again for the next user.
    if (this.realtimeWanted && this.subscriptions.length === 0) this.subscribe();
    return account;
  }

  /** Logs the client out, then forgets the user's chat; a failed log-out is thrown first. */
  async clearUser(): Promise<void> {
    await this.client.logout();
    this.resetLocalData();
    this.notify();
  }

  /**
   * Forgets the account and the user's rooms, messages, typing and presence; empties the
   * subscription list without cancelling anything.
   */
  resetLocalData(): void {
    this.forgetUserData();
    this.subscriptions = [];
    this.account = undefined;
  }

  private forgetUserData(): void {
    this.generation += 1;
    this.messages = new KeyedSet();
    this.rooms = new KeyedSet();
    this.typings = new KeyedSet();
    this.presences = new KeyedSet();
    this.olderPages = new OlderPages();
    this.unsent = new UnsentMessages();
    this.clearTypingTimers();
  }

  /** Releases the listeners, then cancels the subscriptions. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.cancelSubscriptions();
    this.clearTypingTimers();
    this.realtimeWanted = false;
    for (const watcher of this.watchers.splice(0)) void watcher.cancel().catch(() => undefined);
  }

  // --- realtime ------------------------------------------------------------------------------

  /** Starts realtime handling: six more subscriptions per call. */
  subscribe(): void {
    this.realtimeWanted = true;
    const added = this.listenAll();
    this.subscriptions.push(...added);
    if (!QiscusUtil.areSubscriptionsListening(this.subscriptions)) {
      this.subscriptions.push(...this.listenAll());
    }
  }

  private listenAll(): ChatSubscription[] {
    return [
      this.client.messageReceived.listen((message) => void this.mReceived(message)),
      this.client.messageDelivered.listen((message) => this.mDelivered(message)),
      this.client.messageRead.listen((message) => this.mRead(message)),
      this.client.messageDeleted.listen((message) => this.mDeleted(message)),
      this.client.userPresence.listen((presence) => this.uPresence(presence)),
      this.client.userTyping.listen((typing) => this.uTyping(typing)),
    ];
  }

  /** True when no subscription in the list is paused (also for an empty list). */
  static areSubscriptionsListening(subscriptions: readonly ChatSubscription[]): boolean {
    return subscriptions.every((subscription) => !subscription.isPaused);
  }

  /** Starts cancelling every kept subscription without waiting, and empties the list. */
  cancelSubscriptions(): void {
    const cancelled = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of cancelled) {
      void subscription.cancel().catch((error: unknown) => this.logger.warn('Cancelling failed', error));
    }
  }

  private async mReceived(message: ChatMessageRecord): Promise<void> {
    if (this.messages.has(message)) return;
    this.messages.add(message);
    const generation = this.generation;

    let fetched: ChatRoomRecord | undefined;
    try {
      fetched = await this.getRoomWithIdNetwork(message.roomId);
    } catch {
      fetched = undefined;
    }
    if (generation !== this.generation) return;

    let room = fetched === undefined ? undefined : this.rooms.find((held) => held.id === message.roomId);
    if (room !== undefined && fetched !== undefined) {
      room.unreadCount = fetched.unreadCount;
    } else {
      try {
        room = await this.getRoomWithId(message.roomId);
      } catch {
        return;
      }
      if (generation !== this.generation) return;
    }

    room.lastMessage = message;
    this.logger.debug('ini data => ', message);
    this.rooms.add(room);
    this.notify();
  }

  private mDelivered(message: ChatMessageRecord): void {
    this.logger.debug('message delivered', message);
    const held = this.messages.find((item) => item.uniqueId === message.uniqueId);
    if (held === undefined) return;
    if (held.status !== 'read') held.status = 'delivered';
    this.notify();
  }

  private mRead(message: ChatMessageRecord): void {
    this.logger.debug('message read', message);
    const held = this.messages.find((item) => item.uniqueId === message.uniqueId);
    if (held === undefined) return;
    held.status = 'read';
    this.notify();
  }

  private mDeleted(message: ChatMessageRecord): void {
    this.messages.removeWhere((item) => item.uniqueId === message.uniqueId);
    this.notify();
  }

  private uPresence(presence: ChatPresenceRecord): void {
    this.presences.remove(presence);
    this.presences.add(presence);
    this.notify();
  }

  private uTyping(typing: ChatTypingRecord): void {
    this.typings.add(typing);
    this.notify();
    const timer = setTimeout(() => {
      this.typingTimers.delete(timer);
      this.typings.remove(typing);
      this.notify();
    }, TYPING_HOLD_MS);
    this.typingTimers.add(timer);
  }

  private clearTypingTimers(): void {
    this.typingTimers.forEach((timer) => clearTimeout(timer));
    this.typingTimers.clear();
  }

  /** Subscribes to the presence of the room's first participant other than the account. */
  subscribePresence(room: ChatRoomRecord): void {
    if (room.type !== 'single' && room.participants.length === 0) return;
    const other = room.participants.find((user) => this.account === undefined || user.id !== this.account.id);
    if (other === undefined) {
      this.logger.error(`Could not subscribe user presence for room(${room.id})`);
      return;
    }
    this.client.subscribeUserPresence(other.id);
  }

  /** The client's room subscription, for a page to call with the open room. */
  subscribeRoom(): (room: ChatRoomRecord) => void {
    return (room) => this.client.subscribeChatRoom(room);
  }

  // --- rooms ---------------------------------------------------------------------------------

  /**
   * Fetches the room with its newest page of messages and holds them; a failed fetch is thrown.
   * Older messages follow through `loadOlderMessages`.
   */
  async getChatWithMsg(roomId: number): Promise<ChatRoomWithMessages> {
    const generation = this.generation;
    const fetched = await this.client.getChatRoomWithMessages(roomId, MESSAGE_PAGE_SIZE);
    if (generation === this.generation) {
      this.rooms.add(fetched.room);
      fetched.messages.forEach((message) => this.messages.add(message));
      this.olderPages.start(roomId, oldestIdOf(fetched.messages));
    }
    this.notify();
    return fetched;
  }

  /** False once the service is known to hold no message of the room older than the held ones. */
  hasOlderMessages(roomId: number): boolean {
    return !this.olderPages.isExhausted(roomId);
  }

  /**
   * Fetches the page of messages before the oldest one fetched so far (the newest page when none
   * was) and holds it; resolves with how many messages it brought. One page per room at a time:
   * a call while one is under way shares it. A failed fetch is thrown and changes nothing.
   */
  loadOlderMessages(roomId: number): Promise<number> {
    if (this.olderPages.isExhausted(roomId)) return Promise.resolve(0);
    return this.olderPages.once(roomId, async () => {
      const before = this.olderPages.cursor(roomId);
      if (before === undefined) return (await this.getChatWithMsg(roomId)).messages.length;
      const generation = this.generation;
      const page = await this.client.getOlderMessages(roomId, before, MESSAGE_PAGE_SIZE);
      if (generation !== this.generation) return 0;
      page.forEach((message) => this.messages.add(message));
      this.olderPages.advance(roomId, oldestIdOf(page), page.length < MESSAGE_PAGE_SIZE);
      this.notify();
      return page.length;
    });
  }

  /** Fetches every room of the user and holds them; a failed fetch is thrown. */
  async getAllChatRooms(): Promise<ChatRoomRecord[]> {
    const generation = this.generation;
    const fetched = await this.client.getAllChatRooms();
    if (generation === this.generation) fetched.forEach((room) => this.rooms.add(room));
    this.notify();
    return fetched;
  }

  /** The held room with that id, or the fetched one (then held with its messages). */
  async getRoomWithId(roomId: number): Promise<ChatRoomRecord> {
    const held = this.rooms.find((room) => room.id === roomId);
    if (held !== undefined) return held;
    const { room } = await this.getChatWithMsg(roomId);
    return this.rooms.find((item) => item.id === roomId) ?? room;
  }

  /**
   * The room as the service has it now. When the client has no such room (a state failure), the
   * held room instead, with its unread count raised by 1.
   */
  async getRoomWithIdNetwork(roomId: number): Promise<ChatRoomRecord> {
    try {
      // Only the room is wanted here: one message is enough.
      return (await this.client.getChatRoomWithMessages(roomId, 1)).room;
    } catch (error) {
      if (!(error instanceof ChatStateError)) throw error;
      const held = this.rooms.find((room) => room.id === roomId);
      if (held === undefined) throw error;
      held.unreadCount += 1;
      return held;
    }
  }

  /** The rooms with those ids as fetched, nothing held; absent on any failure. */
  async getListRoomWithId(roomIds: readonly number[]): Promise<ChatRoomRecord[] | undefined> {
    try {
      const fetched = await this.client.getChatRooms(roomIds);
      fetched.forEach((room) => this.logger.debug('ROoms Data', room.describe()));
      return fetched;
    } catch (error) {
      this.logger.debug('Error Get List Qiscus Chat ', error);
      return undefined;
    }
  }

  // --- messages ------------------------------------------------------------------------------

  /** Asks the service to mark the room read up to the message; returns at once. */
  readMessage(roomId: number, messageId: number): void {
    this.client.markAsRead(roomId, messageId).then(
      () => this.logger.info('success'),
      () => undefined,
    );
  }

  /**
   * Holds the new message, sends it, then holds the stored one in its place. A failed send leaves
   * the message held, with status sending, and marks it as not sent (`isUnsent`).
   */
  async sendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord> {
    this.unsent.take(message);
    this.messages.add(message);
    this.notify();
    const stored = await this.unsentOnFailure(message, () => this.client.sendMessage(message));
    this.replace(message, stored);
    this.notify();
    return stored;
  }

  /** True for a held message whose send (or upload) failed and that was not sent again since. */
  isUnsent(message: ChatMessageRecord): boolean {
    return this.unsent.has(message);
  }

  /**
   * Sends a message again whose send failed, uploading its file first when the upload was what
   * failed. The service keeps one message per unique id, so a send that did reach it is not
   * doubled. A message that is not marked as not sent (a second tap) is refused.
   */
  async resendMessage(message: ChatMessageRecord): Promise<ChatMessageRecord> {
    const unsent = this.unsent.take(message);
    if (unsent === undefined) throw new ChatStateError('This message is not waiting to be sent again');
    return unsent.file !== undefined ? this.uploadMessage(unsent.file, message) : this.sendMessage(message);
  }

  private async unsentOnFailure<T>(
    message: ChatMessageRecord,
    work: () => Promise<T>,
    file?: ChatUploadFile,
  ): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.unsent.mark(message, { file });
      this.notify();
      throw error;
    }
  }

  /** Uploads the file, keeping the payload's "progress" and "url" current, then sends. */
  async uploadMessage(file: ChatUploadFile, message: ChatMessageRecord): Promise<ChatMessageRecord> {
    this.unsent.take(message);
    if (message.payload !== undefined) message.payload.progress = 0;
    this.messages.add(message);
    this.notify();

    const upload = () =>
      this.client.upload(file, (event) => {
        this.logger.debug('upload progress', event.progress, event.url);
        message.payload ??= {};
        message.payload.progress = event.progress;
        this.messages.add(message);
        this.notify();
      });
    const url = await this.unsentOnFailure(message, upload, file);

    message.payload ??= {};
    message.payload.url = url;
    this.messages.add(message);
    this.notify();

    const stored = await this.unsentOnFailure(message, () => this.client.sendMessage(message));
    this.replace(message, stored);
    this.notify();
    return stored;
  }

  /**
   * Sends a progress report as a custom message. The client is signed in again as the content's
   * sender first, which must be the signed-in user.
   */
  async sendCstmMessage(
    content: ChatCustomContent,
    projectId: string,
    roomId: string,
  ): Promise<ChatMessageRecord> {
    const signedIn = this.account ?? this.client.currentUser();
    if (signedIn === undefined || signedIn.id !== content.senderId) {
      throw new ChatStateError('A progress report can only be sent as the signed-in user');
    }
    await this.client.login(content.senderId);
    const message = this.client.generateCustomMessage({
      roomId: content.roomId,
      text: 'Update Progress',
      type: 'progress',
      payload: content.toJson(),
      extras: { projectId, qiscus_room_id: roomId },
    });
    const stored = await this.client.sendMessage(message);
    this.messages.add(stored);
    this.notify();
    return stored;
  }

  /** Deletes the messages for everyone, then forgets them; a failed delete is thrown. */
  async deleteMessages(uniqueIds: readonly string[]): Promise<void> {
    await this.client.deleteMessages(uniqueIds);
    const wanted = new Set(uniqueIds);
    this.messages.removeWhere((message) => wanted.has(message.uniqueId));
    this.notify();
  }

  private replace(pending: ChatMessageRecord, stored: ChatMessageRecord): void {
    // The message may belong to a user forgotten meanwhile; it then stays forgotten.
    if (!this.messages.remove(pending)) return;
    this.messages.add(stored);
  }

  // --- hand-over -----------------------------------------------------------------------------

  private sets(): ChatSets {
    return {
      messages: this.messages,
      rooms: this.rooms,
      subscriptions: this.subscriptions,
      account: this.account,
      typings: this.typings,
      presences: this.presences,
      olderPages: this.olderPages,
      unsent: this.unsent,
    };
  }

  private takeOver(sets: ChatSets): void {
    this.messages = sets.messages;
    this.rooms = sets.rooms;
    this.subscriptions = sets.subscriptions;
    this.account = sets.account;
    this.typings = sets.typings;
    this.presences = sets.presences;
    this.olderPages = sets.olderPages;
    this.unsent = sets.unsent;
  }
}
