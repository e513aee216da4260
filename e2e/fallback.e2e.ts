/*
 * Starts the app, allows 30 seconds for the under-construction page to appear, then checks the
 * document title and the back control.
 */
import assert from 'node:assert/strict';

import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

e2eTest('the app opens on a phone and shows the page under construction', env, async (pages) => {
  const { page } = await env.openApp();
  pages.push(page);
  await page.getByText('Halaman Sedang Dalam Pengerjaan').waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Tamvelo');
  assert.ok(await page.getByLabel('Kembali').isVisible());
});
