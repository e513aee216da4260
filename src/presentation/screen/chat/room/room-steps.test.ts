/*
 * Runs `sendText` and `openRoom` against a chat device signed in to the fake chat service. The
 * page's side is played by small callbacks that note each call in an array, so a test can compare
 * both which steps ran and in what order. Sends and room fetches still go through the device's
 * real `util`, so message status and unread counts come from the chat state itself. The pause
 * before marking as read is replaced by a callback, which keeps the tests from waiting two
 * seconds.
 */
import { flush, newChatDevice, newFakeChatService } from '../../../chat-state/chat-testbed';
import { FAKE_CHAT_OWNER_ID, FAKE_CHAT_PRO_ID } from '../../../../platform/chat-service/fake/fake-chat-seed';
import { openRoom, READ_DELAY_MS, sendText, type TextSendDeps } from './room-steps';

const ROOM = 700001;

/**
 * The default service is made anew at each call, so tests share nothing unless they pass one in.
 * Two users meet in the same room only when both calls get the same `service`.
 */
async function signedIn(userId: string, service = newFakeChatService()) {
  const device = newChatDevice(service);
  await device.util.setup();
  await device.util.setUser(userId);
  return { service, device };
}

describe('sending a text', () => {
  async function setUp() {
    const { device } = await signedIn(FAKE_CHAT_PRO_ID);
    const steps: string[] = [];
    const deps: TextSendDeps = {
      client: device.client,
      util: {
        logger: device.util.logger,
        // Notes the step, then hands the message to the real `util`, so a transport failure still
        // rejects here and the message's status is the real one.
        sendMessage: async (message) => {
          steps.push(`send ${JSON.stringify(message.text)}`);
          return device.util.sendMessage(message);
        },
      },
      notify: async (body) => steps.push(`notify ${JSON.stringify(body)}`),
      clearInput: () => steps.push('clear'),
      scrollToNewest: () => steps.push('scroll'),
    };
    return { device, steps, deps };
  }

  it('clears the input, notifies, sends the text as typed, then scrolls and clears again', async () => {
    const { device, steps, deps } = await setUp();
    await expect(sendText(deps, ROOM, '  Besok jam 8, Bu.  ')).resolves.toBe(true);
    expect(steps).toEqual([
      'clear',
      'notify "  Besok jam 8, Bu.  "',
      'send "  Besok jam 8, Bu.  "',
      'scroll',
      'clear',
    ]);
    expect(device.util.getMessagesFor(ROOM).at(-1)).toMatchObject({
      text: '  Besok jam 8, Bu.  ',
      status: 'sent',
    });
  });

  // An empty `steps` also shows that the blank check comes before the first `clear`: the typed
  // blanks are still in the input.
  it.each([[''], ['   '], ['\n\t ']])('sends nothing and keeps the input for %j', async (typed) => {
    const { steps, deps } = await setUp();
    await expect(sendText(deps, ROOM, typed)).resolves.toBe(false);
    expect(steps).toEqual([]);
  });

  it('leaves a failed message in the room as sending, and throws nothing', async () => {
    const { device, deps } = await setUp();
    // Only the post fails. `sendText` catches the error and answers false, and the message
    // generated for 'Halo' stays last in the room with its unsent status.
    device.transport.failNext('postMessage', new Error('offline'));
    await expect(sendText(deps, ROOM, 'Halo')).resolves.toBe(false);
    expect(device.util.getMessagesFor(ROOM).at(-1)).toMatchObject({ text: 'Halo', status: 'sending' });
  });
});

describe('opening a room', () => {
  /** The Owner writes twice, so the Pro's room has unread messages. */
  async function withUnread(unread: boolean) {
    const service = newFakeChatService();
    if (unread) {
      // The Owner writes before the Pro's device signs in to the same service, so the Pro finds
      // both messages unread on fetching the room.
      const { device: owner } = await signedIn(FAKE_CHAT_OWNER_ID, service);
      await owner.util.sendMessage(owner.client.generateMessage({ roomId: ROOM, text: 'Pak?' }));
      await owner.util.sendMessage(owner.client.generateMessage({ roomId: ROOM, text: 'Halo?' }));
    }
    const { device } = await signedIn(FAKE_CHAT_PRO_ID, service);
    const reads: [number, number][] = [];
    const subscribed: number[] = [];
    const delays: number[] = [];
    const util = {
      getRoomWithId: (id: number) => device.util.getRoomWithId(id),
      getAllChatRooms: () => device.util.getAllChatRooms(),
      // `subscribeRoom` is curried: `openRoom` calls it without arguments and passes the room to
      // the function it returns.
      subscribeRoom: () => (room: { id: number }) => subscribed.push(room.id),
      subscribePresence: () => undefined,
      // The read is recorded but not passed on, so the device's own unread state is left as it
      // was.
      readMessage: (roomId: number, messageId: number) => reads.push([roomId, messageId]),
      logger: device.util.logger,
    };
    const kept: number[] = [];
    return { device, util, reads, subscribed, delays, kept };
  }

  it('keeps and subscribes the room, and marks unread messages read after two seconds', async () => {
    const { device, util, reads, subscribed, delays, kept } = await withUnread(true);
    await openRoom(util, ROOM, { isShown: () => true, keep: (room) => kept.push(room.id) }, async (ms) => {
      delays.push(ms);
    });
    const last = device.util.getMessagesFor(ROOM).at(-1);
    expect({ kept, subscribed, delays }).toEqual({
      kept: [ROOM],
      subscribed: [ROOM],
      delays: [READ_DELAY_MS],
    });
    // One read with the newest message's id covers both unread messages.
    expect(reads).toEqual([[ROOM, last?.id]]);
  });

  it('does not mark a room without unread messages read', async () => {
    const { util, reads } = await withUnread(false);
    await openRoom(util, ROOM, { isShown: () => true, keep: () => undefined }, async () => undefined);
    expect(reads).toEqual([]);
  });

  it('keeps nothing and subscribes nothing when the page was left meanwhile', async () => {
    const { util, reads, subscribed, kept } = await withUnread(true);
    // The room does have unread messages here, so the empty `reads` comes from the `isShown` check
    // after the fetch and not from a count of 0.
    await openRoom(
      util,
      ROOM,
      { isShown: () => false, keep: (room) => kept.push(room.id) },
      async () => undefined,
    );
    expect({ kept, subscribed, reads }).toEqual({ kept: [], subscribed: [], reads: [] });
  });

  it('ends quietly when the room cannot be fetched', async () => {
    const { util, subscribed, kept } = await withUnread(false);
    // The rejected fetch is caught and logged inside `openRoom`, so its promise resolves, and it
    // returns before `keep` is reached.
    await expect(
      openRoom(
        util,
        424242,
        { isShown: () => true, keep: (room) => kept.push(room.id) },
        async () => undefined,
      ),
    ).resolves.toBeUndefined();
    await flush();
    expect({ kept, subscribed }).toEqual({ kept: [], subscribed: [] });
  });
});
