import type { Page } from 'playwright-core';

/** A file the test hands to the browser's file chooser. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export const RAB_PDF: PickedFile = {
  name: 'rab-rumah.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% Rencana Anggaran Biaya\n'),
};

/** Waits for a button to take taps, then taps it. */
async function tapWhenActive(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).last();
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await button.click();
}

/** From the summary, the "Generate VA" page of term `termNumber` (1-based). */
export async function openGenerateVa(page: Page, termNumber: number): Promise<void> {
  await page.getByLabel(`Generate VA Termin ${termNumber}`, { exact: true }).last().click();
  await page.getByText('Pilih Bank').last().waitFor();
}

/** On the "Generate VA" page: generates the bank's account and waits for its number; gives it. */
export async function generateVa(page: Page, bankId: number): Promise<string> {
  await page.getByTestId(`generate-va-${bankId}`).last().click();
  const shown = page.getByTestId(`va-number-${bankId}`).last();
  await shown.waitFor();
  return (await shown.innerText()).trim();
}

/** "Salin VA" of the bank, and the toast it shows. */
export async function copyVa(page: Page, bankId: number, toast: string): Promise<void> {
  await page.getByTestId(`salin-va-${bankId}`).last().click();
  await page.getByText(toast, { exact: true }).last().waitFor();
}

/** "Lanjut" on the "Generate VA" page, back to the summary. */
export async function leaveGenerateVa(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
  await page.getByText('Pastikan semua informasi sudah sesuai').last().waitFor();
}

/** From the summary, "Lanjut" to "Lampiran Dokumen". */
export async function openDocuments(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
  await page.getByText('Lampiran Dokumen').last().waitFor();
}

/** "Tambah File", with `file` chosen in the browser's file chooser; waits for its box. */
export async function attachFile(page: Page, file: PickedFile = RAB_PDF): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah File', exact: true }).last().click();
  await (await chooser).setFiles(file);
  await page.getByText(file.name, { exact: true }).last().waitFor();
}

/** "Lanjut" on "Lampiran Dokumen": sends the quotation. */
export async function sendQuotation(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
}

/**
 * From a new quotation's summary: an account at the bank `bankId` for each of the first
 * `termCount` terms, the document `file`, and the send, until "Penawaran Terkirim" shows.
 */
export async function finishAndSendQuotation(
  page: Page,
  termCount: number,
  bankId: number,
  file: PickedFile = RAB_PDF,
): Promise<void> {
  for (let term = 1; term <= termCount; term += 1) {
    await openGenerateVa(page, term);
    await generateVa(page, bankId);
    await leaveGenerateVa(page);
  }
  await openDocuments(page);
  await attachFile(page, file);
  await sendQuotation(page);
  await page.getByText('Penawaran Terkirim', { exact: true }).last().waitFor();
}
