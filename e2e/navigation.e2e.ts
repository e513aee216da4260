/*
 * Drives the Pro's app in a browser and checks where each way back leads: the arrow, the browser's
 * own back and the in-page buttons. A walk goes forward through the steps first, then
 * `browserBackThrough` or `goBack` retraces it, comparing each stop with a `PageMark`, an address
 * paired with a text that page shows. Counting mounted homes at the end of a walk catches a return
 * that stacks a second home over the first. The last two tests turn to double taps, where the
 * second tap may meet a page or dialog that the first one opened.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, homeOf, openAtLogin, resetBackend } from './account-steps';
import { openAdditionHub } from './addition-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { invoiceCard, openInvoicesTab } from './invoice-steps';
import { afterFrames } from './layout-steps';
import { completedCard, runningCard, showList } from './pro-home-steps';
import { openProjectDetail } from './project-detail-steps';
import {
  fillOwner,
  fillProjectDetail,
  nextShownStep,
  openManualQuotation,
  openSitePicker,
} from './quotation-wizard-steps';
import { openRevisionEntry, startRevision } from './revision-entry-steps';
import {
  browserBackThrough,
  doubleTap,
  expectOnTop,
  goBack,
  inWindow,
  mountedHomes,
  tripToDetail,
  type PageMark,
} from './trip-steps';
import { FRACTIONAL_PROJECT, openWithdrawalForm, pressTarikDana, shown } from './withdrawal-steps';

const env = setUpE2E();

// The tests rely on seeded projects found by name, and some change state on the way, so each
// starts from a fresh backend.
beforeEach(() => resetBackend(env));

const PRO_HOME: PageMark = { address: '/home-Pro', shows: 'Proyek Berjalan' };

e2eTest(
  'twenty trips from the home into a detail and back, by the arrow and by the browser, leave one home',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    // The baseline: were two homes mounted right after sign-in, the counts below would blame the
    // first trip.
    assert.equal(await mountedHomes(page), 1);
    // Even trips return by the arrow and odd ones by the browser: trip 0 by the arrow, trip 19 by
    // the browser, ten of each.
    for (let trip = 0; trip < 20; trip++) {
      await tripToDetail(page, trip % 2 === 0 ? 'arrow' : 'browser');
      // Counted inside the loop so that a failure names the first trip that left a home behind,
      // numbered from 1.
      assert.equal(await mountedHomes(page), 1, `homes mounted after trip ${trip + 1}`);
    }
    // The home the trips return to is a fresh one on its Project tab, the running list in view.
    await expectOnTop(page, PRO_HOME);
    assert.ok(await inWindow(runningCard(page, 'Renovasi Dapur')));
  },
);

e2eTest('browser back walks the quotation wizard backwards, past the site picker', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openManualQuotation(page);
  await fillProjectDetail(page, { name: 'Rumah Ibu Sari', purpose: 'Kantor', type: 'Renovasi', area: '120' });
  await openSitePicker(page);
  await page.getByRole('button', { name: 'Gunakan Lokasi Ini' }).click();
  await page.getByRole('button', { name: 'Pilih Lokasi', exact: true }).last().click();
  const stepOne: PageMark = { address: '/add-project-detail', shows: 'Luas Bangunan' };
  await expectOnTop(page, stepOne);
  await nextShownStep(page);
  await fillOwner(page, { name: 'Sari', email: 'sari@example.com', phone: '081299990000' });
  await nextShownStep(page);
  const stepThree: PageMark = { address: '/add-project-payment', shows: 'Jaminan Pemeliharaan' };
  await expectOnTop(page, stepThree);

  // "Sebelumnya" goes back a step without adding one to the way back.
  const stepTwo: PageMark = { address: '/add-project-owner', shows: 'Detail Pemilik Project' };
  await page.getByRole('button', { name: 'Sebelumnya' }).filter({ visible: true }).click();
  await expectOnTop(page, stepTwo);
  await nextShownStep(page);
  await expectOnTop(page, stepThree);

  // The site picker is not among the stops, though it was visited. The detour by "Sebelumnya" must
  // leave no trace either: had it pushed a page, the history would end one, two, three, two,
  // three, and the second back would land on step three instead of step one.
  await browserBackThrough(page, [
    stepTwo,
    stepOne,
    { address: '/add-project', shows: 'Input Manual' },
    PRO_HOME,
  ]);
  assert.equal(await mountedHomes(page), 1);
});

e2eTest('browser back walks the revision steps backwards to the returned quotation', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openRevisionEntry(page, 'Desain Interior Kantor');
  await startRevision(page);
  await nextShownStep(page);
  // The same helper moves on from either step, so step two must be on screen before it is called
  // again.
  await shown(page, 'Detail Pemilik Project').waitFor();
  await nextShownStep(page);
  await expectOnTop(page, { address: '/revisi-project-third', shows: 'Jaminan Pemeliharaan' });

  await browserBackThrough(page, [
    { address: '/revisi-project-second', shows: 'Detail Pemilik Project' },
    { address: '/revisi-project-first', shows: 'Luas Bangunan' },
    { address: '/project-revisi', shows: 'Revisi' },
    PRO_HOME,
  ]);
  assert.equal(await mountedHomes(page), 1);
});

e2eTest('browser back walks the additional work backwards, out of it to the detail', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openProjectDetail(page, 'Renovasi Teras');
  await openAdditionHub(page);
  const hub: PageMark = { address: '/tambah-pekerjaan-page', shows: 'Catatan' };
  await page
    .getByRole('button', { name: /^Daftar Pekerjaan/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Tambah Pekerjaan', exact: true }).filter({ visible: true }).click();
  await expectOnTop(page, { address: '/form-tambah-pekerjaan-pro-page', shows: 'Nama Pekerjaan' });

  // This walk stops at the hub, not at the home, because the documents branch below starts from
  // there.
  await browserBackThrough(page, [
    // A job form's way back is the job list, and the list's the hub, past the empty page.
    { address: '/list-tambah-pekerjaan-pro-page', shows: 'Selesai' },
    hub,
  ]);
  await page
    .getByRole('button', { name: /^Lampiran Dokumen/ })
    .filter({ visible: true })
    .click();
  await expectOnTop(page, { address: '/document-tambah-pekerjaan-pro-page', shows: 'Simpan' });
  // The hub's system back closes it onto the detail, whose own leads home.
  await browserBackThrough(page, [
    hub,
    { address: '/project-pro-detail', shows: 'Sisa Nilai Proyek' },
    PRO_HOME,
  ]);
  assert.equal(await mountedHomes(page), 1);
});

e2eTest('after back the home shows the list of its selected chip', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await showList(page, 'Proyek Selesai');
  // A locator is looked up anew at each use, so this one still finds the card after the home has
  // been left and returned to.
  const rated = completedCard(page, 'Renovasi Kamar Mandi');
  // The chip is chosen once, before the loop: the second pass starts from the list that the first
  // return left in view, so the selection has to survive both ways back.
  for (const way of ['browser', 'kembali'] as const) {
    await rated.getByText('Lihat Review').click();
    await shown(page, 'Puas Banget!').waitFor();
    if (way === 'browser') await goBack(page, 'browser');
    else await shown(page, 'Kembali').click();
    // `inWindow` gives an answer for the moment it is asked, so the home has to be visible first.
    await homeOf(page).filter({ visible: true }).waitFor();
    assert.ok(await inWindow(rated.getByText('Lihat Review')), `the completed list is in view after ${way}`);
    // Finding the completed card is not enough: the running list must also be out of the window,
    // or the home would have fallen back to another chip.
    assert.equal(await inWindow(runningCard(page, 'Renovasi Dapur')), false);
  }
});

e2eTest(
  'a double tap on "Kirim" of the withdrawal summary leaves the password page untouched',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openWithdrawalForm(page, FRACTIONAL_PROJECT);
    await shown(page, 'Max Nominal').click();
    await pressTarikDana(page);
    await shown(page, 'Rekap Penarikan Dana').waitFor();
    // The first tap opens the password page, so the second may land on it while its field is still
    // empty.
    await doubleTap(page.getByRole('button', { name: 'Kirim' }).filter({ visible: true }));
    await expectOnTop(page, { address: '/pass-tarik-dana-page', shows: 'Masukkan Password' });
    // This message is what submitting the empty password would bring up.
    assert.equal(await page.getByText('Password tidak boleh kosong').count(), 0);
    // A single back must reach the summary; if both taps had opened a password page, a second one
    // would still be on top here.
    await goBack(page, 'browser');
    await expectOnTop(page, { address: '/rekap-tarik-dana-page', shows: 'Rekap Penarikan Dana' });
  },
);

e2eTest('a double tap on "Kirim Invoice" leaves its confirmation open', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openInvoicesTab(page);
  await invoiceCard(page, 4).getByText('Detail', { exact: true }).click();
  await doubleTap(shown(page, 'Kirim Invoice'));
  await shown(page, 'Kirim Invoice ?').waitFor();
  // The dialog may appear after the first tap and be closed by the second. Two frames let that
  // closing be drawn, since `isVisible` below answers at once without waiting.
  await afterFrames(page);
  assert.equal(await shown(page, 'Kirim Invoice ?').isVisible(), true);
  await shown(page, 'Batal').click();
  // Waiting for "detached" asks that the text leave the page altogether, so a dialog merely hidden
  // would not pass.
  await page.getByText('Kirim Invoice ?').waitFor({ state: 'detached' });
});
