import type { Page } from 'playwright-core';

import { importWorkbook, type WorkbookChanges } from '../src/test-support/excel-workbooks';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const SUMMARY_BANNER = 'Pastikan semua informasi sudah sesuai';

/** On "Upload File Project": "Tambah File", with a workbook the test builds chosen as `name`. */
export async function chooseWorkbook(page: Page, name: string, changes: WorkbookChanges = {}): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah File', exact: true }).last().click();
  await (await chooser).setFiles({ name, mimeType: XLSX_MIME, buffer: Buffer.from(importWorkbook(changes)) });
  await page.getByText(name, { exact: true }).last().waitFor();
}

/** "Upload", once it takes taps. */
export async function uploadWorkbook(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Upload', exact: true }).last();
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await button.click();
}

/** "Hapus File": forgets the chosen workbook. */
export async function removeWorkbook(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hapus File', exact: true }).last().click();
  await page.getByRole('button', { name: 'Tambah File', exact: true }).last().waitFor();
}

/** From the Pro home's running list: "+ Penawaran", then "Upload File", to "Upload File Project". */
export async function openWorkbookUpload(page: Page): Promise<void> {
  await page.getByText('+ Penawaran').filter({ visible: true }).click();
  await page.getByText('Tambah Project').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Upload File', exact: true }).filter({ visible: true }).click();
  await page.getByText('Upload File Project').filter({ visible: true }).first().waitFor();
}

/** The refusal of a workbook, once it shows: "Wrong Excel Format" and, on a second line, what to fix. */
export async function workbookRefusal(page: Page): Promise<string[]> {
  const toast = page.getByRole('alert').filter({ hasText: 'Wrong Excel Format' }).last();
  await toast.waitFor();
  return (await toast.innerText()).split('\n').map((line) => line.trim());
}
