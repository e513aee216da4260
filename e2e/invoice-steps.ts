import type { Locator, Page } from 'playwright-core';

import { openProjectDetail } from './project-detail-steps';

/** The seeded running project whose invoices show every status. */
export const INVOICED_PROJECT = 'Renovasi Dapur';

/** From the Pro's home into a project's detail, on its invoices tab ("Tagihan"). */
export async function openInvoicesTab(page: Page, projectName = INVOICED_PROJECT): Promise<void> {
  await openProjectDetail(page, projectName);
  await page.getByText('Tagihan', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('invoice-card-1').filter({ visible: true }).waitFor();
}

/** The invoices tab's card at `position` (from 1). */
export const invoiceCard = (page: Page, position: number): Locator =>
  page.getByTestId(`invoice-card-${position}`).filter({ visible: true });

/** The clipboard's text; the browser context must be granted clipboard access. */
export async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** From the invoices tab, "Detail" of card `position`, until its "Salin Invoice" shows. */
export async function openInvoiceDetail(page: Page, position: number): Promise<void> {
  await invoiceCard(page, position).getByText('Detail', { exact: true }).first().click();
  await page.getByText('Salin Invoice', { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * On an invoice's detail: "Salin Invoice", its toast, and the payment link of the copied text,
 * which the Pro sends to the Owner. The browser context must be granted clipboard access.
 */
export async function copyInvoiceLink(page: Page): Promise<string> {
  await page.getByText('Salin Invoice', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Invoice berhasil di salin').waitFor();
  const text = await clipboardText(page);
  const link = text.split('\n').find((line) => line.includes('/linkpayment/'));
  if (link === undefined) throw new Error(`No payment link in the copied invoice: ${text}`);
  return link.trim();
}

/** On an invoice not sent yet: "Kirim Invoice", then "Ya, Kirim" in its dialog. */
export async function sendInvoice(page: Page): Promise<void> {
  await page.getByText('Kirim Invoice', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Kirim Invoice ?').waitFor();
  await page.getByText('Ya, Kirim').click();
}
