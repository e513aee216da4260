/*
 * Tests the Owner's account page: leaving it, signing out, and cancelling or confirming the
 * deletion of the account. Each test starts from a fresh sign-in on that page and, apart from the
 * cancelled deletion, ends on the home or the login page. The backend is reset before each test,
 * so the account deleted in the last one does not affect another run.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, openAccountPage, openAtLogin, resetBackend, signIn } from './account-steps';
import { openDialogs } from './dialog-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** The seeded Owner, signed in, on the account page. */
async function ownerProfile(pages: Page[]): Promise<Page> {
  // The home must be showing before the account page is opened from it.
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await page.getByText(HOME).waitFor();
  await openAccountPage(page, OWNER);
  return page;
}

e2eTest('the Owner account page shows the Owner and its back arrow opens the home', env, async (pages) => {
  const page = await ownerProfile(pages);
  await page.getByText('Kata Sandi').waitFor();
  // `count()` does not wait; the line above makes sure the page has rendered before an absence is
  // trusted.
  assert.equal(await page.getByText('Akun Bank').count(), 0);
  await page.getByTestId('top-bar-back').last().click();
  await page.getByText(HOME).last().waitFor();
});

e2eTest('"Keluar" signs the Owner out to the login page, and the session stays ended', env, async (pages) => {
  const page = await ownerProfile(pages);
  await page.getByText('Keluar', { exact: true }).click();
  await page.getByPlaceholder('Masukkan No Handphone').waitFor();
  assert.equal(await page.getByText('Akun Saya', { exact: true }).count(), 0);
  // The reload starts the app anew, so a session kept in the browser's storage would show up here
  // as a skipped login page.
  await page.reload();
  await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 30_000 });
});

e2eTest('"Batal" in the deletion dialog keeps the account', env, async (pages) => {
  const page = await ownerProfile(pages);
  await page.getByText('Hapus Akun').click();
  await page.getByText('Apakah Anda yakin ingin menghapus Akun?').waitFor();
  await page.getByText('Batal').click();
  // The dialog must be gone from the document, not just hidden, before the account page is
  // checked.
  await page.getByText('Konfirmasi').waitFor({ state: 'detached' });
  await page.getByText('Keluar', { exact: true }).waitFor();
});

e2eTest(
  'a double tap on "OK" deletes the account once and leaves no dialog over the login page',
  env,
  async (pages) => {
    const page = await ownerProfile(pages);
    const deletions: string[] = [];
    page.on('request', (request) => {
      // The pattern ends right after "user" and an optional slash, so paths below it, such as
      // /v1/user/notification/, are not counted.
      if (request.method() === 'DELETE' && /\/v1\/user\/?$/.test(new URL(request.url()).pathname)) {
        deletions.push(request.url());
      }
    });
    await page.getByText('Hapus Akun').click();
    await page.getByText('Apakah Anda yakin ingin menghapus Akun?').waitFor();
    // The second click follows at once, and may come before the first deletion has been answered.
    await page.getByText('OK', { exact: true }).dblclick();
    await page.getByPlaceholder('Masukkan No Handphone').waitFor();
    await page.getByText('Konfirmasi').waitFor({ state: 'detached' });
    assert.equal(await openDialogs(page), 0);
    // Read after the login page is up and the dialog has gone, when both clicks have had their
    // effect.
    assert.equal(deletions.length, 1);
  },
);
