/*
 * Exercises the chat state holder from outside, through its public methods, over an in-memory chat
 * service. Most cases sign in two devices, the Pro and the Owner, let one act and look at the
 * other's held messages, rooms and notification count. Others emit events directly on a device's
 * client, or queue a failure or a delay on its transport, to reach states that a normal exchange
 * would not. Events and follow-up fetches finish after the call that caused them, so `flush` has
 * to run before their effects are checked. Notification counts are exact on purpose, since each
 * notification makes listening views look at the state again.
 */
import { ChatServiceError, ChatStateError } from '../../platform/chat-service/chat-client';
import {
  ChatMessageRecord,
  ChatPresenceRecord,
  ChatRoomRecord,
  ChatTypingRecord,
  ChatUserRecord,
} from '../../platform/chat-service/chat-records';
import {
  FAKE_CHAT_OTHER_OWNER_ID,
  FAKE_CHAT_OWNER_ID,
  FAKE_CHAT_PRO_ID,
} from '../../platform/chat-service/fake/fake-chat-seed';
import { chatSignInOf, type ChatSignIn } from '../../platform/chat/chat-sign-in';
import {
  flush,
  newChatDevice,
  newFakeChatService,
  signedInPair as pairOverService,
  textMessage,
} from './chat-testbed';
import { QiscusUtil } from './qiscus-util';

const ROOM = 700001;
const [PRO, OWNER, OTHER] = [FAKE_CHAT_PRO_ID, FAKE_CHAT_OWNER_ID, FAKE_CHAT_OTHER_OWNER_ID];
const OTHER_ROOM = 700002;

/** A service clock that moves one second per reading, so every stored message is newer. */
function steppingClock(start = Date.parse('2026-12-21T08:00:00Z')) {
  let now = start;
  return () => new Date((now += 1000));
}

/**
 * A fresh clock for each pair keeps message times rising within a test and independent of the real
 * time.
 */
const signedInPair = () => pairOverService(steppingClock());

const message = textMessage;

describe('QiscusUtil realtime handling', () => {
  it('shows a received message at once, then updates its room’s unread count and last message', async () => {
    const { pro, owner } = await signedInPair();
    // The room has to be held beforehand, so that the message updates its count and last message
    // instead of causing the room to be added.
    await owner.util.getAllChatRooms();
    owner.resetNotifications();

    // Only the first non-empty view is kept. It proves that the text is visible before the room's
    // new unread count has come back from the service.
    let shownAtOnce: string[] = [];
    const stop = owner.util.addListener(() => {
      if (shownAtOnce.length === 0) shownAtOnce = owner.util.getMessagesFor(ROOM).map((held) => held.text);
    });
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'Pondasi selesai' }));
    await flush();
    stop();

    const room = owner.util.roomList.find((held) => held.id === ROOM)!;
    expect(shownAtOnce).toEqual(['Pondasi selesai']);
    expect(room.lastMessage?.text).toBe('Pondasi selesai');
    expect(room.unreadCount).toBe(1);
    expect(owner.util.unreadTotal).toBe(1);
    // The message, then the unread count the service answered.
    expect(owner.notifications).toBe(2);
    expect(owner.logger.has('debug', 'ini data => ')).toBe(true);
  });

  it('ignores a received message equal to a held one, such as the echo of its own send', async () => {
    const { pro } = await signedInPair();
    await pro.util.getAllChatRooms();
    // Writing to the other room first puts `ROOM` on top with the second message, which gives a
    // definite room order that the late echo could disturb.
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: OTHER_ROOM, text: 'first' }));
    await flush();
    const stored = await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'second' }));
    await flush();
    const order = pro.util.roomList.map((room) => room.id);
    // The counter starts after both sends and their own echoes have settled, so it measures the
    // repeated echo alone.
    pro.resetNotifications();

    // The service sends the echo once more, later.
    pro.client.messageReceived.emit(stored.copyWith({}));
    await flush();

    expect(pro.notifications).toBe(0);
    expect(pro.util.roomList.map((room) => room.id)).toEqual(order);
    expect(pro.util.getMessagesFor(ROOM).filter((held) => held.uniqueId === stored.uniqueId)).toHaveLength(1);
  });

  it('fetches and holds a room that is not held when a message for it arrives', async () => {
    const { pro, owner } = await signedInPair();
    // The sign-in alone holds no rooms, so the message below arrives for an unknown room and the
    // holder has to fetch it.
    expect(owner.util.roomList).toEqual([]);

    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'Halo' }));
    await flush();

    expect(owner.util.roomList.map((room) => room.id)).toEqual([ROOM]);
    expect(owner.util.roomList[0].lastMessage?.text).toBe('Halo');
    expect(owner.util.getMessagesFor(ROOM).map((held) => held.text)).toEqual(['Halo']);
  });

  // The held cases start from an unread count of 3. A state failure falls back to counting
  // locally, 3 + 1 = 4, and notifies for the message and again for the count. A service failure
  // leaves 3 and notifies for the message alone. Without a held room there is nothing to count on,
  // yet the message itself is still kept.
  it.each([
    {
      name: 'a state failure raises the held count by one',
      failure: new ChatStateError('no element'),
      held: true,
      expected: { unread: 4, notified: 2, lastText: 'new' },
    },
    {
      name: 'a service failure keeps the held count',
      failure: new ChatServiceError('boom', 500),
      held: true,
      expected: { unread: 3, notified: 1, lastText: 'new' },
    },
    {
      name: 'no held room and a failing fetch change nothing but hold and show the message',
      failure: new ChatServiceError('boom', 500),
      held: false,
      expected: { unread: undefined, notified: 1, lastText: undefined },
    },
  ])('when the room fetch fails: $name', async ({ failure, held, expected }) => {
    const { transport, util, client } = newChatDevice(newFakeChatService());
    await util.setup();
    await util.setUser(FAKE_CHAT_OWNER_ID);
    util.subscribe();
    if (held) {
      await util.getAllChatRooms();
      // `getRoomWithId` gives the held record itself, so this assignment sets the count that the
      // holder goes on from.
      (await util.getRoomWithId(ROOM)).unreadCount = 3;
    }
    // The fetch of the room now fails (and, without a held room, the fetch after it as well).
    transport.failNext('roomWithMessages', failure).failNext('roomWithMessages', failure);
    // Counting starts here, after sign-in and room loading, so that those notifications stay out
    // of the expected numbers.
    let notified = 0;
    util.addListener(() => (notified += 1));

    client.messageReceived.emit(message(9001, ROOM, Date.now(), 'u-new').copyWith({ text: 'new' }));
    await flush();

    const room = util.roomList.find((item) => item.id === ROOM);
    expect(room?.unreadCount).toBe(expected.unread);
    expect(room?.lastMessage?.text).toBe(expected.lastText);
    expect(notified).toBe(expected.notified);
    expect(util.getMessagesFor(ROOM).map((item) => item.uniqueId)).toContain('u-new');
  });

  it('keeps a read message read when a delivered event follows, and ignores events for unknown messages', async () => {
    const { pro, owner } = await signedInPair();
    const stored = await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));
    pro.resetNotifications();

    pro.client.messageRead.emit(stored.copyWith({ status: 'read' }));
    // The delivered event arrives after the read one, out of order. Status may only move forward,
    // so the message must not fall back from `read` to `delivered`.
    pro.client.messageDelivered.emit(stored.copyWith({ status: 'delivered' }));
    expect(pro.util.getMessagesFor(ROOM)[0].status).toBe('read');
    // Both events notify, although the second leaves the status as it was.
    expect(pro.notifications).toBe(2);

    pro.resetNotifications();
    const unknown = message(1, ROOM, Date.now(), 'not-held');
    pro.client.messageDelivered.emit(unknown);
    pro.client.messageRead.emit(unknown);
    expect(pro.notifications).toBe(0);

    // Unlike the delivered and read events, a deletion notifies even when the message is not held.
    pro.client.messageDeleted.emit(unknown);
    expect(pro.notifications).toBe(1);
    // The events were emitted on the Pro's client only, so the Owner's copy is untouched.
    expect(owner.util.getMessagesFor(ROOM)).toHaveLength(1);
  });

  it('holds one typing record for a burst and drops it 2 seconds after the first event', async () => {
    // The fake clock has to be in place before the first typing event, because the holder starts
    // its timer at that moment.
    jest.useFakeTimers();
    try {
      const { util, client } = newChatDevice(newFakeChatService());
      util.subscribe();
      client.userTyping.emit(new ChatTypingRecord(FAKE_CHAT_OWNER_ID, ROOM));
      jest.advanceTimersByTime(1500);
      client.userTyping.emit(new ChatTypingRecord(FAKE_CHAT_OWNER_ID, ROOM));
      expect(util.typingList).toHaveLength(1);
      // 1500 + 499 = 1999 ms after the first event, so the record is still there; one more
      // millisecond reaches 2000 and drops it. The second event did not restart the timer,
      // otherwise the record would last until 3500.
      jest.advanceTimersByTime(499);
      expect(util.typingList).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(util.typingList).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('keeps one presence record per user', () => {
    const { util, client } = newChatDevice(newFakeChatService());
    util.subscribe();
    client.userPresence.emit(new ChatPresenceRecord('a', true));
    client.userPresence.emit(new ChatPresenceRecord('a', false));
    client.userPresence.emit(new ChatPresenceRecord('b', true));
    // The later record for `a` replaces the earlier one and keeps its place ahead of `b`.
    expect(util.presenceList.map((p) => [p.userId, p.isOnline])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it('reaches each handler once per subscribe call, while a received message is still held once', async () => {
    const { pro } = await signedInPair();
    const stored = await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));
    await flush();
    pro.util.subscribe();
    // One subscribe call listens to six event streams. The pair had already subscribed once, so a
    // second call makes 12; subscribing again adds to the first set and does not replace it.
    expect(pro.util.subscriptionCount).toBe(12);
    pro.resetNotifications();

    pro.client.messageRead.emit(stored);
    // One event runs through two handlers and so notifies twice. Callers who want a single
    // notification have to subscribe once.
    expect(pro.notifications).toBe(2);

    pro.client.messageReceived.emit(message(42, ROOM, Date.now()));
    await flush();
    // The duplicate handler finds an equal message already held and adds nothing.
    expect(pro.util.getMessagesFor(ROOM).filter((held) => held.id === 42)).toHaveLength(1);
  });

  it('leaves no subscription listening after clearUser and cancelSubscriptions', async () => {
    const { pro } = await signedInPair();
    pro.util.subscribe();
    const streams = [
      pro.client.messageReceived,
      pro.client.messageDelivered,
      pro.client.messageRead,
      pro.client.messageDeleted,
      pro.client.userPresence,
      pro.client.userTyping,
    ];
    expect(streams.map((stream) => stream.listenerCount)).toEqual([2, 2, 2, 2, 2, 2]);

    // The log-out is deliberately not awaited before the subscriptions are cancelled, so the two
    // overlap. The flush afterwards gives any late step of the log-out the chance to start
    // listening again, which the zeros below rule out.
    const cleared = pro.util.clearUser();
    pro.util.cancelSubscriptions();
    await cleared;
    await flush();

    expect(streams.map((stream) => stream.listenerCount)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(pro.util.subscriptionCount).toBe(0);
  });
});

describe('QiscusUtil views', () => {
  // Without `lastAt` the room has no last message and so stays out of `roomList`. The last message
  // gets ten times the room's id, which makes it `text 10` for room 1.
  const room = (id: number, lastAt?: number, unread = 0) =>
    new ChatRoomRecord({
      id,
      uniqueId: `room-${id}`,
      type: 'group',
      unreadCount: unread,
      lastMessage: lastAt === undefined ? undefined : message(id * 10, id, lastAt),
    });

  // Builds a holder over fixed replies. Opening a room answers with the first room whatever id is
  // asked, so it is skipped when there are no messages; that also avoids answering with an
  // undefined room when the list is empty.
  function holderWith(rooms: ChatRoomRecord[], messages: ChatMessageRecord[]) {
    const { util, client } = newChatDevice(newFakeChatService());
    jest.spyOn(client, 'getAllChatRooms').mockResolvedValue(rooms);
    jest.spyOn(client, 'getChatRoomWithMessages').mockResolvedValue({ room: rooms[0], messages });
    return {
      util,
      ready: Promise.all([util.getAllChatRooms(), messages.length ? util.getChatWithMsg(1) : null]),
    };
  }

  // A held message wins over the room's own last message, and the newest is chosen by time, not by
  // position: message 12 at 500 beats 13 at 400, although 13 comes last. A room that is not held
  // gives undefined.
  it.each([
    { name: 'no room is held', rooms: [], messages: [], roomId: 1, expected: undefined },
    { name: 'the room is not held', rooms: [room(2, 100)], messages: [], roomId: 1, expected: undefined },
    {
      name: 'none of its messages is held',
      rooms: [room(1, 100)],
      messages: [],
      roomId: 1,
      expected: 'text 10',
    },
    {
      name: 'its messages are held',
      rooms: [room(1, 100)],
      messages: [message(11, 1, 300), message(12, 1, 500), message(13, 1, 400)],
      roomId: 1,
      expected: 'text 12',
    },
  ])('getLastMessageFor when $name', async ({ rooms, messages, roomId, expected }) => {
    const { util, ready } = holderWith(rooms, messages);
    await ready;
    expect(util.getLastMessageFor(roomId)?.text).toBe(expected);
  });

  it('lists messages oldest first and rooms with a last message newest first', async () => {
    // Times 900, 300 and 100 put the rooms in the order 3, 1, 4, while room 2 drops out for want
    // of a last message. The unread total is 5 + 2 + 1 = 8. Message 31 belongs to room 3 and must
    // not show up in room 1.
    const { util, ready } = holderWith(
      [room(1, 300, 2), room(2), room(3, 900, 5), room(4, 100, 1)],
      [message(11, 1, 300), message(12, 1, 100), message(31, 3, 50)],
    );
    await ready;
    expect(util.getMessagesFor(1).map((m) => m.id)).toEqual([12, 11]);
    expect(util.roomList.map((r) => r.id)).toEqual([3, 1, 4]);
    expect(util.unreadTotal).toBe(8);
  });

  it('gives an unread total of 0 for an empty room list', () => {
    const { util } = newChatDevice(newFakeChatService());
    expect(util.roomList).toEqual([]);
    expect(util.unreadTotal).toBe(0);
  });

  it('keeps the held unread count when the room is opened again and marked read', async () => {
    const { pro, owner } = await signedInPair();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'a' }));
    const last = await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'b' }));
    await flush();
    expect(owner.util.unreadTotal).toBe(2);

    await owner.util.getChatWithMsg(ROOM);
    // This call is not awaited, so the flush has to let the service's answer arrive before the
    // rooms are loaded again.
    owner.util.readMessage(ROOM, last.id);
    await flush();
    await owner.util.getAllChatRooms();

    // Opening the room, marking it read and loading the list again all leave the count of the held
    // room at 2.
    expect(owner.util.unreadTotal).toBe(2);
    expect(owner.logger.has('info', 'success')).toBe(true);
  });
});

describe('QiscusUtil sign-in and sign-out', () => {
  it('serves as the chat state holder of the sign-in', async () => {
    const { util } = newChatDevice(newFakeChatService());
    const signIn: ChatSignIn = chatSignInOf({ qiscusUtil: util });
    // The sign-in gets the holder itself and not a wrapper, so both work on the same account and
    // sets.
    expect(signIn).toBe(util);
    await signIn.setup();
    await signIn.setUser(PRO);
    expect(util.currentAccount?.id).toBe(PRO);
  });

  it('signs in while the set-up that the start view did not wait for is still running', async () => {
    const { util, transport } = newChatDevice(newFakeChatService());
    let open!: () => void;
    transport.holdNext('config', new Promise<void>((resolve) => (open = resolve)));
    // Set-up is started but kept waiting for its configuration, so `setUser` is called before the
    // client is ready. It has to wait for the running set-up instead of failing.
    void util.setup();
    const signingIn = util.setUser(PRO);
    open();
    expect((await signingIn).id).toBe(PRO);
  });

  it('never fails set-up and passes a failed log-in on, keeping nothing', async () => {
    const { util, transport } = newChatDevice(newFakeChatService());
    transport.failNext('config', new ChatServiceError('down', 503));
    // A failed set-up resolves all the same; the problem only comes to light at the log-in, which
    // rejects because the client was never set up.
    await expect(util.setup()).resolves.toBeUndefined();
    await expect(util.setUser(FAKE_CHAT_PRO_ID)).rejects.toBeInstanceOf(ChatStateError);
    expect(util.currentAccount).toBeUndefined();

    // Set-up can be repeated after a failure, and the sign-in then works on the same holder.
    await util.setup();
    const account = await util.setUser(FAKE_CHAT_PRO_ID);
    expect(account.id).toBe(FAKE_CHAT_PRO_ID);
    expect(util.currentAccount).toBe(account);
    expect(util.logger).toBeDefined();
  });

  it('forgets the account, rooms and messages of the previous user at log-out', async () => {
    const { pro } = await signedInPair();
    await pro.util.getAllChatRooms();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'as the Pro' }));
    await flush();
    pro.resetNotifications();

    const cleared = pro.util.clearUser();
    pro.util.cancelSubscriptions();
    await cleared;

    // Forgetting everything is announced once, after which the account, rooms and messages are all
    // gone together.
    expect(pro.notifications).toBe(1);
    expect(pro.util.currentAccount).toBeUndefined();
    expect(pro.util.getCurrentUser()).toBeUndefined();
    expect(pro.util.roomList).toEqual([]);
    expect(pro.util.getMessagesFor(ROOM)).toEqual([]);
  });

  it('sends as the new user after a log-out and a sign-in as another user, with realtime handling again', async () => {
    const { pro, owner } = await signedInPair();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'from the Pro' }));
    const cleared = pro.util.clearUser();
    pro.util.cancelSubscriptions();
    await cleared;

    await pro.util.setup();
    const account = await pro.util.setUser(FAKE_CHAT_OTHER_OWNER_ID);
    expect(pro.util.currentAccount).toBe(account);
    expect(pro.util.getCurrentUser()?.id).toBe(FAKE_CHAT_OTHER_OWNER_ID);

    const draft = pro.client.generateMessage({ roomId: 800001, text: 'from the second user' });
    // The client takes the sender from its current log-in, so a wrong id here would mean that
    // messages go out in the previous user's name.
    expect(draft.sender.id).toBe(FAKE_CHAT_OTHER_OWNER_ID);
    expect(pro.util.getMessagesFor(ROOM)).toEqual([]);

    // The Pro (signed in on the other device) writes in the new user's room: it arrives live.
    await owner.util.clearUser();
    await owner.util.setUser(FAKE_CHAT_PRO_ID);
    await owner.util.sendMessage(owner.client.generateMessage({ roomId: 800001, text: 'to the new user' }));
    await flush();
    expect(pro.util.getMessagesFor(800001).map((m) => m.text)).toEqual(['to the new user']);
    // Nobody calls `subscribe` again in this test. The holder remembers that realtime handling was
    // wanted and starts it at the new sign-in, with one set of six and none left over from before.
    expect(pro.util.subscriptionCount).toBe(6);
  });

  it('forgets the previous user also when another user signs in without a log-out', async () => {
    const { pro } = await signedInPair();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));
    // No log-out comes first, so `setUser` itself has to forget the data of the previous user.
    await pro.util.setUser(FAKE_CHAT_OWNER_ID);
    expect(pro.util.getMessagesFor(ROOM)).toEqual([]);
    expect(pro.util.currentAccount?.id).toBe(FAKE_CHAT_OWNER_ID);
  });

  it('keeps everything when the log-out fails', async () => {
    const { pro } = await signedInPair();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));
    pro.transport.failNext('logout', new ChatServiceError('down', 503));
    // Local data is dropped only once the service has confirmed the log-out. After a failure the
    // user is still signed in and must find the messages unchanged.
    await expect(pro.util.clearUser()).rejects.toThrow('down');
    expect(pro.util.currentAccount?.id).toBe(FAKE_CHAT_PRO_ID);
    expect(pro.util.getMessagesFor(ROOM)).toHaveLength(1);
  });

  it('drops a room reply that comes back after the log-out', async () => {
    const { pro } = await signedInPair();
    let open!: () => void;
    pro.transport.holdNext('roomWithMessages', new Promise<void>((resolve) => (open = resolve)));
    const fetching = pro.util.getChatWithMsg(ROOM);
    await pro.util.clearUser();
    open();
    // The pending fetch rejects instead of handing the old user's room to its caller; the test
    // leaves the kind of error open.
    await expect(fetching).rejects.toBeDefined();
    expect(pro.util.roomList).toEqual([]);
  });
});

describe('QiscusUtil sending', () => {
  it('holds a message while it is sent and the stored one afterwards', async () => {
    const { pro } = await signedInPair();
    const seen: string[] = [];
    pro.util.addListener(() =>
      seen.push(
        pro.util
          .getMessagesFor(ROOM)
          .map((m) => m.status)
          .join(),
      ),
    );
    const draft = pro.client.generateMessage({ roomId: ROOM, text: 'x' });

    const stored = await pro.util.sendMessage(draft);

    // Each entry lists the statuses of all messages in the room. A single word per entry shows
    // that the stored message replaced the draft and did not join it.
    expect(seen).toEqual(['sending', 'sent']);
    expect(stored.uniqueId).toBe(draft.uniqueId);
    expect(pro.util.getMessagesFor(ROOM)).toEqual([stored]);
  });

  it('leaves a failed text send held with status sending', async () => {
    const { pro } = await signedInPair();
    pro.transport.failNext('postMessage', new ChatServiceError('offline'));
    const draft = pro.client.generateMessage({ roomId: ROOM, text: 'x' });
    await expect(pro.util.sendMessage(draft)).rejects.toThrow('offline');
    // The text stays in the room after the failure, so the user does not lose it and it can be
    // sent again.
    expect(pro.util.getMessagesFor(ROOM)).toEqual([draft]);
    expect(draft.status).toBe('sending');
  });

  it('uploads an attachment, keeping progress and URL current, then sends it', async () => {
    const { pro, owner } = await signedInPair();
    const draft = pro.client.generateFileAttachmentMessage({
      roomId: ROOM,
      text: 'foto.jpg',
      caption: '',
      size: 2048,
      url: 'file:///local/foto.jpg',
    });
    const progress: unknown[] = [];
    // Progress is read from the draft object itself, so these values appear only because the
    // upload updates that record in place.
    pro.util.addListener(() => progress.push(draft.payload?.progress));

    const stored = await pro.util.uploadMessage({ uri: 'file:///local/foto.jpg', name: 'foto.jpg' }, draft);
    await flush();

    // Held at 0, the upload's two events, the URL set; then the send (and its echo) at 1.
    expect(progress.slice(0, 4)).toEqual([0, 0.5, 1, 1]);
    // The number of notifications after the upload is left open; what matters is that progress
    // does not fall back from 1 while the message is sent.
    expect(new Set(progress.slice(4))).toEqual(new Set([1]));
    expect(stored.payload?.url).toMatch(/^memory:\/\/chat-files\/\d+\/foto\.jpg$/);
    expect(pro.util.getMessagesFor(ROOM)).toEqual([stored]);
    expect(owner.util.getMessagesFor(ROOM)[0].payload).toMatchObject({
      url: stored.payload?.url,
      size: 2048,
    });
  });

  // What the draft keeps tells how far it got. A failed upload leaves progress 0 and the local
  // address; a failed send leaves progress 1 and the service's address, so the file need not be
  // uploaded again.
  it.each([
    { name: 'the upload', operation: 'upload' as const, progress: 0, url: 'file:///local/foto.jpg' },
    { name: 'the send after the upload', operation: 'postMessage' as const, progress: 1, url: /^memory:/ },
  ])(
    'leaves the attachment held with its last progress when $name fails',
    async ({ operation, progress, url }) => {
      const { pro } = await signedInPair();
      pro.transport.failNext(operation, new ChatServiceError('failed'));
      const draft = pro.client.generateFileAttachmentMessage({
        roomId: ROOM,
        text: 'foto.jpg',
        caption: 'c',
        size: 1,
        url: 'file:///local/foto.jpg',
      });
      await expect(
        pro.util.uploadMessage({ uri: 'file:///local/foto.jpg', name: 'foto.jpg' }, draft),
      ).rejects.toThrow('failed');
      const [held] = pro.util.getMessagesFor(ROOM);
      expect(held).toBe(draft);
      expect(held.status).toBe('sending');
      expect(held.payload?.progress).toBe(progress);
      // The local address is compared exactly, but the service's address is matched by its start
      // because it contains a generated part.
      expect(held.payload?.url).toEqual(typeof url === 'string' ? url : expect.stringMatching(url));
    },
  );

  it('signs in again as the sender before a progress report and keeps the account and watchers', async () => {
    const { pro, owner } = await signedInPair();
    // Account and watcher count are taken before the report, because the extra log-in it makes
    // must not replace the account object or add a second set of watchers.
    const account = pro.util.currentAccount;
    const watchers = pro.client.watcherCount;
    const login = jest.spyOn(pro.client, 'login');
    const content = {
      senderId: FAKE_CHAT_PRO_ID,
      roomId: ROOM,
      toJson: () => ({ senderId: FAKE_CHAT_PRO_ID, bodyText: 'Pondasi 50%', status: 'Menunggu Review' }),
    };

    const stored = await pro.util.sendCstmMessage(content, '301', String(ROOM));
    await flush();

    expect(login).toHaveBeenCalledWith(FAKE_CHAT_PRO_ID);
    expect(pro.util.currentAccount).toBe(account);
    expect(pro.client.watcherCount).toBe(watchers);
    expect(stored).toMatchObject({ type: 'custom', text: 'Update Progress', status: 'sent' });
    expect(stored.payload).toEqual({ type: 'progress', content: content.toJson() });
    // The second and third arguments of the call end up in the extras, with the room id as a
    // string, while the report's own JSON travels in the payload.
    expect(stored.extras).toEqual({ projectId: '301', qiscus_room_id: String(ROOM) });
    expect(pro.util.getMessagesFor(ROOM)).toEqual([stored]);
    expect(owner.util.getMessagesFor(ROOM).map((m) => m.type)).toEqual(['custom']);
  });

  // The report logs in as its sender, so that sender has to be the user who is signed in. With
  // nobody signed in, no sender qualifies.
  it.each([
    { name: 'another user', signOut: false },
    { name: 'anyone while nobody is signed in', signOut: true },
  ])('refuses a progress report sent as $name', async ({ signOut }) => {
    const { pro } = await signedInPair();
    if (signOut) await pro.util.clearUser();
    const login = jest.spyOn(pro.client, 'login');
    const content = { senderId: OWNER, roomId: ROOM, toJson: () => ({}) };
    await expect(pro.util.sendCstmMessage(content, '301', String(ROOM))).rejects.toBeInstanceOf(
      ChatStateError,
    );
    // The refusal comes before any log-in, so the client's session is not switched to the other
    // user.
    expect(login).not.toHaveBeenCalled();
  });

  it('deletes messages everywhere, and keeps them when the delete fails', async () => {
    const { pro, owner } = await signedInPair();
    const stored = await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));
    await flush();

    pro.transport.failNext('deleteMessages', new ChatServiceError('nope'));
    await expect(pro.util.deleteMessages([stored.uniqueId])).rejects.toThrow('nope');
    // The message is removed locally only after the service has accepted the deletion, so a
    // failure leaves it in the room.
    expect(pro.util.getMessagesFor(ROOM)).toHaveLength(1);

    await pro.util.deleteMessages([stored.uniqueId]);
    // The Owner's holder learns of the deletion through an event, which needs this flush to
    // arrive.
    await flush();
    expect(pro.util.getMessagesFor(ROOM)).toEqual([]);
    expect(owner.util.getMessagesFor(ROOM)).toEqual([]);
  });
});

describe('QiscusUtil rooms', () => {
  it('holds a fetched room with its messages, and adds nothing when the fetch fails', async () => {
    const { pro, owner } = await signedInPair();
    // With realtime handling off, the Pro's message cannot arrive live, so anything the Owner
    // holds below must have come from the fetch.
    owner.util.cancelSubscriptions();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));

    owner.transport.failNext('roomWithMessages', new ChatServiceError('down'));
    await expect(owner.util.getChatWithMsg(ROOM)).rejects.toThrow('down');
    expect(owner.util.getMessagesFor(ROOM)).toEqual([]);

    const fetched = await owner.util.getChatWithMsg(ROOM);
    expect(fetched.room.id).toBe(ROOM);
    expect(owner.util.getMessagesFor(ROOM).map((m) => m.text)).toEqual(['x']);
    // The same object comes back, so the room was answered from the held set.
    expect(await owner.util.getRoomWithId(ROOM)).toBe(fetched.room);
  });

  it('gives no list of rooms when the fetch fails, and logs it', async () => {
    const { pro } = await signedInPair();
    // The service leaves out the id it does not know, so the answer can be shorter than the list
    // asked for.
    expect((await pro.util.getListRoomWithId([ROOM, 999]))?.map((r) => r.id)).toEqual([ROOM]);
    expect(pro.logger.has('debug', 'ROoms Data')).toBe(true);
    pro.transport.failNext('rooms', new ChatServiceError('down'));
    // Undefined sets a failed fetch apart from an empty result; callers get no exception here and
    // have to check for it.
    expect(await pro.util.getListRoomWithId([ROOM])).toBeUndefined();
    expect(pro.logger.has('debug', 'Error Get List Qiscus Chat ')).toBe(true);
    // Rooms fetched this way are handed to the caller but do not enter the room list.
    expect(pro.util.roomList).toEqual([]);
  });

  // Exactly one other participant is followed even in a larger group: the first in the list who is
  // not the signed-in user. For the ids Pro, Other, Owner that is Other.
  it.each([
    {
      name: 'the other participant of a single room',
      type: 'single' as const,
      ids: [PRO, OWNER],
      subscribed: OWNER,
    },
    {
      name: 'the first other participant of a group',
      type: 'group' as const,
      ids: [PRO, OTHER, OWNER],
      subscribed: OTHER,
    },
    {
      name: 'nobody in a group of only the user',
      type: 'group' as const,
      ids: [PRO],
      subscribed: undefined,
    },
    { name: 'nobody in an empty group', type: 'group' as const, ids: [], subscribed: undefined },
  ])('subscribes to the presence of $name', async ({ type, ids, subscribed }) => {
    const { pro } = await signedInPair();
    const spy = jest.spyOn(pro.client, 'subscribeUserPresence');
    const room = new ChatRoomRecord({
      id: 5,
      uniqueId: 'r5',
      type,
      participants: ids.map((id) => new ChatUserRecord({ id })),
    });
    pro.util.subscribePresence(room);
    expect(spy.mock.calls).toEqual(subscribed === undefined ? [] : [[subscribed]]);
    // The error is logged only when there are participants but none besides the user. An empty
    // group is passed over without a message.
    expect(pro.logger.has('error', 'Could not subscribe user presence for room(5)')).toBe(
      subscribed === undefined && ids.length > 0,
    );
  });

  it('hands over its sets and account to the holder that update builds', async () => {
    const { pro } = await signedInPair();
    await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'x' }));
    await flush();
    // The new holder takes the sets, the account and the six subscriptions of the old one, so
    // nothing has to be fetched again.
    const next = QiscusUtil.update(pro.client, pro.util, pro.logger);
    expect(next.currentAccount).toBe(pro.util.currentAccount);
    expect(next.getMessagesFor(ROOM)).toEqual(pro.util.getMessagesFor(ROOM));
    expect(next.subscriptionCount).toBe(6);
    // Without an earlier holder there is nothing to take over, and the new one starts with no
    // subscriptions.
    expect(QiscusUtil.update(pro.client, undefined).subscriptionCount).toBe(0);
  });

  it('stops notifying after dispose', async () => {
    const { pro } = await signedInPair();
    pro.util.dispose();
    // The call still completes after `dispose`, but `notify` returns early, so a late reply no
    // longer reaches listeners.
    await pro.util.getAllChatRooms();
    expect(pro.notifications).toBe(0);
    expect(pro.client.messageReceived.listenerCount).toBe(0);
  });
});
