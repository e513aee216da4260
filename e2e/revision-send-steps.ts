import type { Locator, Page } from 'playwright-core';

import { HOME, signIn, type Account } from './account-steps';
import { tapWhenActive } from './addition-steps';
import { revealOwnerCard } from './owner-home-steps';
import { openQuotationReview, pressInDialog } from './owner-review-steps';
import { waitForToastToLeave } from './navigation-steps';

/** The final page of a revision on screen: its review box under the "Kirim Penawaran" bar. */
export const finalReview = (page: Page): Locator =>
  page.getByTestId('revision-final-review').filter({ visible: true });

/** From the revision summary, "Lanjut" to the revision's "Lampiran Dokumen". */
export async function openRevisionDocuments(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
  await page.getByText('Lampiran Dokumen', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** On the final page of a revision: "Kirim Penawaran", "Penawaran Terkirim", then the Pro's home. */
export async function resendRevision(page: Page): Promise<void> {
  await finalReview(page).waitFor();
  await tapWhenActive(page, 'Kirim Penawaran');
  await page.getByText('Penawaran Terkirim', { exact: true }).last().waitFor();
  await page.getByText(HOME).filter({ visible: true }).first().waitFor();
}

/**
 * From the Owner's home: the review of the quotation on the project's card, "Revisi" with
 * `reason`, until the Owner's home shows again.
 */
export async function sendQuotationBack(owner: Page, projectName: string, reason: string): Promise<void> {
  await openQuotationReview(owner, projectName);
  await owner.getByText('Revisi', { exact: true }).filter({ visible: true }).click();
  await owner.getByText('Revisi Penawaran?').waitFor();
  await owner.getByPlaceholder('Beri alasan Anda revisi penawaran').fill(reason);
  await pressInDialog(owner, 'Ya');
  await owner.getByText('Penawaran Berhasil di Revisi').waitFor();
  await waitForToastToLeave(owner, 'Penawaran Berhasil di Revisi');
  await owner.getByText(HOME).filter({ visible: true }).waitFor();
}

/** On the Owner's review of a quotation: "Terima Penawaran", "Ya", until the Owner's home shows again. */
export async function acceptQuotation(owner: Page, projectName: string): Promise<void> {
  await owner.getByText('Terima Penawaran', { exact: true }).filter({ visible: true }).click();
  await owner.getByText('Anda yakin mau menerima penawaran ini?').waitFor();
  await pressInDialog(owner, 'Ya');
  await owner.getByText('Penawaran Berhasil diterima').waitFor();
  await owner.getByText(HOME).filter({ visible: true }).waitFor();
  const card = await revealOwnerCard(owner, projectName);
  await card.getByText('Detail Project', { exact: true }).waitFor();
}

/** The same browser reloaded and signed in again: the home with its lists as they are now. */
export async function reloadHome(page: Page, account: Account): Promise<void> {
  await page.reload();
  await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 30_000 });
  await signIn(page, account);
  await page.getByText(HOME).filter({ visible: true }).first().waitFor();
}

/**
 * On the Owner's review of a quotation: each of `texts` shows in its step, opening the steps one
 * after the other with "Selanjutnya" (the first step is open as the page starts).
 */
export async function expectReviewShows(
  owner: Page,
  steps: { detail: readonly string[]; jobs: readonly string[]; terms: readonly string[] },
): Promise<void> {
  const step = (n: number) => owner.getByTestId(`step-${n}`).filter({ visible: true });
  for (const text of steps.detail) await step(1).getByText(text, { exact: true }).first().waitFor();
  await step(1).getByText('Selanjutnya', { exact: true }).click();
  for (const text of steps.jobs) await step(2).getByText(text, { exact: true }).first().waitFor();
  await step(2).getByText('Selanjutnya', { exact: true }).click();
  for (const text of steps.terms) await step(3).getByText(text, { exact: true }).first().waitFor();
}
