/*
 * Drives the signed-in Pro's home in a browser, covering the running and completed project lists,
 * the stop request, the notifications tab and the profile. Each test opens its own page at the
 * login, signs in as PRO and then works on the seeded projects by name. Steps wait on visible
 * text, so a one-off count() is meaningful only after a wait has shown that the data is there. The
 * tests share env, and the backend is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { completedCard, openHomeTab, runningCard, showList, swipeToList } from './pro-home-steps';
import { mountedHomes } from './trip-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'the Pro home lists the running projects with their chips and the completed ones with ratings',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await page.getByText('Halo,').waitFor();
    await page.getByText('Budi Santoso').first().waitFor();

    await runningCard(page, 'Renovasi Dapur').getByText('Detail Project').waitFor();
    await runningCard(page, 'Bangun Rumah Baru').getByText('Menunggu Review').waitFor();
    await runningCard(page, 'Desain Interior Kantor').getByText('Revisi Penawaran').waitFor();
    await runningCard(page, 'Renovasi Toko').getByText('Masa Retensi').waitFor();
    await runningCard(page, 'Renovasi Teras').getByText('Request Hentikan Proyek').waitFor();
    // count() reads the page once without waiting. Line order matters here: the wait for "Menunggu
    // Review" on this same card has already passed, so zero means the button is absent and not
    // that the list is still loading.
    assert.equal(await runningCard(page, 'Bangun Rumah Baru').getByText('Detail Project').count(), 0);

    await showList(page, 'Proyek Selesai');
    const rated = completedCard(page, 'Renovasi Kamar Mandi');
    await rated.getByText('5.0').waitFor();
    await rated.getByText('Lihat Review').click();
    await page.getByText('Puas Banget!').waitFor();
    await page.getByText('Rapi sekali').waitFor();
    // Text matching is by substring and ignores case by default, so exact keeps longer texts
    // containing these words from matching.
    await page.getByText('Tepat Waktu', { exact: true }).waitFor();
    await page.getByText('Kembali', { exact: true }).last().click();
    await completedCard(page, 'Renovasi Kamar Mandi').waitFor();
  },
);

e2eTest('a stop request is sent from the project sheet and shows on its card', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  const card = runningCard(page, 'Renovasi Dapur');
  await card.getByLabel('Menu proyek').click();
  // The seeded "Renovasi Teras" card carries "Request Hentikan Proyek", which contains this text.
  // Without exact the click would match more than one element and Playwright would refuse it.
  await page.getByText('Hentikan Proyek', { exact: true }).click();
  await page.getByText('Hentikan Proyek?').waitFor();
  // The first press is made with no reason typed, to bring up the empty-reason message. The dialog
  // has to stay open after it, because the next steps fill the field and press the same button
  // again. Here exact keeps the title "Hentikan Proyek?" out of the match.
  await page.getByText('Hentikan', { exact: true }).click();
  await page.getByText('Alasan tidak boleh kosong !').waitFor();
  await page.getByLabel('Alasan').fill('Owner pindah kota');
  await page.getByText('Hentikan', { exact: true }).click();
  await page.getByText('Request Hentikan Project Terkirim').waitFor();
  // The home opens anew in place of the old one: one home, its list loaded afresh.
  await runningCard(page, 'Renovasi Dapur').getByText('Owner pindah kota').waitFor();
  assert.equal(await mountedHomes(page), 1);
});

e2eTest(
  'the Notification tab lists the notifications by day, and the profile opens and returns',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openHomeTab(page, 'Notification');
    await page.getByText('Notifikasi', { exact: true }).waitFor();
    await page.getByText(/Kamu memiliki/).waitFor();
    // Checked after the "Kamu memiliki" line has appeared; read any earlier, a loading text still
    // on screen would fail the test.
    assert.equal(await page.getByText('Loading...').count(), 0);

    await openHomeTab(page, 'Project');
    await page.getByLabel('Akun Saya').click();
    await page.getByText('Akun Saya', { exact: true }).waitFor();
    await page.getByText('Kata Sandi').waitFor();
    await page.getByText('Keluar', { exact: true }).waitFor();
    await page.getByTestId('top-bar-back').last().click();
    await page.getByText('Halo,').last().waitFor();
  },
);

e2eTest('a swipe between the two project lists moves the chip with them', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  // The locator matches a tab only while it is selected, so waiting on it waits for the selection
  // to move and not merely for the tab to exist.
  const chip = (name: string) => page.getByRole('tab', { name, selected: true });
  await chip('Proyek Berjalan').waitFor();
  // The lists are laid out once a card shows.
  await runningCard(page, 'Renovasi Dapur').first().waitFor();
  await swipeToList(page, 'completed');
  await chip('Proyek Selesai').waitFor();
  await swipeToList(page, 'running');
  await chip('Proyek Berjalan').waitFor();
  // A tap still leads: the list follows the chip.
  await showList(page, 'Proyek Selesai');
  await chip('Proyek Selesai').waitFor();
});
