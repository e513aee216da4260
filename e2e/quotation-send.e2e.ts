/*
 * Two tests take a Pro's quotation from its jobs and terms through virtual accounts and an
 * attached document to the send. The first enters the wizard at the jobs page, so its send is
 * refused and the page must keep what was entered. The second fills every step, sees the send
 * succeed and then signs in as the Owner to find the project there. Accounts are generated from
 * the summary, which needs the jobs and terms in place first.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, OWNER, PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import { revealOwnerCard } from './owner-home-steps';
import { chooseSite, pickSuggestion } from './quotation-location-steps';
import { addJobsFromHub, finishJobs, openSummary, setTermsFromHub } from './quotation-jobs-steps';
import {
  attachFile,
  copyVa,
  generateVa,
  leaveGenerateVa,
  openDocuments,
  openGenerateVa,
  sendQuotation,
} from './quotation-send-steps';
import {
  fillOwner,
  fillPayment,
  fillProjectDetail,
  nextStep,
  openManualQuotation,
  openSitePicker,
} from './quotation-wizard-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'virtual accounts per bank, a document from the file chooser, and a refused send that keeps it all',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    // The test reads the clipboard back inside the page, so the permission is granted on the
    // browser context beforehand.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToHome(page, PRO);
    // Going straight to this route leaves the project name unset, which the refusal at the end of
    // the test depends on.
    await openRoute(page, '/add-project-termin', HOME);
    await addJobsFromHub(page, [{ name: 'Pondasi', amount: '1000000' }]);
    await finishJobs(page);
    // The single term equals the single job of 1,000,000, so the terms cover the whole amount.
    await setTermsFromHub(page, ['1000000']);
    await openSummary(page);

    await openGenerateVa(page, 1);
    const bca = await generateVa(page, 1);
    // A second bank for the same term must give a number of its own, not repeat the first.
    const bri = await generateVa(page, 4);
    assert.notEqual(bca, bri);
    await copyVa(page, 1, 'Virtual Account berhasil di salin');
    // The clipboard must equal the trimmed number on screen exactly, so a copied label or extra
    // space would fail here.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), bca);
    await leaveGenerateVa(page);
    await page.getByLabel('Detail VA Termin 1', { exact: true }).last().waitFor();

    // Coming back shows the stored numbers.
    await page.getByLabel('Detail VA Termin 1', { exact: true }).last().click();
    await page.getByTestId('va-number-4').last().waitFor();
    // The text is trimmed just as generateVa trims the number it returns, so the two can be
    // compared.
    assert.equal((await page.getByTestId('va-number-1').last().innerText()).trim(), bca);
    // The toast expected for a stored number differs from the one shown right after generating.
    await copyVa(page, 4, 'Text Copied');
    await leaveGenerateVa(page);

    await openDocuments(page);
    await attachFile(page);
    // This quotation skipped steps 1 to 3: the backend refuses it and the page keeps everything.
    await sendQuotation(page);
    await page.getByText('projectName is required').last().waitFor();
    await page.getByText('rab-rumah.pdf', { exact: true }).last().waitFor();
    // isVisible() answers at once without waiting, so it comes after the waits for the refusal and
    // the file name.
    assert.equal(await page.getByText('Lampiran Dokumen').last().isVisible(), true);
  },
);

e2eTest(
  'a quotation for the seeded Owner ends in "Penawaran Terkirim" and the home, and reaches the Owner awaiting review',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openManualQuotation(page);
    await fillProjectDetail(page, {
      name: 'Rumah Ibu Sari',
      purpose: 'Kantor',
      type: 'Renovasi',
      area: '120',
    });
    await openSitePicker(page);
    await pickSuggestion(
      page,
      'Melati',
      'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta',
      '-6.261500, 106.810600',
    );
    await chooseSite(page);
    await page.getByText('Detail Proyek').last().waitFor();
    await nextStep(page);
    // The phone is the only value taken from the seeded account. The end of the test expects the
    // project on that account's home.
    await fillOwner(page, { name: 'Sari Wulandari', email: 'sari@example.com', phone: OWNER.phone });
    // last() takes the newest match. The plain click in nextStep would fail if the button of an
    // earlier step matched as well.
    await page.getByRole('button', { name: 'Lanjut' }).last().click();
    await fillPayment(page, { pph: '2', ppn: '11', retention: '5', duration: '6' });
    await page.getByRole('button', { name: 'Lanjut' }).last().click();
    await page.waitForURL((url) => url.pathname.endsWith('add-project-termin'));

    await addJobsFromHub(page, [
      { name: 'Pondasi', amount: '1000000' },
      { name: 'Atap', amount: '500000' },
    ]);
    await finishJobs(page);
    // The two terms add up to 1,500,000, the same as the two jobs.
    await setTermsFromHub(page, ['1000000', '500000']);
    await openSummary(page);
    // Only the first of the two terms gets an account, and the quotation is still expected to go
    // through.
    await openGenerateVa(page, 1);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const bni = await generateVa(page, 2);
    await copyVa(page, 2, 'Virtual Account berhasil di salin');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), bni);
    await leaveGenerateVa(page);
    await openDocuments(page);
    await attachFile(page);
    await sendQuotation(page);
    await page.getByText('Penawaran Terkirim', { exact: true }).last().waitFor();
    // The home is awaited without any tap, so the success page has to give way by itself.
    await page.getByText(HOME).last().waitFor();
    // The sent quotation is gone from the wizard.
    await page.getByText('+ Penawaran').last().click();
    await page.getByRole('button', { name: 'Input Manual' }).last().click();
    await page.getByText('Detail Proyek').last().waitFor();
    assert.equal(await page.getByLabel('Nama Project').last().inputValue(), '');

    // The Owner signs in only after the send, so the home is loaded with the quotation already
    // there.
    const owner = await openAtLogin(env, pages);
    await signInToHome(owner, OWNER);
    await (await revealOwnerCard(owner, 'Rumah Ibu Sari')).getByText('Menunggu Review').waitFor();
  },
);
