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
} from '../../platform/chat-service/chat-client';
import type {
  ChatAccountRecord,
  ChatMessageRecord,
  ChatPresenceRecord,
  ChatRoomRecord,
  ChatRoomWithMessages,
  ChatTypingRecord,
} from '../../platform/chat-service/chat-records';
import { oldestIdOf } from './older-pages';
import { QiscusMessaging } from './qiscus-messaging';
import { MESSAGE_PAGE_SIZE, type ChatLogger, type QChatRoom } from './qiscus-store';

export type { ChatCustomContent, ChatListener, ChatLogger, QChatRoom } from './qiscus-store';
export { MESSAGE_PAGE_SIZE } from './qiscus-store';

const SYNC_INTERVAL_MS = 5000;
const SYNC_INTERVAL_WHEN_CONNECTED_MS = 30000;
const TYPING_HOLD_MS = 2000;

export class QiscusUtil extends QiscusMessaging {
  /**
   * A holder over `client` that takes over the previous holder's sets, subscriptions and account
   * (the same objects, not copies).
   */
  static update(client: ChatClient, previous: QiscusUtil | undefined, logger: ChatLogger = log): QiscusUtil {
    const next = new QiscusUtil(client, logger);
    if (previous !== undefined) next.takeOver(previous.sets());
    return next;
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

  /**
   * A new message is held and shown at once (one notification), its held room taking it as its
   * last message; the echo of a send under way is shown by the send, which holds it in the
   * pending message's place. Then comes the room's unread count as the service has it, with a
   * second notification only when something changed; a room not held yet is fetched and held.
   */
  private async mReceived(message: ChatMessageRecord): Promise<void> {
    if (this.messages.has(message)) return;
    const echo = this.messages.findByUniqueId(message.uniqueId)?.status === 'sending';
    this.messages.add(message);
    const generation = this.generation;
    const heldNow = this.heldRoom(message.roomId);
    const unreadBefore = heldNow?.unreadCount;
    if (heldNow !== undefined) {
      heldNow.lastMessage = message;
      this.roomsChanged();
    }
    if (!echo) this.notify();

    let fetched: ChatRoomRecord | undefined;
    try {
      fetched = await this.getRoomWithIdNetwork(message.roomId);
    } catch {
      fetched = undefined;
    }
    if (generation !== this.generation) return;

    let room = fetched === undefined ? undefined : this.heldRoom(message.roomId);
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

    const changed = room !== heldNow || room.unreadCount !== unreadBefore || room.lastMessage !== message;
    room.lastMessage = message;
    this.logger.debug('ini data => ', message);
    this.rooms.add(room);
    if (!changed) return;
    this.roomsChanged();
    this.notify();
  }

  private mDelivered(message: ChatMessageRecord): void {
    this.logger.debug('message delivered', message);
    const held = this.messages.findByUniqueId(message.uniqueId);
    if (held === undefined) return;
    if (held.status !== 'read') held.status = 'delivered';
    this.messages.touch(held);
    this.notify();
  }

  private mRead(message: ChatMessageRecord): void {
    this.logger.debug('message read', message);
    const held = this.messages.findByUniqueId(message.uniqueId);
    if (held === undefined) return;
    held.status = 'read';
    this.messages.touch(held);
    this.notify();
  }

  private mDeleted(message: ChatMessageRecord): void {
    this.messages.removeUniqueIds([message.uniqueId]);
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
      this.roomsChanged();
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
  async getAllChatRooms(): Promise<QChatRoom[]> {
    const generation = this.generation;
    const fetched = await this.client.getAllChatRooms();
    if (generation === this.generation) {
      fetched.forEach((room) => this.rooms.add(room));
      this.roomsChanged();
    }
    this.notify();
    return fetched;
  }

  /** The held room with that id, or the fetched one (then held with its messages). */
  async getRoomWithId(roomId: number): Promise<ChatRoomRecord> {
    const held = this.heldRoom(roomId);
    if (held !== undefined) return held;
    const { room } = await this.getChatWithMsg(roomId);
    return this.heldRoom(roomId) ?? room;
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
      const held = this.heldRoom(roomId);
      if (held === undefined) throw error;
      held.unreadCount += 1;
      this.roomsChanged();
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
}
