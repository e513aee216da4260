import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, PRO, openAccountPage, resetBackend, signedInHome } from './account-steps';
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
  const entry = page.getByText('Hentikan Proyek', { exact: true });
  await entry.click();
  await page.getByText('Hentikan Proyek?').waitFor();
  assert.equal(await openDialogs(page), 2);
  await pressEscape(page);
  await page.getByText('Hentikan Proyek?').waitFor({ state: 'detached' });
  // The sheet beneath stays until the next Escape.
  await entry.waitFor();
  assert.equal(await openDialogs(page), 1);
  await pressEscape(page);
  await entry.waitFor({ state: 'detached' });
  assert.equal(await openDialogs(page), 0);
  await page.getByText('Sisa Nilai Proyek').filter({ visible: true }).first().waitFor();
});
