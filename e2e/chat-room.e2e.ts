import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { FAKE_CHAT_USER_KEY, chatArea } from '../fake-backend/chat/chat-area';
import { resetBackend } from './account-steps';
import {
  ONE_PIXEL_PNG,
  ROOM_ROOM_ID,
  openJobRoom,
  roomInput,
  roomMessages,
  sendDocuments,
  sendPictures,
  sendText,
} from './chat-room-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest('the Pro sends a text and a picture, the Owner sees both and answers', env, async (pages) => {
  const pro = await openJobRoom(env, pages, 'pro');
  const owner = await openJobRoom(env, pages, 'owner');
  // The seeded conversation is there on both sides.
  await roomMessages(pro).getByText('Kapan kira-kira selesai?').waitFor();
  await roomMessages(owner).getByText('Kapan kira-kira selesai?').waitFor();

  await sendText(pro, 'Minggu depan selesai, Bu.');
  assert.equal(await roomInput(pro).inputValue(), '');
  await sendPictures(pro, [{ name: 'kitchen-set.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG }]);

  await roomMessages(owner).getByText('Minggu depan selesai, Bu.').waitFor();
  await roomMessages(owner).getByTestId('attachment-picture').first().waitFor();

  await sendText(owner, 'Baik, terima kasih Pak.');
  await roomMessages(pro).getByText('Baik, terima kasih Pak.').waitFor();

  // The picture went up to the chat service and is in the room as an image attachment.
  const service = chatArea(env.backend.state).service;
  const { token } = service.login('1', FAKE_CHAT_USER_KEY);
  const { messages } = service.roomWithMessages(token, ROOM_ROOM_ID);
  service.logout(token);
  const picture = messages.find((message) => message.text === 'Image attachment');
  assert.equal(picture?.type, 'attachment');
  assert.match(String(picture?.payload?.url), /\/chat\/files\/.+\/kitchen-set\.png$/);
  assert.equal(picture?.payload?.caption, 'kitchen-set.png');

  // Each message also went to the other side as a chat notification.
  const pushes = chatArea(env.backend.state).notifications as { userId: number; body: string }[];
  const bodies = pushes.map((push) => [push.userId, push.body]);
  assert.deepEqual(bodies.slice(-3), [
    [1, 'Minggu depan selesai, Bu.'],
    [1, 'Image Attachment'],
    [2, 'Baik, terima kasih Pak.'],
  ]);
});

e2eTest(
  'a room of 10,000 messages opens at the newest and keeps only a window of them drawn',
  env,
  async (pages) => {
    const service = chatArea(env.backend.state).service;
    const { token } = service.login('1', FAKE_CHAT_USER_KEY);
    for (let i = 1; i <= 10_000; i++) {
      service.postMessage(token, {
        roomId: ROOM_ROOM_ID,
        uniqueId: `bulk-${i}`,
        text: `Pesan nomor ${i}`,
        type: 'text',
        payload: null,
        extras: null,
      });
    }
    service.logout(token);

    const pro = await openJobRoom(env, pages, 'pro');
    await roomMessages(pro).getByText('Pesan nomor 10000', { exact: true }).waitFor();
    const drawn = await roomMessages(pro).getByTestId('message-bubble').count();
    assert.ok(drawn > 0 && drawn < 200, `${drawn} bubbles drawn`);

    // A new message arrives at the bottom while the room is open.
    await sendText(pro, 'Pesan terbaru');
    await roomMessages(pro).getByText('Pesan terbaru', { exact: true }).waitFor();
  },
);

e2eTest(
  'a document over 25 MB is refused with a message; a small one reaches the Owner',
  env,
  async (pages) => {
    const pro = await openJobRoom(env, pages, 'pro');
    const owner = await openJobRoom(env, pages, 'owner');
    const before = await roomMessages(pro).getByTestId('message-bubble').count();
    const ownerBefore = await roomMessages(owner).getByTestId('message-bubble').count();

    const large = Buffer.alloc(25 * 1024 * 1024 + 1, 0x25);
    await sendDocuments(pro, [{ name: 'gambar-besar.pdf', mimeType: 'application/pdf', buffer: large }]);
    await pro.getByText('Ukuran file maksimal 25 MB').waitFor();
    assert.equal(await roomMessages(pro).getByTestId('message-bubble').count(), before);

    await sendDocuments(pro, [
      { name: 'RAB-dapur.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    await roomMessages(owner).getByTestId('message-bubble').nth(ownerBefore).waitFor();
    const service = chatArea(env.backend.state).service;
    const { token } = service.login('1', FAKE_CHAT_USER_KEY);
    const { messages } = service.roomWithMessages(token, ROOM_ROOM_ID);
    service.logout(token);
    const documents = messages.filter((message) => message.text === 'File attachment');
    assert.deepEqual(
      documents.map((message) => message.payload?.caption),
      ['RAB-dapur.pdf'],
    );
  },
);
