import type QiscusSDK from 'qiscus-sdk-core';
import type { QiscusCallbacks, QiscusInitConfig } from 'qiscus-sdk-core';

import { ChatServiceError, ChatStateError } from './chat-client';
import { ChatRoomRecord, ChatUserRecord } from './chat-records';
import { QiscusChatClient } from './qiscus-chat-client';
import { PUSHED } from './testing/qiscus-samples';

const SETTINGS = {
  appId: 'app-id',
  userKey: 'the-user-key',
  baseUrl: 'https://chat.example.test',
  brokerHost: 'realtime.example.test',
  brokerLbUrl: 'https://lb.example.test',
};

/** A stand-in for the service's client with the members the binding uses. */
function standIn() {
  let callbacks: QiscusCallbacks = {};
  const sdk = {
    isLogin: false,
    debugMode: false,
    user_id: undefined as string | undefined,
    userData: {} as Record<string, unknown>,
    selected: null,
    realtimeAdapter: { publishPresence: jest.fn(), on: jest.fn() },
    roomAdapter: { getRoomById: jest.fn() },
    userAdapter: { loadComments: jest.fn<Promise<unknown>, [number, Record<string, unknown>]>() },
    init: jest.fn(async (config: QiscusInitConfig): Promise<void> => {
      callbacks = config.options ?? {};
    }),
    setUser: jest.fn(async (userId: string): Promise<unknown> => {
      sdk.isLogin = true;
      sdk.user_id = userId;
      sdk.userData = { email: userId, username: 'Budi', avatar_url: '' };
      return { user: sdk.userData };
    }),
    logout: jest.fn(async (): Promise<void> => {
      sdk.isLogin = false;
    }),
    setActiveRoom: jest.fn(),
    subscribeUserPresence: jest.fn(),
    publishTyping: jest.fn(),
    loadRoomList: jest.fn<Promise<unknown[]>, [{ page?: number }]>(),
    getRoomsInfo: jest.fn(),
    generateMessage: jest.fn(
      ({ roomId, text }: { roomId: number; text: string }): Record<string, unknown> => ({
        id: 1700000000000,
        room_id: roomId,
        message: text,
        unique_id: 'javascript-abc',
        before_id: 0,
        email: sdk.user_id,
        username: 'Budi',
        status: 'pending',
        type: 'text',
        timestamp: new Date(),
      }),
    ),
    sendComment: jest.fn(),
    upload: jest.fn<
      Promise<string>,
      [unknown, (error: unknown, progress?: { percent?: number } | null, url?: string) => void]
    >(),
    deleteComment: jest.fn(async () => ({})),
    readComment: jest.fn(),
    getThumbnailURL: jest.fn((url: string) => `${url}#thumb`),
  };
  const client = new QiscusChatClient(SETTINGS, () => sdk as unknown as QiscusSDK);
  return { sdk, client, callbacks: () => callbacks };
}

async function signedIn() {
  const bed = standIn();
  await bed.client.setup({ syncIntervalMs: 5000, syncIntervalWhenConnectedMs: 30000 });
  await bed.client.login('12');
  return bed;
}

describe('QiscusChatClient', () => {
  it('sets the service client up once from the settings, and again only after a failure', async () => {
    const { sdk, client } = standIn();
    sdk.init.mockRejectedValueOnce(Object.assign(new Error('offline'), { status: 503 }));
    const options = { syncIntervalMs: 5000, syncIntervalWhenConnectedMs: 30000 };
    await expect(client.setup(options)).rejects.toBeInstanceOf(ChatServiceError);

    await Promise.all([client.setup(options), client.setup(options)]);
    await client.setup(options);

    expect(sdk.init).toHaveBeenCalledTimes(2);
    expect(sdk.init.mock.calls[1][0]).toMatchObject({
      AppId: 'app-id',
      baseURL: 'https://chat.example.test',
      mqttURL: 'wss://realtime.example.test:1886/mqtt',
      brokerLbURL: 'https://lb.example.test',
      syncInterval: 5000,
      syncOnConnect: 30000,
    });
  });

  it('logs in with the build user key only after the set-up', async () => {
    const { sdk, client } = standIn();
    await expect(client.login('12')).rejects.toBeInstanceOf(ChatStateError);
    await client.setup({ syncIntervalMs: 5000, syncIntervalWhenConnectedMs: 30000 });
    const account = await client.login('12');
    expect(sdk.setUser).toHaveBeenCalledWith('12', 'the-user-key');
    expect(account).toMatchObject({ id: '12', name: 'Budi' });
    expect(client.isLoggedIn()).toBe(true);
    expect(client.currentUser()?.id).toBe('12');
    await client.logout();
    expect(client.currentUser()).toBeUndefined();
  });

  it('waits for a set-up under way before logging in', async () => {
    const { sdk, client } = standIn();
    let finish!: () => void;
    sdk.init.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    void client.setup({ syncIntervalMs: 5000, syncIntervalWhenConnectedMs: 30000 });
    const login = client.login('12');
    await Promise.resolve();
    expect(sdk.setUser).not.toHaveBeenCalled();
    finish();
    expect((await login).id).toBe('12');
  });

  it('maps the realtime callbacks onto the six streams', async () => {
    const { client, callbacks } = await signedIn();
    const seen: unknown[] = [];
    client.messageReceived.listen((m) =>
      seen.push(['received', m.id, m.roomId, m.uniqueId, m.sender.id, m.text, m.status]),
    );
    client.messageDelivered.listen((m) => seen.push(['delivered', m.uniqueId, m.status]));
    client.messageRead.listen((m) => seen.push(['read', m.uniqueId, m.status]));
    client.messageDeleted.listen((m) => seen.push(['deleted', m.uniqueId]));
    client.userPresence.listen((p) => seen.push(['presence', p.userId, p.isOnline, p.lastSeen?.getTime()]));
    client.userTyping.listen((t) => seen.push(['typing', t.userId, t.roomId, t.isTyping]));

    const cb = callbacks();
    cb.newMessagesCallback?.([PUSHED]);
    cb.commentDeliveredCallback?.({ comment: { ...PUSHED, unique_temp_id: 'bq1' }, userId: '34' });
    cb.commentReadCallback?.({ comment: { ...PUSHED, unique_temp_id: 'bq1' }, userId: '34' });
    cb.commentDeletedCallback?.({ roomId: 30418, commentUniqueIds: ['a', 'b'] });
    cb.presenceCallback?.('1:1506682285076', '34');
    cb.typingCallback?.({ message: '1', username: '34', room_id: '30418' });

    expect(seen).toEqual([
      ['received', 827963, 30418, 'bq1506682285227', '12', 'Pondasi selesai', 'sent'],
      ['delivered', 'bq1', 'delivered'],
      ['read', 'bq1', 'read'],
      ['deleted', 'a'],
      ['deleted', 'b'],
      ['presence', '34', true, 1506682285076],
      ['typing', '34', 30418, true],
    ]);
  });

  it('fetches a room with its messages oldest first, without switching the active room', async () => {
    const { sdk, client } = await signedIn();
    sdk.roomAdapter.getRoomById.mockResolvedValue({
      results: {
        room: {
          id: 30418,
          room_name: 'Pekerjaan Pondasi',
          unique_id: 'u-30418',
          chat_type: 'group',
          unread_count: 2,
          options: '{"projectId":"301"}',
          participants: [{ email: '12', username: 'Budi' }, { email: '34' }],
          last_comment: PUSHED,
        },
        comments: [PUSHED, { ...PUSHED, id: 827962, unique_temp_id: 'older' }],
      },
    });
    const { room, messages } = await client.getChatRoomWithMessages(30418);
    expect(room).toMatchObject({ id: 30418, name: 'Pekerjaan Pondasi', unreadCount: 2, type: 'group' });
    expect(room.extras).toEqual({ projectId: '301' });
    expect(room.participants.map((user) => user.id)).toEqual(['12', '34']);
    expect(room.lastMessage?.id).toBe(827963);
    expect(messages.map((m) => m.id)).toEqual([827962, 827963]);
    expect(sdk.setActiveRoom).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a missing room (404)',
      reply: Promise.reject({ status: 404, message: 'not found' }),
      kind: ChatStateError,
    },
    { name: 'a reply without a room', reply: Promise.resolve({ results: {} }), kind: ChatStateError },
    {
      name: 'a service error',
      reply: Promise.reject({ status: 500, message: 'boom' }),
      kind: ChatServiceError,
    },
  ])('tells $name apart', async ({ reply, kind }) => {
    const { sdk, client } = await signedIn();
    reply.catch(() => undefined);
    sdk.roomAdapter.getRoomById.mockReturnValue(reply);
    await expect(client.getChatRoomWithMessages(1)).rejects.toBeInstanceOf(kind);
  });

  it('takes the newest messages of the first page up to the limit', async () => {
    const { sdk, client } = await signedIn();
    const comments = [3, 2, 1].map((id) => ({ ...PUSHED, id, unique_temp_id: `u-${id}` }));
    sdk.roomAdapter.getRoomById.mockResolvedValue({ results: { room: { id: 30418 }, comments } });
    const { messages } = await client.getChatRoomWithMessages(30418, 2);
    expect(messages.map((m) => m.id)).toEqual([2, 3]);
  });

  it('fetches an older page before a message, oldest first, without touching the active room', async () => {
    const { sdk, client } = await signedIn();
    // The service lists comments newest first; one that is not older is left out.
    const ids = [827962, 827960, 827961, 827963];
    sdk.userAdapter.loadComments.mockResolvedValue(
      ids.map((id) => ({ ...PUSHED, id, unique_temp_id: `u-${id}` })),
    );
    const older = await client.getOlderMessages(30418, 827963, 20);
    expect(sdk.userAdapter.loadComments).toHaveBeenCalledWith(30418, {
      last_comment_id: 827963,
      limit: 20,
      after: false,
    });
    expect(older.map((m) => m.id)).toEqual([827960, 827961, 827962]);
    expect(sdk.setActiveRoom).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a service error',
      reply: Promise.reject({ status: 500, message: 'boom' }),
      kind: ChatServiceError,
    },
    { name: 'a reply that is no list', reply: Promise.resolve({ comments: 'none' }), kind: ChatServiceError },
  ])('fails an older page on $name', async ({ reply, kind }) => {
    const { sdk, client } = await signedIn();
    reply.catch(() => undefined);
    sdk.userAdapter.loadComments.mockReturnValue(reply);
    await expect(client.getOlderMessages(30418, 827963, 20)).rejects.toBeInstanceOf(kind);
  });

  it('reads every page of the room list', async () => {
    const { sdk, client } = await signedIn();
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: from + i,
        unique_id: `r${from + i}`,
        last_comment: PUSHED,
      }));
    sdk.loadRoomList.mockResolvedValueOnce(page(1, 100)).mockResolvedValueOnce(page(101, 3));
    const rooms = await client.getAllChatRooms();
    expect(rooms).toHaveLength(103);
    expect(sdk.loadRoomList.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
  });

  it('sends an attachment with the service type and its payload as JSON text', async () => {
    const { sdk, client } = await signedIn();
    const draft = client.generateFileAttachmentMessage({
      roomId: 30418,
      text: 'foto.jpg',
      caption: 'depan',
      size: 10,
      url: 'https://files.test/upload/foto.jpg',
    });
    expect(draft).toMatchObject({ status: 'sending', type: 'attachment', uniqueId: 'javascript-abc' });
    expect(draft.sender.id).toBe('12');
    sdk.sendComment.mockResolvedValue({
      ...PUSHED,
      id: 900,
      unique_temp_id: 'javascript-abc',
      type: 'file_attachment',
    });

    const stored = await client.sendMessage(draft);

    expect(sdk.sendComment).toHaveBeenCalledWith(
      30418,
      'foto.jpg',
      'javascript-abc',
      'file_attachment',
      JSON.stringify({ url: 'https://files.test/upload/foto.jpg', size: 10, caption: 'depan' }),
      null,
    );
    expect(stored).toMatchObject({ id: 900, uniqueId: 'javascript-abc', status: 'sent', type: 'attachment' });
  });

  it('tells upload progress as a fraction and ends with the URL', async () => {
    const { sdk, client } = await signedIn();
    sdk.upload.mockImplementation(async (_file, callback) => {
      callback(null, { percent: 40 });
      callback(null, null, 'https://files.test/a.pdf');
      return 'https://files.test/a.pdf';
    });
    const events: unknown[] = [];
    const url = await client.upload({ uri: 'file:///a.pdf', name: 'a.pdf' }, (event) => events.push(event));
    expect(url).toBe('https://files.test/a.pdf');
    expect(events).toEqual([{ progress: 0.4 }, { progress: 1, url: 'https://files.test/a.pdf' }]);
  });

  it('subscribes a room for its typing and status events', async () => {
    const { sdk, client } = await signedIn();
    client.subscribeChatRoom(
      new ChatRoomRecord({
        id: 5,
        uniqueId: 'u5',
        type: 'single',
        participants: [new ChatUserRecord({ id: '34' })],
      }),
    );
    expect(sdk.setActiveRoom).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, room_type: 'single', participants: [{ email: '34' }], comments: [] }),
    );
    client.publishOnlinePresence();
    expect(sdk.realtimeAdapter.publishPresence).toHaveBeenCalledWith('12', true);
  });
});
