import type { Locator, Page } from 'playwright-core';

import { finishJobs, openJobs, openSummary } from './quotation-jobs-steps';

/** A button of the page on screen, by its exact name. */
const shownButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * From the revision's step 4, changes the amount of the job named `jobName` (digits only) on its
 * edit page, saves it, and comes back to step 4 from the job list with "Selesai".
 */
export async function editRevisionJobAmount(page: Page, jobName: string, amount: string): Promise<void> {
  await openJobs(page);
  await shownButton(page, `Ubah ${jobName}`).first().click();
  await page.getByTestId('job-amount').filter({ visible: true }).first().fill(amount);
  const save = shownButton(page, 'Simpan').first();
  await save.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await save.click();
  await page
    .getByText(/^\d+ Pekerjaan$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await finishJobs(page);
}

/** From the revision's step 4, the payment terms ("Termin"). */
export async function openRevisionTerms(page: Page): Promise<void> {
  await shownButton(page, 'Termin').first().click();
  await page.getByText('Atur Termin', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** From the revision's step 4 once the terms add up, "Lanjut" to the revision's summary. */
export async function continueFromRevisionHub(page: Page): Promise<void> {
  await openSummary(page);
}
