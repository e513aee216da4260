/*
 * Makes the posting of chat messages fail, sends a text or a picture from the Pro's room, and
 * checks that it is marked as unsent and missing from the service. With the faults cleared, a
 * resend must then deliver it exactly once. The outcome is judged both in the Owner's open room
 * and in the service's own records, read by `storedTexts`. Both rooms are opened before the fault
 * is set, so that only the sending meets it.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { FAKE_CHAT_USER_KEY, chatArea } from '../fake-backend/chat/chat-area';
import { resetBackend } from './account-steps';
import {
  ONE_PIXEL_PNG,
  ROOM_ROOM_ID,
  openJobRoom,
  resendUnsent,
  sendAfter,
  roomInput,
  roomMessages,
  sendPictures,
  sendText,
  unsentMark,
} from './chat-room-steps';
import { clearFaults, failRequests } from './fault-steps';
import { e2eTest, setUpE2E, type E2E } from './harness';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** The texts of the room's messages as the chat service keeps them. */
function storedTexts(e2e: E2E): string[] {
  // The service object is read directly, not through a request, so faults set on request paths do
  // not affect this check. The login serves this one read and is closed again before returning.
  const service = chatArea(e2e.backend.state).service;
  const { token } = service.login('1', FAKE_CHAT_USER_KEY);
  const { messages } = service.roomWithMessages(token, ROOM_ROOM_ID);
  service.logout(token);
  return messages.map((message) => message.text);
}

/**
 * The slow kind is left out because its normal reply still arrives, so the send would not fail.
 * `as const` keeps the values as literals that `failRequests` accepts as a kind.
 */
const SEND_FAULTS = ['server-error', 'malformed'] as const;

for (const kind of SEND_FAULTS) {
  e2eTest(
    `a text sent while the chat service answers ${kind} shows as not sent, and "Kirim ulang" sends it once`,
    env,
    async (pages) => {
      const text = `Besok tukang datang (${kind})`;
      const pro = await openJobRoom(env, pages, 'pro');
      const owner = await openJobRoom(env, pages, 'owner');
      // Waits until the Owner's room has loaded its messages; otherwise the later count of zero
      // could just mean an empty list.
      await roomMessages(owner).getByText('Kapan kira-kira selesai?').waitFor();

      // Without `times` the fault holds until `clearFaults`, and naming POST leaves other methods
      // on this path answering normally.
      await failRequests(env, '/chat/messages', kind, { method: 'POST' });
      await sendText(pro, text);
      await unsentMark(pro).waitFor();
      // The text stays in the room, marked; nothing reached the chat service or the Owner.
      await roomMessages(pro).getByText(text, { exact: true }).waitFor();
      assert.equal(await roomInput(pro).inputValue(), '');
      assert.ok(!storedTexts(env).includes(text));
      assert.equal(await roomMessages(owner).getByText(text, { exact: true }).count(), 0);

      clearFaults(env);
      await resendUnsent(pro);
      await unsentMark(pro).waitFor({ state: 'detached' });
      await roomMessages(owner).getByText(text, { exact: true }).waitFor();
      // Once on each side and once at the service, however the first try failed: a message sent
      // after it reaches the Owner after anything the resend made.
      await sendAfter(pro, owner, `Sesudahnya (${kind})`);
      assert.equal(await roomMessages(owner).getByText(text, { exact: true }).count(), 1);
      assert.equal(await roomMessages(pro).getByText(text, { exact: true }).count(), 1);
      assert.equal(storedTexts(env).filter((stored) => stored === text).length, 1);
    },
  );
}

e2eTest(
  'a picture whose send fails shows as not sent, and "Kirim ulang" sends it once',
  env,
  async (pages) => {
    const pro = await openJobRoom(env, pages, 'pro');
    const owner = await openJobRoom(env, pages, 'owner');
    await roomMessages(owner).getByText('Kapan kira-kira selesai?').waitFor();
    // Stored pictures are recognised by this fixed text, so they can only be counted, not told
    // apart; the test therefore compares with the count taken beforehand.
    const pictures = () => storedTexts(env).filter((text) => text === 'Image attachment').length;
    const before = pictures();
    const ownerPictures = roomMessages(owner).getByTestId('attachment-picture');
    const shown = await ownerPictures.count();

    await failRequests(env, '/chat/messages', 'server-error', { method: 'POST' });
    await sendPictures(pro, [{ name: 'lantai.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG }]);
    await unsentMark(pro).waitFor();
    assert.equal(pictures(), before);

    clearFaults(env);
    await resendUnsent(pro);
    await unsentMark(pro).waitFor({ state: 'detached' });
    // `nth` counts from zero, so this is the first picture beyond those already there: with 2
    // shown before, `nth(2)` is the third.
    await ownerPictures.nth(shown).waitFor();
    await sendAfter(pro, owner, 'Sesudah gambar');
    // The wait above would also pass with two copies, so the exact count is what rules out a
    // duplicate.
    assert.equal(await ownerPictures.count(), shown + 1);
    assert.equal(pictures(), before + 1);
  },
);
