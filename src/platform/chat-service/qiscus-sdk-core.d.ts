/**
 * The part of the hosted chat service's JavaScript client (qiscus-sdk-core 2.x, which ships no
 * types) that the chat binding uses. Replies are typed loosely on purpose: the binding checks
 * and maps every field it reads.
 */
declare module 'qiscus-sdk-core' {
  /** The callbacks that the client calls for realtime and synchronised events. */
  export interface QiscusCallbacks {
    loginSuccessCallback?(response: unknown): void;
    loginErrorCallback?(error: unknown): void;
    newMessagesCallback?(messages: unknown[]): void;
    commentDeliveredCallback?(data: { comment: unknown; userId: unknown }): void;
    commentReadCallback?(data: { comment: unknown; userId: unknown }): void;
    commentDeletedCallback?(data: { roomId: unknown; commentUniqueIds: unknown }): void;
    presenceCallback?(message: string, userId: unknown): void;
    typingCallback?(data: {
      message?: unknown;
      username?: unknown;
      email?: unknown;
      room_id?: unknown;
    }): void;
    onReconnectCallback?(): void;
  }

  export interface QiscusInitConfig {
    AppId: string;
    baseURL?: string;
    mqttURL?: string;
    brokerLbURL?: string;
    syncInterval?: number;
    syncOnConnect?: number;
    options?: QiscusCallbacks;
  }

  /** The realtime adapter: an event emitter with a few publish operations. */
  export interface QiscusRealtimeAdapter {
    connected?: boolean;
    on?(event: string, handler: (...args: unknown[]) => void): void;
    off?(event: string, handler: (...args: unknown[]) => void): void;
    publishPresence?(userId: string, online: boolean): void;
  }

  export interface QiscusRoomAdapter {
    getRoomById(id: number): Promise<unknown>;
  }

  export interface QiscusUserAdapter {
    /** Comments of the room, newest first: before `last_comment_id` when `after` is false. */
    loadComments(
      roomId: number,
      options: { last_comment_id?: number; limit?: number; after?: boolean },
    ): Promise<unknown>;
  }

  export interface QiscusActiveRoom {
    id: number;
    unique_id: string;
    room_type: string;
    isChannel: boolean;
    participants: { email: string }[];
    comments: unknown[];
  }

  export default class QiscusSDK {
    constructor();
    isLogin: boolean;
    debugMode: boolean;
    user_id?: string;
    userData: Record<string, unknown>;
    selected: { id: number } | null;
    realtimeAdapter: QiscusRealtimeAdapter | null;
    roomAdapter?: QiscusRoomAdapter;
    userAdapter?: QiscusUserAdapter;

    init(config: QiscusInitConfig): Promise<void>;
    setUser(userId: string, key: string, username?: string, avatarURL?: string): Promise<unknown>;
    logout(): Promise<void>;
    setActiveRoom(room: QiscusActiveRoom): void;
    subscribeUserPresence(userId: string): void;
    publishTyping(value: 0 | 1): void;
    loadRoomList(params?: { page?: number; limit?: number; show_participants?: boolean }): Promise<unknown[]>;
    getRoomsInfo(params: { room_ids?: string[]; show_participants?: boolean }): Promise<unknown>;
    generateMessage(args: { roomId: number; text: string; extras?: Record<string, unknown> }): unknown;
    sendComment(
      roomId: number,
      text: string,
      uniqueId: string | null,
      type: string,
      payload: string | null,
      extras: Record<string, unknown> | null,
    ): Promise<unknown>;
    upload(
      file: unknown,
      callback: (error: unknown, progress?: { percent?: number } | null, url?: string) => void,
    ): Promise<string>;
    deleteComment(
      roomId: number,
      uniqueIds: string[],
      isForEveryone: boolean,
      isHard: boolean,
    ): Promise<unknown>;
    readComment(roomId: number, commentId: number): void;
    getThumbnailURL(url: string): string;
  }
}
