import type { Locator, Page } from 'playwright-core';

import { tapWhenActive } from './addition-steps';
import { openTermAccounts } from './quotation-jobs-steps';

const SUMMARY_NOTICE = 'Pastikan semua informasi sudah sesuai';

/** The term inputs of the terms page on screen, in order. */
const termInputs = (page: Page): Locator =>
  page.locator('[data-testid^="termin-amount-"]').filter({ visible: true });

/** A visible button by its exact name. */
const visibleButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits until the visible term inputs number `count`. */
async function waitForRowCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid^="termin-amount-"]')).filter(
        (element) => (element as HTMLElement).offsetParent !== null,
      ).length === expected,
    count,
  );
}

/**
 * On the revision's terms page (opened from the step-4 hub's "Termin" when the hub is on screen):
 * the rows are made to hold exactly `amounts` (digits only), the rows beyond them removed from
 * the end, then "Simpan Pengaturan"; waits for the step-4 hub.
 */
export async function setRevisionTerms(page: Page, amounts: readonly string[]): Promise<void> {
  const title = page.getByText('Atur Termin', { exact: true }).filter({ visible: true });
  if ((await title.count()) === 0) {
    await visibleButton(page, 'Termin').first().click();
    await title.first().waitFor();
  }
  for (let count = await termInputs(page).count(); count > amounts.length; count--) {
    await visibleButton(page, `Hapus Nilai Termin ${count}`).first().click();
    await waitForRowCount(page, count - 1);
  }
  for (let count = await termInputs(page).count(); count < amounts.length; count++) {
    await visibleButton(page, 'Tambah Termin Berikutnya').first().click();
    await waitForRowCount(page, count + 1);
  }
  for (const [i, amount] of amounts.entries()) await termInputs(page).nth(i).fill(amount);
  await tapWhenActive(page, 'Simpan Pengaturan');
  await title.first().waitFor({ state: 'hidden' });
  await visibleButton(page, 'Termin').first().waitFor();
}

/**
 * From the revision summary: the accounts page of term `termNumber` (1-based), "Generate VA" on
 * the card of `bankName`, its new number, and "Lanjut" back to the summary. Gives the number.
 */
export async function generateRevisionVa(page: Page, termNumber: number, bankName: string): Promise<string> {
  await openTermAccounts(page, termNumber);
  await page.getByText('Pilih Bank').filter({ visible: true }).first().waitFor();
  await visibleButton(page, `Generate VA ${bankName}`).first().click();
  const card = page
    .locator('[data-testid^="va-card-"]')
    .filter({ visible: true })
    .filter({ hasText: bankName });
  const shown = card.locator('[data-testid^="va-number-"]').first();
  await shown.waitFor();
  const number = (await shown.innerText()).trim();
  await tapWhenActive(page, 'Lanjut');
  await page.getByText(SUMMARY_NOTICE).filter({ visible: true }).first().waitFor();
  return number;
}

/** "Lanjut" on the revision's documents page, until the final page offers "Kirim Penawaran". */
export async function continueFromRevisionDocuments(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
  await visibleButton(page, 'Kirim Penawaran').first().waitFor();
}
