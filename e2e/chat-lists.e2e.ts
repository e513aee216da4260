/*
 * Checks the job chat list of one project and the PDF viewer reached from it. The tests change the
 * backend's state directly (a job's name, a message, a stored file) and then watch what the
 * signed-in page shows. What the list must show from its first load is set up before the page
 * opens, while a message meant to arrive live is posted once the list is on screen.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { CHAT_TAB_INTRO, postChatMessage, signInToHome } from './chat-steps';
import { OWNER, PRO, openAtLogin, resetBackend } from './account-steps';
import {
  countJobListRequests,
  jobCard,
  jobCards,
  openJobChatList,
  postAttachment,
  renameJob,
  SEARCH_HINT,
  storeChatFile,
} from './chat-lists-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

// Renamed jobs, posted messages and stored files live in the shared backend and would otherwise
// leak into the next test.
beforeEach(() => resetBackend(env));

e2eTest('searching the job chat list filters the loaded jobs on the device', env, async (pages) => {
  // The rename comes before the list is loaded, since the searches below work on the names the
  // page already holds.
  renameJob(env, 31, 'Bongkar keramik lantai 2');
  const page = await openAtLogin(env, pages);
  await signInToHome(page, OWNER);
  const requests = countJobListRequests(page);
  await openJobChatList(page);
  await jobCard(page, 'Instalasi Listrik').waitFor();
  assert.equal(await jobCards(page).count(), 3);
  // Taken once all three cards are there, this is the number of requests the list itself needed;
  // the same counter must read the same after the searches.
  const loaded = requests();

  const search = page.getByPlaceholder(SEARCH_HINT).last();
  // Upper case on purpose: it has to match "lantai" in the renamed job, so the search must ignore
  // case.
  await search.fill('LANTAI');
  await jobCard(page, 'Bongkar keramik lantai 2').waitFor();
  // The matching card was visible before the search as well, so waiting for it does not show that
  // the filter ran. This polls until the other two cards have left the document.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="chat-card"]').length === 1);

  // None of the three job names contains this word, so the list must turn to its empty text.
  await search.fill('atap');
  await page.getByText('Chat Tidak ditemukan').last().waitFor();
  await page
    .getByText('Chat untuk kata kunci tersebut tidak ditemukan. Silahkan gunakan kata kunci lain.')
    .last()
    .waitFor();

  await search.fill('');
  await jobCard(page, 'Pasang Kitchen Set').waitFor();
  assert.equal(await jobCards(page).count(), 3);
  // Not one request for the searches.
  assert.equal(requests(), loaded);

  // The back arrow leads to the home's Chat tab.
  await page.getByTestId('top-bar-back').filter({ visible: true }).last().click();
  await page.getByText(CHAT_TAB_INTRO).last().waitFor();
});

e2eTest("a job's card follows its room: last message, time and unread count", env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openJobChatList(page);
  // Three unread messages of the Owner in "Pasang Kitchen Set"; none in "Bongkar Keramik".
  await jobCard(page, 'Pasang Kitchen Set').getByText('Kapan kira-kira selesai?').waitFor();
  await jobCard(page, 'Pasang Kitchen Set').getByTestId('unread-badge').getByText('3').waitFor();
  assert.equal(await jobCard(page, 'Bongkar Keramik').getByTestId('unread-badge').count(), 0);

  // The Pro already has the list open and nothing reloads it, so the text and the badge must
  // change by themselves. The room had no unread messages, hence a badge of 1.
  postChatMessage(env, '1', 700031, 'Besok keramik baru datang.');
  await jobCard(page, 'Bongkar Keramik').getByText('Besok keramik baru datang.').waitFor();
  await jobCard(page, 'Bongkar Keramik').getByTestId('unread-badge').getByText('1').waitFor();
  // The cards keep the backend's order.
  const names = await jobCards(page).allInnerTexts();
  // A card's inner text starts with the job's name on a line of its own, so the first piece of
  // each split is the name.
  assert.deepEqual(
    names.map((text) => text.split('\n')[0]),
    ['Bongkar Keramik', 'Pasang Kitchen Set', 'Instalasi Listrik'],
  );
});

e2eTest('a PDF of the other side opens in the viewer and is saved only on request', env, async (pages) => {
  // The name contains a space, which storeChatFile percent-encodes in the address. File and
  // messages are in place before the Pro signs in, so the room opens with them.
  const url = storeChatFile(env, 'laporan akhir.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
  postAttachment(env, '1', 700032, url);
  // A plain address of another host is shown as the message's text only.
  postAttachment(env, '1', 700032, 'http://files.example/kontrak.pdf');
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openJobChatList(page);
  await jobCard(page, 'Pasang Kitchen Set').click();
  const room = page.getByTestId('room-messages').last();
  await room.getByText('[file] http://files.example/kontrak.pdf [/file]').waitFor();

  await room.getByLabel('Buka PDF').last().click();
  const viewer = page.getByTestId('attachment-viewer').last();
  // The viewer frames the fetched bytes, never the file's own address.
  await viewer.locator('iframe[src^="blob:"]').waitFor({ state: 'attached' });
  await viewer.getByLabel('Tutup').click();
  // The viewer must be gone before the room's own buttons are used again.
  await viewer.waitFor({ state: 'detached' });

  let downloads = 0;
  // Attached before the click, because a download event that has already fired cannot be seen
  // later. The count must stay at zero even after the page says the file is saved.
  page.on('download', () => (downloads += 1));
  await room.getByLabel('Download').last().click();
  await page.getByText('File tersimpan').waitFor();
  assert.equal(downloads, 0);
  // "Buka" shows the saved PDF in the browser's own viewer, a tab of its own.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Buka').last().click(),
  ]);
  // A blob address means the tab shows bytes held by the browser, not the file's address on the
  // chat service.
  assert.match(tab.url(), /^blob:/);
  assert.equal(downloads, 0);
});
