import type { Page } from 'playwright-core';

import { revealRunningCard } from './pro-home-steps';

/** The title of the revision entry page's app bar. */
export const ENTRY_TITLE = 'Rangkuman';

/** From the Pro's home: "Revisi Penawaran" on the project's card, until the entry page shows its summary. */
export async function openRevisionEntry(page: Page, projectName: string): Promise<void> {
  const card = await revealRunningCard(page, projectName);
  await card.getByText('Revisi Penawaran', { exact: true }).click();
  await page.getByText('Detail Proyek', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText(projectName).filter({ visible: true }).first().waitFor();
}

/** "Revisi Penawaran" on the project's card of the Pro home on top, without waiting for the page. */
export async function pressRevisionEntry(page: Page, projectName: string): Promise<void> {
  const card = await revealRunningCard(page, projectName);
  await card.getByText('Revisi Penawaran', { exact: true }).filter({ visible: true }).first().click();
}

/** The entry page's review box shows the Owner's reason. */
export async function expectRevisionReason(page: Page, reason: string): Promise<void> {
  await page.getByTestId('revision-review-box').filter({ visible: true }).getByText(reason).waitFor();
}

/** "Revisi" on the entry page, until the first revision step shows. */
export async function startRevision(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Revisi', exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Data Proyek').filter({ visible: true }).first().waitFor();
}
