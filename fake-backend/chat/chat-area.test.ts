/**
 * @jest-environment node
 */
import { MESSAGE_PAGE_SIZE, QiscusUtil } from '../../src/presentation/chat-state/qiscus-util';
import { RecordingLogger } from '../../src/presentation/chat-state/chat-testbed';
import { numberedTexts, postTexts } from '../../src/platform/chat-service/fake/post-texts';
import { ChatServiceError, ChatStateError } from '../../src/platform/chat-service/chat-client';
import { FAKE_CHAT_OWNER_ID, FAKE_CHAT_PRO_ID } from '../../src/platform/chat-service/fake/fake-chat-seed';
import { createFakeBackendChatClient } from '../../src/platform/chat-service/fake/http-chat-transport';
import { startFakeBackend, type FakeBackend } from '../server';
import { SEEDED_PRO } from '../areas/account-state';
import { projectState } from '../areas/projects-state';
import { chatArea, FAKE_CHAT_USER_KEY } from './chat-area';
import { nodeFetch } from './node-fetch';

/**
 * The tests count on this room starting without messages: the first one compares the room's whole
 * list with a single text.
 */
const ROOM = 700001;

/**
 * One backend serves the whole suite, so each test's changes have to be undone by the reset in
 * `afterEach`.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

/** Waits until `check` passes (events travel over the network), or fails after a while. */
async function eventually(check: () => void, ms = 10_000): Promise<void> {
  // The deadline is looked at only after a failed check, so `check` runs at least once, and the
  // error thrown at the end is the last failed expectation itself rather than a bare timeout.
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/** A device signed in to the fake backend's chat service, with realtime handling running. */
async function device(userId: string) {
  const client = createFakeBackendChatClient(
    { chatBaseUrl: `${backend.url}/chat`, chatUserKey: FAKE_CHAT_USER_KEY },
    nodeFetch,
  );
  const util = new QiscusUtil(client, new RecordingLogger());
  const states: string[] = [];
  // Watching starts before setup and login, so the wait for 'connected' below cannot miss a state
  // reported during either.
  client.watchConnection({ onState: (state) => states.push(state) });
  await util.setup();
  await util.setUser(userId);
  util.subscribe();
  // Without this wait a test could act before the realtime channel is up and then look for an
  // event that was sent too early.
  await eventually(() => expect(states).toContain('connected'));
  return { client, util };
}

const devices: { util: QiscusUtil; client: { isLoggedIn(): boolean; logout(): Promise<void> } }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a logout that rejects leaves
  // no old devices behind for the next test.
  for (const { util, client } of devices.splice(0)) {
    util.dispose();
    if (client.isLoggedIn()) await client.logout();
  }
  // The reset comes after the logouts, which need the service that issued their tokens.
  backend.state.reset();
});

/**
 * Registers both devices for `afterEach`, so a test using this needs no teardown of its own.
 */
async function pair() {
  const owner = await device(FAKE_CHAT_OWNER_ID);
  const pro = await device(FAKE_CHAT_PRO_ID);
  devices.push(owner, pro);
  return { owner, pro };
}

describe('fake chat service over the fake backend', () => {
  it('carries a message from one client to the other live, and the read mark back', async () => {
    const { owner, pro } = await pair();
    const room = await pro.util.getRoomWithId(ROOM);
    pro.util.subscribeRoom()(room);
    // The Owner loads the room list but never subscribes to this room, yet the test expects the
    // message to reach it live.
    await owner.util.getAllChatRooms();
    // The Owner's seeded job rooms hold unread messages already.
    const unreadBefore = owner.util.unreadTotal;

    const sent = await pro.util.sendMessage(
      pro.client.generateMessage({ roomId: ROOM, text: 'Pondasi selesai' }),
    );

    await eventually(() =>
      expect(owner.util.getMessagesFor(ROOM).map((m) => m.text)).toEqual(['Pondasi selesai']),
    );
    // The room's last message and unread count follow once the room has been fetched again.
    await eventually(() => {
      expect(owner.util.roomList[0]?.lastMessage?.uniqueId).toBe(sent.uniqueId);
      expect(owner.util.unreadTotal).toBe(unreadBefore + 1);
    });
    // 'delivered' has to be seen before the Owner reads the message. If the read mark were sent
    // first, the status could already be 'read' and this check would wait in vain.
    await eventually(() => expect(pro.util.getMessagesFor(ROOM)[0].status).toBe('delivered'));

    owner.util.readMessage(ROOM, owner.util.getMessagesFor(ROOM)[0].id);

    await eventually(() => expect(pro.util.getMessagesFor(ROOM)[0].status).toBe('read'));
  });

  it('holds the job rooms of the seeded projects, with unread messages on both sides', async () => {
    const { owner, pro } = await pair();
    await Promise.all([owner.util.getAllChatRooms(), pro.util.getAllChatRooms()]);
    // Object keys are strings, so the numeric keys of the expected objects match the room ids.
    // `toEqual` also fails on an extra key, which means the empty room 700001 must not be listed.
    const unread = (util: QiscusUtil) => Object.fromEntries(util.roomList.map((r) => [r.id, r.unreadCount]));
    // Only the other side's messages count. In 700032 the Pro wrote one and the Owner then three,
    // read by the Owner alone, which gives the Pro 3; both messages of 700039 are the Owner's,
    // which gives 2.
    expect(unread(pro.util)).toEqual({ 700031: 0, 700032: 3, 700036: 0, 700038: 0, 700039: 2, 700040: 0 });
    expect(unread(owner.util)).toEqual({ 700031: 0, 700032: 0, 700036: 1, 700038: 2, 700039: 0, 700040: 0 });
    // The chat tab's sums: the unread messages over each running project's job rooms.
    const running = projectState(backend.state).projects.filter((p) => p.statusId === 3);
    // A job whose room is not in the Pro's list adds 0. The 3 of project 101 can only come from
    // room 700032 and the 2 of project 106 only from 700039, as no other room has unread messages
    // for the Pro.
    const sums = running.map((p) => [
      p.projectId,
      p.jobs.reduce((sum, j) => sum + (unread(pro.util)[Number(j.chatRoomId)] ?? 0), 0),
    ]);
    expect(sums).toEqual([
      [101, 3],
      [106, 2],
      [111, 0],
    ]);
    // Goes through the jobs of all projects, not just the running ones, because a job without a
    // seeded conversation must still have a room that opens.
    for (const job of projectState(backend.state).projects.flatMap((p) => p.jobs)) {
      const { room } = await pro.client.getChatRoomWithMessages(Number(job.chatRoomId));
      expect(room.id).toBe(Number(job.chatRoomId));
    }
  });

  it('carries typing and presence to the clients that subscribed to them', async () => {
    const { owner, pro } = await pair();
    owner.util.subscribeRoom()(await owner.util.getRoomWithId(ROOM));
    owner.util.subscribePresence(await owner.util.getRoomWithId(ROOM));

    // The subscriptions reach the service asynchronously: publish until the events arrive.
    await eventually(() => {
      // Publishing is part of the check and may happen several times, yet one entry is expected:
      // repeated events from the same user must not pile up in the list.
      pro.client.publishTyping(ROOM, true);
      expect(owner.util.typingList.map((t) => [t.userId, t.roomId])).toEqual([[FAKE_CHAT_PRO_ID, ROOM]]);
    });
    await eventually(() => {
      pro.client.publishOnlinePresence();
      expect(owner.util.presenceList.map((p) => p.userId)).toEqual([FAKE_CHAT_PRO_ID]);
    });
  });

  it('uploads a file, serves it back and sends the attachment', async () => {
    const { owner, pro } = await pair();
    // The draft still carries the local address. Uploading must replace it with the served one,
    // since that is what the other device receives.
    const draft = pro.client.generateFileAttachmentMessage({
      roomId: ROOM,
      text: 'laporan.pdf',
      caption: '',
      size: 5,
      url: 'file:///local/laporan.pdf',
    });
    const file = {
      uri: 'file:///local/laporan.pdf',
      name: 'laporan.pdf',
      type: 'application/pdf',
      blob: new Blob(['%PDF-']),
    };

    const stored = await pro.util.uploadMessage(file, draft);

    const url = String(stored.payload?.url);
    expect(url).toMatch(new RegExp(`^${backend.url}/chat/files/\\d+/laporan\\.pdf$`));
    // The cast adds `headers`, which `nodeFetch` supplies beyond what its declared reply type
    // offers.
    const served = (await nodeFetch(url)) as Awaited<ReturnType<typeof nodeFetch>> & {
      headers: { get(name: string): string };
    };
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-');
    await eventually(() => expect(owner.util.getMessagesFor(ROOM)[0]?.payload?.url).toBe(url));
  });

  it('tells a missing room apart from a refused request', async () => {
    const { pro } = await pair();
    // The service's 404 reply is marked with the kind "state", and the client has to turn it back
    // into this class instead of a general service error.
    await expect(pro.client.getChatRoomWithMessages(424242)).rejects.toBeInstanceOf(ChatStateError);
    const stranger = createFakeBackendChatClient(
      { chatBaseUrl: `${backend.url}/chat`, chatUserKey: 'wrong' },
      nodeFetch,
    );
    await stranger.setup({ syncIntervalMs: 5000, syncIntervalWhenConnectedMs: 30000 });
    // Logs in twice because each expectation uses up its own promise: one looks at the status, the
    // other at the class. Neither login succeeds, so this client needs no logout.
    await expect(stranger.login(FAKE_CHAT_PRO_ID)).rejects.toMatchObject({ status: 401 });
    await expect(stranger.login(FAKE_CHAT_PRO_ID)).rejects.toBeInstanceOf(ChatServiceError);
  });

  it('answers the chat notification with 204 for a signed-in user only', async () => {
    const post = (token?: string) =>
      nodeFetch(`${backend.url}/v1/user/chat-notification`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ userId: 1, projectId: 301, jobId: 7, body: 'Halo' }),
      });
    // This refused call also matters for the last expectation, where the list must hold only the
    // notification sent with a token.
    expect((await post()).status).toBe(401);
    // The token comes from the backend's account login; a chat session token is a separate thing.
    const login = await nodeFetch(`${backend.url}/v1/user/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(SEEDED_PRO),
    });
    const token = (JSON.parse(await login.text()) as { data: { token: string } }).data.token;
    expect((await post(token)).status).toBe(204);
    expect(chatArea(backend.state).notifications).toEqual([
      { userId: 1, projectId: 301, jobId: 7, body: 'Halo' },
    ]);
  });

  describe('pages of a long room', () => {
    // Two full pages and a rest of 20, so loading goes through a full page, a short last page and
    // then nothing.
    const COUNT = MESSAGE_PAGE_SIZE * 2 + 20;

    /** `COUNT` messages of the Owner in the room, straight into the service. */
    function fill(): string[] {
      const texts = numberedTexts('pesan', COUNT);
      postTexts(chatArea(backend.state).service, FAKE_CHAT_USER_KEY, FAKE_CHAT_OWNER_ID, ROOM, texts);
      return texts;
    }

    it('opens at the newest page and brings the older ones in order, each once, to the first', async () => {
      // Filled before the devices sign in, so the messages can only arrive by loading pages, not
      // as live events.
      const texts = fill();
      const { pro } = await pair();
      const shown = () => pro.util.getMessagesFor(ROOM).map((m) => m.text);

      await pro.util.getChatWithMsg(ROOM);
      expect(shown()).toEqual(texts.slice(-MESSAGE_PAGE_SIZE));

      // Two asks while the page is under way fetch it once.
      const [first, again] = await Promise.all([
        pro.util.loadOlderMessages(ROOM),
        pro.util.loadOlderMessages(ROOM),
      ]);
      // Both callers get the size of the one shared page. Had each fetched a page of its own, the
      // list would now be longer than two pages or hold repeats.
      expect([first, again]).toEqual([MESSAGE_PAGE_SIZE, MESSAGE_PAGE_SIZE]);
      expect(shown()).toEqual(texts.slice(-2 * MESSAGE_PAGE_SIZE));

      expect(await pro.util.loadOlderMessages(ROOM)).toBe(20);
      expect(shown()).toEqual(texts);
      expect(pro.util.hasOlderMessages(ROOM)).toBe(false);
      expect(await pro.util.loadOlderMessages(ROOM)).toBe(0);
      expect(new Set(pro.util.getMessagesFor(ROOM).map((m) => m.id)).size).toBe(COUNT);
    });

    // 'abc' and -3 fail the digit check of the query and a missing `before` fails in the route,
    // while 0 and 10000 are well-formed numbers that the service itself must refuse. A `before`
    // beyond any message is no error.
    it.each([
      ['/rooms/700001?limit=0', 400],
      ['/rooms/700001?limit=abc', 400],
      [`/rooms/700001?limit=${10_000}`, 400],
      ['/rooms/700001/messages?limit=5', 400],
      ['/rooms/700001/messages?before=-3&limit=5', 400],
      ['/rooms/700001/messages?before=999999&limit=5', 200],
    ])('answers GET %s with %i', async (path, status) => {
      const { token } = chatArea(backend.state).service.login(FAKE_CHAT_PRO_ID, FAKE_CHAT_USER_KEY);
      const reply = await nodeFetch(`${backend.url}/chat${path}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(reply.status).toBe(status);
    });
  });
});
