/**
 * The sets the chat holder keeps (rooms, messages, typing, presence, subscriptions, account), its
 * listeners and the views it derives from the sets.
 */
import { log } from '../../core/utils/log';
import type { ChatClient, ChatSubscription } from '../../platform/chat-service/chat-client';
import type {
  ChatAccountRecord,
  ChatMap,
  ChatMessageRecord,
  ChatPresenceRecord,
  ChatRoomRecord,
  ChatTypingRecord,
} from '../../platform/chat-service/chat-records';
import { KeyedSet } from './keyed-set';
import { OlderPages } from './older-pages';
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

/** A room the chat state knows: the chat service's room record, kept current by its events. */
export type QChatRoom = ChatRoomRecord;

/** How many messages a room's page holds: the newest page on opening, then each older one. */
export const MESSAGE_PAGE_SIZE = 50;

// Messages of one moment keep the service's order (its ids grow), however they were fetched.
const byTimestamp = (a: ChatMessageRecord, b: ChatMessageRecord): number =>
  a.timestamp.getTime() - b.timestamp.getTime() || a.id - b.id;

/** The sets one holder hands to the next (`update`). */
interface ChatSets {
  messages: KeyedSet<ChatMessageRecord>;
  rooms: KeyedSet<QChatRoom>;
  subscriptions: ChatSubscription[];
  account: ChatAccountRecord | undefined;
  typings: KeyedSet<ChatTypingRecord>;
  presences: KeyedSet<ChatPresenceRecord>;
  olderPages: OlderPages;
  unsent: UnsentMessages;
}

export class QiscusStore {
  protected messages = new KeyedSet<ChatMessageRecord>();
  protected rooms = new KeyedSet<QChatRoom>();
  protected subscriptions: ChatSubscription[] = [];
  protected account: ChatAccountRecord | undefined;
  protected typings = new KeyedSet<ChatTypingRecord>();
  protected presences = new KeyedSet<ChatPresenceRecord>();
  protected olderPages = new OlderPages();
  protected unsent = new UnsentMessages();

  protected listeners = new Set<ChatListener>();
  protected readonly typingTimers = new Set<ReturnType<typeof setTimeout>>();
  protected readonly watchers: ChatSubscription[] = [];
  /** Set once realtime handling was asked for; a sign-in after a log-out starts it again. */
  protected realtimeWanted = false;
  /** Changes whenever the user's data is forgotten, so a late reply cannot bring it back. */
  protected generation = 0;
  protected disposed = false;
  /** Counts notifications; a view computed at one version stays valid until the next. */
  protected currentVersion = 0;

  constructor(
    readonly client: ChatClient,
    readonly logger: ChatLogger = log,
  ) {}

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

  protected notify(): void {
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
  get roomList(): QChatRoom[] {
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

  protected forgetUserData(): void {
    this.generation += 1;
    this.messages = new KeyedSet();
    this.rooms = new KeyedSet();
    this.typings = new KeyedSet();
    this.presences = new KeyedSet();
    this.olderPages = new OlderPages();
    this.unsent = new UnsentMessages();
    this.clearTypingTimers();
  }

  protected clearTypingTimers(): void {
    this.typingTimers.forEach((timer) => clearTimeout(timer));
    this.typingTimers.clear();
  }

  // --- hand-over -----------------------------------------------------------------------------

  protected sets(): ChatSets {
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

  protected takeOver(sets: ChatSets): void {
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
