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
import { MessageSet } from './message-set';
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

/** The sets one holder hands to the next (`update`). */
interface ChatSets {
  messages: MessageSet;
  rooms: KeyedSet<QChatRoom>;
  subscriptions: ChatSubscription[];
  account: ChatAccountRecord | undefined;
  typings: KeyedSet<ChatTypingRecord>;
  presences: KeyedSet<ChatPresenceRecord>;
  olderPages: OlderPages;
  unsent: UnsentMessages;
}

export class QiscusStore {
  protected messages = new MessageSet();
  protected rooms = new KeyedSet<QChatRoom>();
  /** `roomList` and the rooms by id as of the last change of a held room; undefined since one. */
  private roomViews: { list: QChatRoom[]; byId: Map<number, QChatRoom> } | undefined;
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

  /** The held messages of the room, oldest first: the same list until one of them changes. */
  getMessagesFor(roomId: number): readonly ChatMessageRecord[] {
    return this.messages.inRoom(roomId);
  }

  /** The newest held message of a held room, else the room's own last message. */
  getLastMessageFor(roomId: number): ChatMessageRecord | undefined {
    const room = this.roomViewsNow().byId.get(roomId);
    if (room === undefined) return undefined;
    return this.messages.newestIn(roomId) ?? room.lastMessage;
  }

  /**
   * The held rooms that have a last message, newest last message first: the same list until a
   * held room is added or changes (`roomsChanged`).
   */
  get roomList(): QChatRoom[] {
    return this.roomViewsNow().list;
  }

  /** The held room with that id. */
  protected heldRoom(roomId: number): QChatRoom | undefined {
    return this.roomViewsNow().byId.get(roomId);
  }

  /** Tells that the held rooms changed: one was added, or its unread count or last message changed. */
  protected roomsChanged(): void {
    this.roomViews = undefined;
  }

  private roomViewsNow(): { list: QChatRoom[]; byId: Map<number, QChatRoom> } {
    if (this.roomViews === undefined) {
      const held = this.rooms.values();
      const byId = new Map<number, QChatRoom>();
      // The first held room of an id, as a search of the set finds it.
      for (const room of held) if (!byId.has(room.id)) byId.set(room.id, room);
      const list = held
        .filter((room) => room.lastMessage !== undefined)
        .sort((a, b) => b.lastMessage!.timestamp.getTime() - a.lastMessage!.timestamp.getTime());
      this.roomViews = { list, byId };
    }
    return this.roomViews;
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
    this.messages = new MessageSet();
    this.rooms = new KeyedSet();
    this.roomsChanged();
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
    this.roomsChanged();
    this.subscriptions = sets.subscriptions;
    this.account = sets.account;
    this.typings = sets.typings;
    this.presences = sets.presences;
    this.olderPages = sets.olderPages;
    this.unsent = sets.unsent;
  }
}
