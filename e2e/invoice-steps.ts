import type { Locator, Page } from 'playwright-core';

import { openProjectDetail } from './project-detail-steps';

/** The seeded running project whose invoices show every status. */
export const INVOICED_PROJECT = 'Renovasi Dapur';

/** From the Pro's home into a project's detail, on its invoices tab ("Tagihan"). */
export async function openInvoicesTab(page: Page, projectName = INVOICED_PROJECT): Promise<void> {
  await openProjectDetail(page, projectName);
  await page.getByText('Tagihan', { exact: true }).click();
  await page.getByTestId('invoice-card-1').waitFor();
}

/** The invoices tab's card at `position` (from 1). */
export const invoiceCard = (page: Page, position: number): Locator =>
  page.getByTestId(`invoice-card-${position}`).filter({ visible: true });

/** The clipboard's text; the browser context must be granted clipboard access. */
export async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
