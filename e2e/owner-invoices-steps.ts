import type { Locator, Page } from 'playwright-core';

import { HOME } from './account-steps';
import { openRoute } from './navigation-steps';
import { revealOwnerCard } from './owner-home-steps';

/** The seeded project whose third invoice (2,000,000 before tax, one stage) awaits payment. */
export const SPLIT_PROJECT_ID = '106';
export const SPLIT_INVOICE_NUMBER = 'INV/2026/046';

/** From the Owner's home to a project's invoices tab ("Tagihan"). */
export async function openOwnerInvoices(page: Page, projectId: string): Promise<void> {
  await openRoute(page, '/project-ho-detail', HOME, { projectId, tabIndex: 1 });
  await page.getByTestId('invoice-card-1').filter({ visible: true }).waitFor();
}

/** The card of the `n`th invoice (from 1) on the tab on screen. */
export const invoiceCard = (page: Page, n: number): Locator =>
  page.getByTestId(`invoice-card-${n}`).filter({ visible: true });

/** The status chips of a card or stage row, top to bottom. */
export const chipsOf = (box: Locator): Promise<string[]> =>
  box.getByText(/^(Menunggu Pembayaran|Terbayar|Belum Aktif)$/).allTextContents();

/** A button of the page on screen, by its exact label. */
export const button = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/**
 * From the invoices tab, "Bayar" of card `n`, then "Bayar Bertahap" on its detail: the staged
 * payment with its two empty fields.
 */
export async function openStagedPayment(page: Page, n: number): Promise<void> {
  await invoiceCard(page, n).getByText('Bayar', { exact: true }).click();
  await button(page, 'Bayar Bertahap').click();
  await page.getByLabel('Nominal Tahap 2', { exact: true }).filter({ visible: true }).waitFor();
}

/** Picks the stage count chip, types one amount per field and taps "Simpan". */
export async function splitInto(page: Page, chip: '2x Bayar' | '3x Bayar', amounts: string[]): Promise<void> {
  await page.getByRole('radio', { name: chip, exact: true }).filter({ visible: true }).click();
  for (const [i, amount] of amounts.entries()) {
    await page
      .getByLabel(`Nominal Tahap ${i + 1}`, { exact: true })
      .filter({ visible: true })
      .fill(amount);
  }
  await button(page, 'Simpan').click();
}

/** Every POST that splits an invoice, from the moment this is called. */
export function recordSplits(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/invoice\/\d+\/stage\/?$/.test(new URL(request.url()).pathname)) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

/** From the Owner's home: "Detail Project" on the project's card, then its invoices tab. */
export async function openOwnerProjectInvoices(page: Page, projectName: string): Promise<void> {
  const card = await revealOwnerCard(page, projectName);
  await card.getByText('Detail Project', { exact: true }).click();
  await page.getByRole('tab', { name: 'Tagihan', exact: true }).filter({ visible: true }).click();
  await invoiceCard(page, 1).waitFor();
}
