/*
 * Follows a Pro through a project's invoices tab: sending an invoice, copying its payment link,
 * opening that link, and viewing the stages of a staged invoice. Both tests sign in, open the
 * invoices tab and pick an invoice by its number. The sending test changes backend state and then
 * returns to the tab to see the new status, while the other reads two stages and leaves by
 * different back controls. Several locators filter on visible elements because matching text may
 * also exist in hidden parts of the page.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { browserBack } from './history-steps';
import { clipboardText, invoiceCard, openInvoicesTab } from './invoice-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'the Pro sends an invoice not yet active, copies its payment link, and the tab shows it awaiting payment',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    // Granted on the browser context before anything is copied, since the clipboard is read back
    // later to check the copied message.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToHome(page, PRO);
    await openInvoicesTab(page);

    // The fourth invoice is not sent yet.
    await invoiceCard(page, 4).getByText('Belum Aktif').waitFor();
    await invoiceCard(page, 4).getByText('Detail', { exact: true }).click();
    await page.getByText('Kirim Invoice', { exact: true }).click();
    await page.getByText('Kirim Invoice ?').waitFor();
    await page.getByText('Ya, Kirim').click();
    await page.getByText('Invoices 4 terkirim kepada Pemilik Proyek').waitFor();
    await page.getByText('Menunggu Pembayaran').filter({ visible: true }).waitFor();

    await page.getByText('Salin Invoice').click();
    await page.getByText('Invoice berhasil di salin').waitFor();
    const text = await clipboardText(page);
    assert.match(text, /^Yth\. .+,\n\nBerikut merupakan Invoices 4 untuk proyek Renovasi Dapur/);
    // The copied message has several lines, so the one holding the payment link is picked out.
    // find gives undefined when no line matches; the assertion below then fails with the whole
    // text as its message, and otherwise narrows link to a string for goto.
    const link = text.split('\n').find((line) => line.includes('/linkpayment/'));
    assert.ok(link !== undefined, text);
    // The slashes of the invoice number are percent-encoded in the query: INV/2026/044 becomes
    // INV%2F2026%2F044. The payment page must show it decoded again. The closing $ means nothing
    // may follow stage=1.
    assert.match(link, /\?invNo=INV%2F2026%2F044&stage=1$/);

    // The link opens the payment page of that invoice.
    const paymentPage = await page.context().newPage();
    // Added to the test's page list before navigating, so the list already holds the new page if a
    // later step throws before the close.
    pages.push(paymentPage);
    await paymentPage.goto(link);
    await paymentPage.getByText('Pembayaran Invoice').first().waitFor();
    await paymentPage.getByText('INV/2026/044', { exact: true }).waitFor();
    await paymentPage.close();

    // Back pushes the project detail again, on the invoices tab, loaded afresh.
    await page.getByTestId('top-bar-back').filter({ visible: true }).click();
    await invoiceCard(page, 4).getByText('Menunggu Pembayaran').waitFor();
  },
);

e2eTest('an invoice in stages opens the paid page and the awaiting-payment page', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openInvoicesTab(page);

  const staged = invoiceCard(page, 2);
  await staged.getByText('Tahap 1').waitFor();
  await staged.getByText('Tahap 2').waitFor();
  // Each stage has its own "Detail" button, in stage order: nth(0) opens the paid stage of
  // Rp.200,000, and nth(1) further down opens the Rp.300,000 one that still offers its payment
  // link.
  await staged.getByText('Detail', { exact: true }).nth(0).click();
  await page.getByText('Terbayar').filter({ visible: true }).first().waitFor();
  await page.getByText('Nilai Termin').waitFor();
  await page.getByText('Rp.200,000').filter({ visible: true }).first().waitFor();
  await page.getByText('Kembali', { exact: true }).filter({ visible: true }).click();

  await invoiceCard(page, 2).getByText('Detail', { exact: true }).nth(1).click();
  await page.getByText('Rp.300,000').filter({ visible: true }).first().waitFor();
  await page.getByText('Salin Invoice').waitFor();
  await page.getByText('Bagikan Invoice').waitFor();

  // The browser's back does not pop the page: it opens the invoices tab anew.
  await browserBack(page);
  await invoiceCard(page, 2).getByText('Tahap 2').waitFor();
  // Counts visible matches only, so a hidden copy of the invoice page does not fail the check. The
  // wait for "Tahap 2" before it makes sure the tab has already come up.
  assert.equal(await page.getByText('Salin Invoice').filter({ visible: true }).count(), 0);
});
