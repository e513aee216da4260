/*
 * Walks a newly opened app through its onboarding to the login field, then reloads to check that
 * the onboarding stays away.
 */
import assert from 'node:assert/strict';

import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

const LOGIN_FIELD = 'Masukkan No Handphone';

e2eTest(
  'a fresh start shows the onboarding, and after it the sign-in route, also after a reload',
  env,
  async (pages) => {
    const { page } = await env.openApp();
    pages.push(page);
    await page.getByText('Selamat Datang di Tamvelo').first().waitFor({ timeout: 30_000 });
    // Each press must bring the next title before the following press, so the order of the list
    // matters.
    for (const title of ['Sebagai Pemilik Proyek', 'Sebagai Profesional', 'Konsultasi Gratis']) {
      await page.getByText('Selanjutnya').click();
      await page.getByText(title).first().waitFor();
    }
    await page.getByText('Mulai Sekarang').click();
    await page.getByPlaceholder(LOGIN_FIELD).waitFor();

    await page.reload();
    await page.getByPlaceholder(LOGIN_FIELD).waitFor({ timeout: 30_000 });
    // Checked after the login field shows, since count() doesn't wait.
    assert.equal(await page.getByText('Selamat Datang di Tamvelo').count(), 0);
  },
);
