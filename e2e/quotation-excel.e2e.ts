/*
 * Uploads generated Excel workbooks to the Pro's project import and checks the refusals, the
 * summary of an accepted file and the downloadable template. chooseWorkbook builds each workbook
 * from a default one with the given cells changed, so a test names only the cells it cares about.
 * After a refusal the chosen file is removed before the next is picked, because the helper starts
 * from the "Tambah File" button. A refusal is compared as a list of lines, and an accepted file is
 * recognised by the summary banner.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach } from 'node:test';

import { read } from '@e965/xlsx';

import { HOME, PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import { percentCell } from '../src/test-support/excel-workbooks';
import {
  SUMMARY_BANNER,
  chooseWorkbook,
  openWorkbookUpload,
  removeWorkbook,
  uploadWorkbook,
  workbookRefusal,
} from './quotation-excel-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest('a bad workbook is refused, a good one opens its summary', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openRoute(page, '/upload-file-project', HOME);
  await page.getByText('Upload File Project').last().waitFor();

  // Only C6 differs from the default workbook, which is imported unchanged further down; the
  // refusal can therefore be put down to this cell.
  await chooseWorkbook(page, 'salah.xlsx', { project: { C6: 'Kapal Pesiar' } });
  await uploadWorkbook(page);
  // The whole message is compared, so a change to the sheet number, cell, label or list of
  // accepted types in the app's wording has to be made here too.
  assert.deepEqual(await workbookRefusal(page), [
    'Wrong Excel Format',
    'Sheet ke-1 (Proyek), sel C6 (Tipe Proyek): "Kapal Pesiar" tidak dikenal; tulis salah satu: Renovasi, Bangun Baru, Desain Interior',
  ]);
  // Read after the refusal has shown, when the upload has had its answer; the summary must not
  // have opened as well.
  assert.equal(await page.getByText(SUMMARY_BANNER).count(), 0);

  await removeWorkbook(page);
  await chooseWorkbook(page, 'rumah-budi.xlsx');
  await uploadWorkbook(page);
  await page.getByText(SUMMARY_BANNER).last().waitFor();
  for (const text of ['Rumah Pak Budi', 'Bangun Baru', 'Rumah Tinggal', 'Pondasi', 'Atap', 'Rp.1,635,000']) {
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  await page.getByLabel('Generate VA Termin 1', { exact: true }).last().waitFor();
  await page.getByLabel('Generate VA Termin 2', { exact: true }).last().waitFor();

  // Back to the upload page, which starts without a file.
  await page.getByRole('button', { name: 'Revisi', exact: true }).last().click();
  await page.getByRole('button', { name: 'Tambah File', exact: true }).last().waitFor();
});

e2eTest(
  'percentages typed as "2%" import; a text in C17 is named with what it should hold',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    // Reaches the upload page through the home's own buttons, where the other tests open its route
    // directly.
    await openWorkbookUpload(page);

    await chooseWorkbook(page, 'pph-teks.xlsx', { project: { C17: 'dua persen' } });
    await uploadWorkbook(page);
    assert.deepEqual(await workbookRefusal(page), [
      'Wrong Excel Format',
      'Sheet ke-1 (Proyek), sel C17 (PPh): harus persen bulat dari 0% sampai 100%, misalnya 2%',
    ]);

    await removeWorkbook(page);
    // "2%" typed into a cell is kept as 0.02 with a percent format; "11%" in a text cell as the text.
    await chooseWorkbook(page, 'persen.xlsx', { project: { C17: percentCell(0.02), C18: '11%' } });
    await uploadWorkbook(page);
    await page.getByText(SUMMARY_BANNER).last().waitFor();
    for (const text of ['PPh 2%', 'PPN 11%']) await page.getByText(text, { exact: true }).last().waitFor();
  },
);

e2eTest('"Download Templates" downloads the blank workbook as UploadTamvelo.xlsx', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openRoute(page, '/upload-file-project', HOME);
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download event that had already fired.
  const download = page.waitForEvent('download');
  await page.getByRole('link', { name: 'Download Templates', exact: true }).last().click();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), 'UploadTamvelo.xlsx');
  // path() resolves once the download has finished, so the file is complete when it is read.
  // Parsing it shows that it is a real workbook and not just a file with the right name.
  const book = read(await readFile(await saved.path()), { type: 'buffer' });
  assert.equal(book.SheetNames.length, 3);
});
