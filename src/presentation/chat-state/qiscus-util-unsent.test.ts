/*
 * Checks what happens to a message whose send or upload fails: it stays held with status
 * `sending`, `isUnsent` marks it, and `resendMessage` sends that same record again. Failures and
 * delays are queued on the device's transport before the call they should hit. The outcome is then
 * compared in three places: the sender's holder, the other user's holder and the service's own
 * store. The unique id ties these together, since it stays the same from draft to stored message.
 */
import { ChatServiceError, ChatStateError } from '../../platform/chat-service/chat-client';
import type { ChatMessageRecord } from '../../platform/chat-service/chat-records';
import { FAKE_CHAT_OWNER_ID } from '../../platform/chat-service/fake/fake-chat-seed';
import type { FakeChatService } from '../../platform/chat-service/fake/fake-chat-service';
import { TEST_USER_KEY, flush, newChatDevice, signedInPair } from './chat-testbed';

const ROOM = 700001;

/** The messages of the room as the chat service keeps them. */
function stored(service: FakeChatService, uniqueId: string) {
  // A separate short session reads the room from the service itself, so a message that a device
  // merely holds is not counted as stored.
  const { token } = service.login(FAKE_CHAT_OWNER_ID, TEST_USER_KEY);
  const { messages } = service.roomWithMessages(token, ROOM);
  service.logout(token);
  return messages.filter((message) => message.uniqueId === uniqueId);
}

const texts = (messages: readonly ChatMessageRecord[]) => messages.map((message) => message.text);

describe('a send that fails', () => {
  // A reply that cannot be read counts as a failed send just like an error status, even though its
  // status is 200.
  it.each([
    ['an error status', new ChatServiceError('Chat service status 500', 500)],
    ['a malformed reply', new ChatServiceError('Malformed chat reply: not JSON', 200)],
  ])(
    'after %s leaves the text held and marked as not sent, and a resend sends it once',
    async (_kind, error) => {
      const { service, pro, owner } = await signedInPair();
      pro.transport.failNext('postMessage', error);
      const draft = pro.client.generateMessage({ roomId: ROOM, text: 'Besok kami mulai' });

      await expect(pro.util.sendMessage(draft)).rejects.toBe(error);
      await flush();
      const [held] = pro.util.getMessagesFor(ROOM).filter((message) => message.text === 'Besok kami mulai');
      // The holder keeps the very draft object, which is why either `held` or `draft` can be
      // passed to a resend.
      expect(held).toBe(draft);
      expect(held.status).toBe('sending');
      expect(pro.util.isUnsent(held)).toBe(true);
      expect(stored(service, draft.uniqueId)).toEqual([]);
      expect(texts(owner.util.getMessagesFor(ROOM))).not.toContain('Besok kami mulai');

      const sent = await pro.util.resendMessage(held);
      await flush();
      expect(sent.status).toBe('sent');
      expect(pro.util.isUnsent(held)).toBe(false);
      // The stored message takes the place of the draft under the same unique id; a second entry
      // here would show the text twice in the room.
      expect(pro.util.getMessagesFor(ROOM).filter((m) => m.uniqueId === draft.uniqueId)).toEqual([sent]);
      expect(stored(service, draft.uniqueId)).toHaveLength(1);
      expect(texts(owner.util.getMessagesFor(ROOM)).filter((t) => t === 'Besok kami mulai')).toHaveLength(1);
    },
  );

  it('stays marked when the resend fails too, and a message under way is not sent twice', async () => {
    const { service, pro } = await signedInPair();
    // The two failures are used up in order, the first by the send and the second by the resend.
    pro.transport.failNext('postMessage', new ChatServiceError('down', 500));
    pro.transport.failNext('postMessage', new ChatServiceError('still down', 500));
    const draft = pro.client.generateMessage({ roomId: ROOM, text: 'Halo' });
    await expect(pro.util.sendMessage(draft)).rejects.toThrow('down');
    await expect(pro.util.resendMessage(draft)).rejects.toThrow('still down');
    expect(pro.util.isUnsent(draft)).toBe(true);

    let open = () => undefined as void;
    pro.transport.holdNext('postMessage', new Promise<void>((resolve) => (open = resolve)));
    const first = pro.util.resendMessage(draft);
    // While the first resend is under way the message shows as sending, not as failed.
    expect(pro.util.isUnsent(draft)).toBe(false);
    // Refusing a second resend while the first is pending keeps one tap too many from posting the
    // message twice.
    await expect(pro.util.resendMessage(draft)).rejects.toBeInstanceOf(ChatStateError);
    open();
    await first;
    expect(stored(service, draft.uniqueId)).toHaveLength(1);
  });

  it('is marked for every listener: the room is told when the send fails', async () => {
    const { pro } = await signedInPair();
    pro.transport.failNext('postMessage', new ChatServiceError('down', 500));
    const draft = pro.client.generateMessage({ roomId: ROOM, text: 'Halo' });
    const seen: boolean[] = [];
    pro.util.addListener(() => seen.push(pro.util.isUnsent(draft)));
    await expect(pro.util.sendMessage(draft)).rejects.toThrow('down');
    // The first notification comes when the draft is held and under way, the second when the
    // failure marks it. Without the second, a view would go on showing it as being sent.
    expect(seen).toEqual([false, true]);
  });
});

describe('an attachment that fails', () => {
  const file = { uri: 'file:///local/foto.jpg', name: 'foto.jpg' };
  const attachment = (pro: ReturnType<typeof newChatDevice>) =>
    pro.client.generateFileAttachmentMessage({
      roomId: ROOM,
      text: 'Image attachment',
      caption: 'foto.jpg',
      size: 2048,
      url: file.uri,
    });

  // The last number is the total of upload calls. A failed upload has to be repeated, which makes
  // 2; when only the send failed, the file is already on the service and the count stays at 1.
  it.each([
    ['its upload', 'upload' as const, 2],
    ['its send after the upload', 'postMessage' as const, 1],
  ])('in %s is sent again by a resend, uploading only what was not uploaded', async (_n, step, uploads) => {
    const { service, pro } = await signedInPair();
    // The spy still calls the real method, so the failed attempt is counted too.
    const upload = jest.spyOn(pro.transport, 'upload');
    pro.transport.failNext(step, new ChatServiceError('down', 500));
    const draft = attachment(pro);
    await expect(pro.util.uploadMessage(file, draft)).rejects.toThrow('down');
    expect(pro.util.isUnsent(draft)).toBe(true);

    const sent = await pro.util.resendMessage(draft);
    expect(upload).toHaveBeenCalledTimes(uploads);
    // The message must carry the address the service gave the file, not the local `file:` one that
    // the draft started with.
    expect(sent.payload?.url).toMatch(/^memory:\/\/chat-files\/\d+\/foto\.jpg$/);
    expect(pro.util.isUnsent(draft)).toBe(false);
    expect(stored(service, draft.uniqueId)).toHaveLength(1);
  });
});
