/*
 * Checks how a room's messages are fetched page by page, the newest page first and older ones on
 * request. Each case posts numbered texts as the Owner straight into the fake service, signs a Pro
 * device in and compares the texts its holder shows with the posted ones. The device does not
 * subscribe to realtime events here, so what it shows comes from page fetches alone.
 */
import { ChatServiceError } from '../../platform/chat-service/chat-client';
import { FAKE_CHAT_OWNER_ID, FAKE_CHAT_PRO_ID } from '../../platform/chat-service/fake/fake-chat-seed';
import type { FakeChatService } from '../../platform/chat-service/fake/fake-chat-service';
import { numberedTexts, postTexts } from '../../platform/chat-service/fake/post-texts';
import { flush, newChatDevice, newFakeChatService, TEST_USER_KEY } from './chat-testbed';
import { MESSAGE_PAGE_SIZE } from './qiscus-util';

const ROOM = 700001;

/** `count` messages of the Owner in the room, each a second after the one before. */
function post(service: FakeChatService, count: number, from = 1): string[] {
  const texts = numberedTexts('pesan', count, from);
  postTexts(service, TEST_USER_KEY, FAKE_CHAT_OWNER_ID, ROOM, texts);
  return texts;
}

async function proWith(count: number) {
  let now = Date.parse('2026-12-21T08:00:00Z');
  // Each reading moves the clock on by a second, so messages posted in a row get rising timestamps
  // and sort in posting order.
  const service = newFakeChatService(() => new Date((now += 1000)));
  const texts = post(service, count);
  const pro = newChatDevice(service);
  await pro.util.setup();
  await pro.util.setUser(FAKE_CHAT_PRO_ID);
  const shown = () => pro.util.getMessagesFor(ROOM).map((m) => m.text);
  return { service, texts, pro, shown };
}

describe('QiscusUtil pages of a room', () => {
  it('keeps what is shown when an older page fails, and brings it on the next ask', async () => {
    // With 55 messages the opening shows texts 6 to 55 and leaves exactly five for the older page.
    const { texts, pro, shown } = await proWith(MESSAGE_PAGE_SIZE + 5);
    await pro.util.getChatWithMsg(ROOM);
    pro.transport.failNext('olderMessages', new ChatServiceError('down', 503));
    pro.resetNotifications();

    await expect(pro.util.loadOlderMessages(ROOM)).rejects.toThrow('down');
    expect(shown()).toEqual(texts.slice(-MESSAGE_PAGE_SIZE));
    // Nothing shown has changed, so a failed page must not make listeners render again.
    expect(pro.notifications).toBe(0);
    expect(pro.util.hasOlderMessages(ROOM)).toBe(true);

    expect(await pro.util.loadOlderMessages(ROOM)).toBe(5);
    expect(shown()).toEqual(texts);
    expect(pro.util.hasOlderMessages(ROOM)).toBe(false);
  });

  it('knows at once that a room of one short page has nothing older', async () => {
    const { pro, shown } = await proWith(3);
    await pro.util.getChatWithMsg(ROOM);
    // A short first page may still be the service's own page size: one more ask settles it.
    expect(await pro.util.loadOlderMessages(ROOM)).toBe(0);
    expect(pro.util.hasOlderMessages(ROOM)).toBe(false);
    expect(shown()).toHaveLength(3);
  });

  it('fetches the newest page first when the room was never opened', async () => {
    const { texts, pro, shown } = await proWith(MESSAGE_PAGE_SIZE + 1);
    // Of 51 messages the first ask brings texts 2 to 51, so it served the newest page and only the
    // oldest text is still missing.
    expect(await pro.util.loadOlderMessages(ROOM)).toBe(MESSAGE_PAGE_SIZE);
    expect(shown()).toEqual(texts.slice(1));
  });

  it('leaves no gap when a room opened again has grown by more than a page', async () => {
    const { service, texts, pro, shown } = await proWith(MESSAGE_PAGE_SIZE + 10);
    await pro.util.getChatWithMsg(ROOM);
    // Messages that arrived while nothing listened: the next opening starts from the newest.
    const later = post(service, MESSAGE_PAGE_SIZE + 10, texts.length + 1);
    await pro.util.getChatWithMsg(ROOM);
    // The first opening held texts 11 to 60 and the second brings 71 to 120. The loop therefore
    // has to fill 61 to 70 between the held pages as well as 1 to 10 at the start.
    while (pro.util.hasOlderMessages(ROOM)) await pro.util.loadOlderMessages(ROOM);
    expect(shown()).toEqual([...texts, ...later]);
  });

  it('drops a page that comes back after another user signed in', async () => {
    const { pro, shown } = await proWith(MESSAGE_PAGE_SIZE + 5);
    await pro.util.getChatWithMsg(ROOM);
    let open = () => undefined as void;
    // The promise callback runs at once, so `open` is already the real resolver when it is called
    // below. Until then the page request stays pending across the change of user.
    pro.transport.holdNext('olderMessages', new Promise<void>((resolve) => (open = resolve)));
    const loading = pro.util.loadOlderMessages(ROOM);
    await pro.util.setUser(FAKE_CHAT_OWNER_ID);
    open();
    // The reply belongs to the forgotten user's data, so it counts as 0 messages added instead of
    // failing.
    expect(await loading).toBe(0);
    await flush();
    expect(shown()).toEqual([]);
  });
});
