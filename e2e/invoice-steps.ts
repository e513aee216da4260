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

/**
 * From the invoices tab, the invoice not sent yet at `position`: its send page, "Kirim
 * Invoice", until the page offers "Salin Invoice".
 */
export async function sendInvoiceFromTab(page: Page, position: number): Promise<void> {
  await invoiceCard(page, position).getByText('Belum Aktif').first().waitFor();
  await invoiceCard(page, position).getByText('Detail', { exact: true }).first().click();
  await sendInvoice(page);
  await page.getByText(`Invoices ${position} terkirim kepada Pemilik Proyek`).waitFor();
  await page.getByText('Salin Invoice', { exact: true }).filter({ visible: true }).waitFor();
}

/** The figures of one invoice (or stage) as the Pro's pages write them. */
export interface ProInvoiceFigures {
  /** The amount on the invoices tab's card. */
  listed: string;
  /** "Nilai" on the invoice page. */
  value: string;
  /** "Subtotal" on the invoice page: what the Owner is asked to pay. */
  total: string;
  /** "Jumlah yang harus di bayar" of the copied invoice text; null where the page offers no copy. */
  copied: string | null;
}

/** The amount line of a copied invoice text. */
export const amountToPayIn = (text: string): string | null => {
  const lines = text.split('\n');
  const at = lines.indexOf('Jumlah yang harus di bayar :');
  return at < 0 ? null : (lines[at + 1] ?? null);
};

/**
 * From the invoices tab: the figures of card `position` (or of its stage block `stage`, from 0),
 * read on the card, on its invoice page and, where the page offers it, in the copied text; then
 * back to the tab. The browser context must be granted clipboard access.
 */
export async function proInvoiceFigures(
  page: Page,
  position: number,
  stage: number | null = null,
): Promise<ProInvoiceFigures> {
  const card = invoiceCard(page, position);
  const amount =
    stage === null ? card.getByTestId('invoice-amount') : card.getByTestId('stage-amount').nth(stage);
  const listed = ((await amount.textContent()) ?? '').trim();
  await card
    .getByText('Detail', { exact: true })
    .nth(stage ?? 0)
    .click();
  const value = page.getByTestId('invoice-value').filter({ visible: true });
  await value.waitFor();
  const figures: ProInvoiceFigures = {
    listed,
    value: ((await value.textContent()) ?? '').trim(),
    total: await subtotalOn(page),
    copied: null,
  };
  const copy = page.getByText('Salin Invoice', { exact: true }).filter({ visible: true });
  if ((await copy.count()) > 0) {
    await copy.click();
    await page.getByText('Invoice berhasil di salin').first().waitFor();
    figures.copied = amountToPayIn(await clipboardText(page));
  }
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await invoiceCard(page, 1).waitFor();
  return figures;
}

/** The "Subtotal" of the invoice page on screen, of either role. */
export async function subtotalOn(page: Page): Promise<string> {
  const box = page.getByTestId('invoice-subtotal').filter({ visible: true });
  return ((await box.getByText(/^Rp/).textContent()) ?? '').trim();
}
