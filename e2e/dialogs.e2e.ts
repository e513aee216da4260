/*
 * Checks how Escape and the browser's back close whatever lies on top of a page: a dialog, a
 * dialog over a sheet, or a picture zoom. Each test opens its layers through the texts and labels
 * on the screen, dismisses the top one, waits for it to leave the DOM, and then counts what is
 * still open with `openDialogs`. The tests share one environment, whose backend is reset before
 * each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, OWNER, PRO, openAccountPage, resetBackend, signedInHome } from './account-steps';
import { ONE_PIXEL_PNG, openJobRoom, roomMessages, sendPictures } from './chat-room-steps';
import { openDialogs, pressEscape } from './dialog-steps';
import { e2eTest, setUpE2E } from './harness';
import { openProjectDetail } from './project-detail-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest('Escape turns the deletion dialog away as "Batal" does, the page staying', env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  await openAccountPage(page, OWNER);
  await page.getByText('Hapus Akun').click();
  await page.getByText('Apakah Anda yakin ingin menghapus Akun?').waitFor();
  await pressEscape(page);
  // `openDialogs` counts once and does not wait, so the dialog has to be gone from the DOM before
  // the count is taken.
  await page.getByText('Konfirmasi').waitFor({ state: 'detached' });
  assert.equal(await openDialogs(page), 0);
  await page.getByText('Keluar', { exact: true }).waitFor();
  // Escape with no dialog open does nothing to the page.
  await pressEscape(page);
  await page.getByText('Akun Saya', { exact: true }).waitFor();
});

e2eTest('Escape closes the top of a dialog over a sheet, then the sheet', env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  await openProjectDetail(page);
  await page.getByLabel('Menu Proyek', { exact: true }).filter({ visible: true }).click();
  // The exact match keeps this locator on the sheet's entry; a loose one would also take in the
  // dialog's question, "Hentikan Proyek?".
  const entry = page.getByText('Hentikan Proyek', { exact: true });
  await entry.click();
  await page.getByText('Hentikan Proyek?').waitFor();
  // The dialog and the sheet beneath it each have a barrier: 2 barriers + 0 zooms + 0 viewers = 2.
  assert.equal(await openDialogs(page), 2);
  await pressEscape(page);
  await page.getByText('Hentikan Proyek?').waitFor({ state: 'detached' });
  // The sheet beneath stays until the next Escape.
  await entry.waitFor();
  assert.equal(await openDialogs(page), 1);
  await pressEscape(page);
  await entry.waitFor({ state: 'detached' });
  assert.equal(await openDialogs(page), 0);
  // The filter passes over matches that are not displayed, and `first` narrows the rest to one,
  // since `waitFor` rejects a locator with several matches.
  await page.getByText('Sisa Nilai Proyek').filter({ visible: true }).first().waitFor();
});

e2eTest('Escape closes the picture zoom of a chat room, the room staying', env, async (pages) => {
  const pro = await openJobRoom(env, pages, 'pro');
  const owner = await openJobRoom(env, pages, 'owner');
  await sendPictures(pro, [{ name: 'dapur.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG }]);
  const picture = roomMessages(owner).getByTestId('attachment-picture').first();
  await picture.click();
  await owner.getByTestId('picture-zoom').waitFor();
  assert.equal(await openDialogs(owner), 1);
  await pressEscape(owner);
  await owner.getByTestId('picture-zoom').waitFor({ state: 'detached' });
  assert.equal(await openDialogs(owner), 0);
  await picture.waitFor();
});

e2eTest("a dialog closes with its page: the browser's back from the deletion dialog", env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  await openAccountPage(page, OWNER);
  await page.getByText('Hapus Akun').click();
  await page.getByText('Apakah Anda yakin ingin menghapus Akun?').waitFor();
  await page.goBack();
  await page.getByText('Konfirmasi').waitFor({ state: 'detached' });
  assert.equal(await openDialogs(page), 0);
  await page.getByText(HOME).filter({ visible: true }).first().waitFor();
});
