import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { CODE, PRO, openAtLogin, resetBackend, signIn, typeCode } from './account-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** The app in a fresh browser, signed in as the seeded Pro. */
async function signedInPro(pages: Page[]): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, PRO);
  return page;
}

/**
 * Opens a route by name through the app's own navigator, as the Pro's profile page does once it
 * is built: React keeps its tree on the page's elements, and the navigator's container provides
 * itself to every page below it, so the walk starts at an element of the page on screen (one
 * showing the text `from`).
 */
async function openRoute(page: Page, name: string, from: string): Promise<void> {
  await page
    .getByText(from)
    .last()
    .evaluate((element, routeName) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: Record<string, unknown> } };
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key === undefined ? null : ((element as unknown as Record<string, Fiber>)[key] ?? null);
      while (fiber !== null) {
        const value = fiber.memoizedProps?.value;
        if (
          value !== undefined &&
          typeof value.dispatch === 'function' &&
          typeof value.getRootState === 'function'
        ) {
          (value.dispatch as (action: object) => void)({
            type: 'PUSH',
            payload: { name: routeName, params: { argument: undefined } },
          });
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('The navigator was not found');
    }, name);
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
