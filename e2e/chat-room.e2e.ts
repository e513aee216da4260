/*
 * Tests a job's chat room from both sides: texts, pictures and documents sent through the page,
 * and long histories posted straight into the fake chat service. Results are checked on the
 * receiving page and, for attachments, in the service's own record of the room. The long-room
 * tests rely on the list drawing only the rows near the view, so they scroll to a message before
 * they measure it. History must be posted before the room is opened, because those tests are about
 * what it loads at first and what it fetches later.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { FAKE_CHAT_USER_KEY, chatArea } from '../fake-backend/chat/chat-area';
import { numberedTexts, postTexts } from '../src/platform/chat-service/fake/post-texts';
import { resetBackend } from './account-steps';
import {
  ONE_PIXEL_PNG,
  ROOM_ROOM_ID,
  openJobRoom,
  roomInput,
  roomMessages,
  scrollDownTo,
  scrollUpUntil,
  sendDocuments,
  sendPictures,
  sendText,
} from './chat-room-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

// Without this, the 10,000 messages of one test would still fill the room in the next.
beforeEach(() => resetBackend(env));

e2eTest('the Pro sends a text and a picture, the Owner sees both and answers', env, async (pages) => {
  const pro = await openJobRoom(env, pages, 'pro');
  // Both rooms are open before anything is sent, so each message has to arrive live.
  const owner = await openJobRoom(env, pages, 'owner');
  // The seeded conversation is there on both sides.
  await roomMessages(pro).getByText('Kapan kira-kira selesai?').waitFor();
  await roomMessages(owner).getByText('Kapan kira-kira selesai?').waitFor();

  await sendText(pro, 'Minggu depan selesai, Bu.');
  // Sending must empty the input, or the next message would start with the old text.
  assert.equal(await roomInput(pro).inputValue(), '');
  await sendPictures(pro, [{ name: 'kitchen-set.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG }]);

  await roomMessages(owner).getByText('Minggu depan selesai, Bu.').waitFor();
  await roomMessages(owner).getByTestId('attachment-picture').first().waitFor();

  await sendText(owner, 'Baik, terima kasih Pak.');
  await roomMessages(pro).getByText('Baik, terima kasih Pak.').waitFor();

  // The picture went up to the chat service and is in the room as an image attachment.
  const service = chatArea(env.backend.state).service;
  // The room is read as user 1, the Owner, in a short session of its own that ends as soon as the
  // messages are fetched.
  const { token } = service.login('1', FAKE_CHAT_USER_KEY);
  const { messages } = service.roomWithMessages(token, ROOM_ROOM_ID);
  service.logout(token);
  // A picture's message carries this fixed text; the file's own name is found in the payload's
  // address and caption.
  const picture = messages.find((message) => message.text === 'Image attachment');
  assert.equal(picture?.type, 'attachment');
  assert.match(String(picture?.payload?.url), /\/chat\/files\/.+\/kitchen-set\.png$/);
  assert.equal(picture?.payload?.caption, 'kitchen-set.png');

  // Each message also went to the other side as a chat notification.
  const pushes = chatArea(env.backend.state).notifications as { userId: number; body: string }[];
  const bodies = pushes.map((push) => [push.userId, push.body]);
  // Only the last three pushes count, in the order sent. User 1 is the Owner and 2 the Pro, so
  // each goes to the other side. The picture's push spells "Attachment" with a capital, unlike the
  // message text above.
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
    postTexts(
      chatArea(env.backend.state).service,
      FAKE_CHAT_USER_KEY,
      '1',
      ROOM_ROOM_ID,
      numberedTexts('Pesan nomor', 10_000),
    );

    const pro = await openJobRoom(env, pages, 'pro');
    await roomMessages(pro).getByText('Pesan nomor 10000', { exact: true }).waitFor();
    const drawn = await roomMessages(pro).getByTestId('message-bubble').count();
    // The lower bound catches an empty list; the upper one, far below 10,000, fails if the list
    // draws the whole history.
    assert.ok(drawn > 0 && drawn < 200, `${drawn} bubbles drawn`);

    // A new message arrives at the bottom while the room is open.
    await sendText(pro, 'Pesan terbaru');
    await roomMessages(pro).getByText('Pesan terbaru', { exact: true }).waitFor();
  },
);

e2eTest(
  'scrolling up a long room brings its older messages in, each once and in order',
  env,
  async (pages) => {
    const service = chatArea(env.backend.state).service;
    const { token } = service.login('1', FAKE_CHAT_USER_KEY);
    // Kept from before the bulk posting: the first entry is the oldest text of the room, and the
    // last one is the direct neighbour of "Pesan lama 1".
    const before = service.roomWithMessages(token, ROOM_ROOM_ID).messages.map((message) => message.text);
    service.logout(token);
    postTexts(service, FAKE_CHAT_USER_KEY, '1', ROOM_ROOM_ID, numberedTexts('Pesan lama', 130));

    const pro = await openJobRoom(env, pages, 'pro');
    // Exact matching matters with these numbered texts: without it "Pesan lama 1" would also match
    // "Pesan lama 10" and "Pesan lama 130".
    await roomMessages(pro).getByText('Pesan lama 130', { exact: true }).waitFor();
    // Only the newest page came with the room.
    assert.equal(await roomMessages(pro).getByText('Pesan lama 1', { exact: true }).count(), 0);

    await scrollUpUntil(pro, 'Pesan lama 1');
    // The room's own conversation from before them comes last of all.
    await scrollUpUntil(pro, before[0]);
    // What the user sees, scrolling back down: each message once, older above newer (the list
    // draws only the rows around what is in view).
    const top = async (text: string) =>
      (await roomMessages(pro).getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
    // The pairs are direct neighbours and run from old to new, because scrollDownTo only moves
    // towards newer messages. The first pair is the seam between the seeded conversation and the
    // posted texts.
    for (const [older, text] of [
      [before[before.length - 1], 'Pesan lama 1'],
      ['Pesan lama 1', 'Pesan lama 2'],
      ['Pesan lama 79', 'Pesan lama 80'],
    ]) {
      await scrollDownTo(pro, text);
      // A count of two would mean that a fetched page was merged into the list twice.
      assert.equal(await roomMessages(pro).getByText(text, { exact: true }).count(), 1, text);
      assert.equal(await roomMessages(pro).getByText(older, { exact: true }).count(), 1, older);
      // A smaller y is higher on the screen. A message without a box gives NaN, and any comparison
      // with NaN is false, so the check fails instead of passing by accident.
      assert.ok((await top(older)) < (await top(text)), `${older} above ${text}`);
    }

    // A new message still arrives at the bottom.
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

    // One byte over the limit: 25 × 1024 × 1024 + 1 = 26,214,401 bytes.
    const large = Buffer.alloc(25 * 1024 * 1024 + 1, 0x25);
    await sendDocuments(pro, [{ name: 'gambar-besar.pdf', mimeType: 'application/pdf', buffer: large }]);
    await pro.getByText('Ukuran file maksimal 25 MB').waitFor();
    // The refused file must not leave a bubble behind, not even in the sender's own room.
    assert.equal(await roomMessages(pro).getByTestId('message-bubble').count(), before);

    await sendDocuments(pro, [
      { name: 'RAB-dapur.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    // nth counts from zero, so this is the first bubble beyond those counted before: with 5
    // bubbles earlier, it waits for the sixth.
    await roomMessages(owner).getByTestId('message-bubble').nth(ownerBefore).waitFor();
    const service = chatArea(env.backend.state).service;
    const { token } = service.login('1', FAKE_CHAT_USER_KEY);
    const { messages } = service.roomWithMessages(token, ROOM_ROOM_ID);
    service.logout(token);
    const documents = messages.filter((message) => message.text === 'File attachment');
    // Comparing the whole list of captions also proves that the refused file never became a
    // message in the service.
    assert.deepEqual(
      documents.map((message) => message.payload?.caption),
      ['RAB-dapur.pdf'],
    );
  },
);
