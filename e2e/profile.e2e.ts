import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { CODE, PRO, openAtLogin, resetBackend, signIn, typeCode } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** The app in a fresh browser, signed in as the seeded Pro. */
async function signedInPro(pages: Page[]): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, PRO);
  return page;
}

async function openAddForm(page: Page): Promise<void> {
  await openRoute(page, '/bank-account-profile', 'Halo,');
  await page.getByText('Akun Bank').waitFor();
  await page.getByText('1234567890').waitFor();
  await page.getByText('Tambah Rekening Lain').click();
  await page.getByText('Atur Akun Bank').waitFor();
  await page.getByTestId('bank-dropdown').click();
  await page.getByTestId('bank-dropdown-items').getByText('Mandiri').click();
  await page.getByPlaceholder('Masukkan Nama Pemilik Rekening').fill('Budi Usaha');
  await page.getByPlaceholder('Masukkan No. Rekening').fill('5550001111');
  await page.getByPlaceholder('Masukkan Lokasi Kantor Cabang').fill('Cimahi');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The number comes from the signed-in user record, which the Pro's home loads once it is
  // built; until then the line shows its placeholder.
  await page
    .getByText(
      new RegExp(`^Masukkan 4 digit kode yang kami kirimkan nomor kamu di (${PRO.phone}|Loading\\.\\.\\.)$`),
    )
    .waitFor();
}

e2eTest('a Pro adds a bank account through its code page and sees it listed', env, async (pages) => {
  const page = await signedInPro(pages);
  await openAddForm(page);
  await typeCode(page, CODE);
  await page.getByText('Sukses Tambah Rekening').waitFor();
  await page.getByText('5550001111').last().waitFor();
  await page.getByText('a.n Budi Usaha').last().waitFor();
  // The list opens again above the earlier one (both show the app-wide list); the seeded
  // account is still there.
  await page.getByText('1234567890').last().waitFor();
  const accounts = await page.getByText(/^a\.n /).allInnerTexts();
  assert.deepEqual(accounts.slice(-2), ['a.n Budi Santoso', 'a.n Budi Usaha']);
});

e2eTest('a wrong code on the add-account page is told and adds nothing', env, async (pages) => {
  const page = await signedInPro(pages);
  await openAddForm(page);
  await typeCode(page, '9999');
  await page.getByText('Invalid validation').waitFor();
  assert.equal(await page.getByText('Verifikasi').count(), 1);
  await openRoute(page, '/bank-account-profile', 'Verifikasi');
  await page.getByText('1234567890').last().waitFor();
  assert.equal(await page.getByText('5550001111').count(), 0);
});
