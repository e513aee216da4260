/*
 * Exercises a running project's detail page: job filters, history and detail tabs, a stop request
 * that fails once, and the swiping summary cards. The tests reach the page from the Pro's home by
 * way of openProjectDetail, which waits for the jobs tab to show. Helpers that read positions or
 * offsets return plain values for the tests to compare. The failing request is arranged on the
 * backend before the dialog is submitted.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  DETAIL_PROJECT_ID,
  chip,
  failNext,
  listedJobs,
  openProjectDetail,
  swipeSummaryCards,
  waitForSummaryDot,
  typeStopReason,
} from './project-detail-steps';

const env = setUpE2E();
/**
 * Listed in the order the page shows them. Their progress is 100, 40 and 100.0 percent, so the
 * first and third count as done and the middle one as running.
 */
const JOBS = ['Bongkar Keramik', 'Pasang Kitchen Set', 'Instalasi Listrik'];

beforeEach(() => resetBackend(env));

e2eTest(
  'the jobs tab filters "Selesai" and "Berjalan", a progress written 100.0 among the done',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openProjectDetail(page);

    // listedJobs sorts what it finds by position on the page, so this equality checks the order as
    // well as the presence of all three.
    assert.deepEqual(await listedJobs(page, JOBS), JOBS);
    await chip(page, 'Selesai').click();
    // listedJobs does not wait for the filter to take effect, so the test first waits for the
    // unfinished job to go. With the visible filter in the locator, "detached" is met once no
    // visible match is left.
    await page
      .getByText('Pasang Kitchen Set', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    assert.deepEqual(await listedJobs(page, JOBS), ['Bongkar Keramik', 'Instalasi Listrik']);
    await chip(page, 'Berjalan').click();
    await page.getByText('Pasang Kitchen Set', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await listedJobs(page, JOBS), ['Pasang Kitchen Set']);

    // The history tab lists the project's entries under day headings; the detail tab its data.
    await chip(page, 'Histori').click();
    await page.getByText('Pembayaran Tahap 1', { exact: true }).waitFor();
    await page.getByText('Penawaran Disetujui', { exact: true }).waitFor();
    await chip(page, 'Detail').click();
    await page.getByText('Detail Pemilik Proyek').waitFor();
    await page.getByText('denah.pdf').waitFor();

    // Back goes to the Pro's home.
    await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Detail Project', { exact: true }).filter({ visible: true }).first().waitFor();
  },
);

e2eTest(
  'a failed stop request closes the loading dialog with its text; a retry is sent and ends on the home',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openProjectDetail(page);

    // The fault covers one request by default. The first stop request gets a 500 and the retry
    // below goes through, so the fault has to be in place before the first "Hentikan".
    await failNext(env, 'PUT', `/v1/project/${DETAIL_PROJECT_ID}/stop`);
    await typeStopReason(page, 'Owner pindah kota');
    await page.getByText('Hentikan', { exact: true }).click();
    // The failure leaves the reason dialog open with what was typed, and no loading dialog.
    await page
      .getByText('Stop Project Error')
      .or(page.getByText('Something Wrong! Please Try Again'))
      .first()
      .waitFor();
    assert.equal(await page.getByPlaceholder('Alasan').inputValue(), 'Owner pindah kota');
    assert.equal(await page.getByTestId('dialog-loading').count(), 0);

    // Pressed again without retyping, so the retry relies on the dialog having kept the reason.
    await page.getByText('Hentikan', { exact: true }).click();
    await page.getByText('Request Hentikan Project Terkirim').waitFor();
    await page.getByText('Detail Project', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('Hentikan Proyek?').count(), 0);
  },
);

e2eTest('the summary cards settle on a card, and the dot follows the card shown', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openProjectDetail(page);
  await page.getByText('Sisa Deposit Owner', { exact: true }).first().waitFor();
  await waitForSummaryDot(page, 0);

  // Let go past the middle: the second card comes in whole, and its dot is the current one.
  const onSecond = await swipeSummaryCards(page, 0.6);
  assert.ok(onSecond > 0.8, `the cards stopped at ${onSecond} of a card`);
  await waitForSummaryDot(page, 1);

  // Let go short of the middle on the way back: the list settles on a card, not between.
  const back = await swipeSummaryCards(page, -0.3);
  assert.ok(back < 0.05 || back > 0.8, `the cards stopped between two, at ${back} of a card`);
  await waitForSummaryDot(page, back < 0.05 ? 0 : 1);
  // A whole card back reaches the first card from either resting place, since the browser does not
  // scroll past the start.
  await swipeSummaryCards(page, -1);
  await waitForSummaryDot(page, 0);
});
