import type { Locator, Page } from 'playwright-core';

import { HOME } from './account-steps';
import { ownerCard } from './owner-home-steps';
import { pressInDialog } from './owner-review-steps';
import { openProjectDetail } from './project-detail-steps';
import { runningCard } from './pro-home-steps';
import type { TypedJob } from './quotation-jobs-steps';

/** The seeded running project without added work: its invoices listed out of their order. */
export const ADDITION_PROJECT = { id: '106', name: 'Renovasi Teras' };

/** The notice over every summary of a quotation or an addition. */
export const SUMMARY_NOTICE = 'Pastikan semua informasi sudah sesuai';

/** Waits for a button to take taps, then taps it. */
export async function tapWhenActive(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).last();
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await button.click();
}

/** A section row of the hub ("Daftar Pekerjaan", "Termin", "Lampiran Dokumen"). */
const hubRow = (page: Page, title: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).last();

/** From the project detail, "Tambah Pekerjaan" to the adding flow's hub. */
export async function openAdditionHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tambah Pekerjaan', exact: true }).last().click();
  await page.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/** Types one job into the open job form. */
async function typeJob(page: Page, job: TypedJob): Promise<void> {
  await page.getByTestId('job-name').last().fill(job.name);
  await page
    .getByTestId('job-description')
    .last()
    .fill(job.description ?? '');
  await page.getByTestId('job-amount').last().fill(job.amount);
}

/**
 * From a hub without jobs: the empty page, its "Tambah Pekerjaan", the jobs one after the other
 * (the last with "Simpan"), and back to the hub with the list's "Selesai".
 */
export async function addFirstJobs(page: Page, jobs: readonly TypedJob[]): Promise<void> {
  await hubRow(page, 'Daftar Pekerjaan').click();
  await page.getByRole('button', { name: 'Tambah Pekerjaan', exact: true }).last().click();
  for (const [i, job] of jobs.entries()) {
    await typeJob(page, job);
    await tapWhenActive(page, i === jobs.length - 1 ? 'Simpan' : 'Simpan dan Tambah Lainnya');
  }
  await page.getByText(`${jobs.length} Pekerjaan`, { exact: true }).last().waitFor();
  await tapWhenActive(page, 'Selesai');
  await page.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/** From the hub, the terms page: one new row per amount (digits only), then "Simpan Pengaturan". */
export async function addTerms(page: Page, amounts: readonly string[]): Promise<void> {
  await hubRow(page, 'Termin').click();
  await page.getByText('Atur Termin').last().waitFor();
  for (const amount of amounts) {
    const rows = page.locator('[data-testid^="termin-amount-"]');
    const before = await rows.count();
    await page.getByRole('button', { name: 'Tambah Termin Berikutnya', exact: true }).last().click();
    await rows.nth(before).waitFor();
    await rows.nth(before).fill(amount);
  }
  await tapWhenActive(page, 'Simpan Pengaturan');
  await page.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/** The "Nilai Termin N" labels the open terms page shows, in order. */
export async function termLabels(page: Page): Promise<string[]> {
  return page.getByText(/^Nilai Termin \d+$/).allInnerTexts();
}

/** From the hub, the documents page: attaches `file` and returns to the hub with "Simpan". */
export async function addDocument(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await hubRow(page, 'Lampiran Dokumen').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah File', exact: true }).last().click();
  await (await chooser).setFiles(file);
  await page.getByText(file.name, { exact: true }).last().waitFor();
  await tapWhenActive(page, 'Simpan');
  await page.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/** From the hub, "Lanjut" to the summary. */
export async function openAdditionSummary(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
  await page.getByText(SUMMARY_NOTICE).last().waitFor();
}

/** The "Termin N" headings the summary shows, in order. */
export async function summaryTerms(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="summary-term-"]')
    .filter({ visible: true })
    .getByText(/^Termin \d+$/)
    .allInnerTexts();
}

/** On the summary, the accounts page of term `termNumber`: one bank's account, back with "Lanjut". */
export async function generateTermAccount(page: Page, termNumber: number, bankId: number): Promise<string> {
  await page.getByLabel(`Generate VA Termin ${termNumber}`, { exact: true }).last().click();
  await page.getByText('Pilih Bank').last().waitFor();
  await page.getByTestId(`generate-va-${bankId}`).last().click();
  const shown = page.getByTestId(`va-number-${bankId}`).last();
  await shown.waitFor();
  const number = (await shown.innerText()).trim();
  await tapWhenActive(page, 'Lanjut');
  await page.getByText(SUMMARY_NOTICE).last().waitFor();
  return number;
}

/** "Kirim Penawaran" on the summary: the toast, then the Pro's home. */
export async function sendAddition(page: Page): Promise<void> {
  await tapWhenActive(page, 'Kirim Penawaran');
  await page.getByText('Penawaran Terkirim').last().waitFor();
  await page.getByText(HOME).filter({ visible: true }).first().waitFor();
}

/** From the Owner's home, the review of the added work on the project's card. */
export async function openAdditionReview(owner: Page, projectName: string): Promise<void> {
  const card = ownerCard(owner, projectName);
  await card.first().scrollIntoViewIfNeeded();
  await card.getByTestId('revision-owner-card').getByText('Review', { exact: true }).click();
  await owner.getByText('Lampiran Dokumen').last().waitFor();
}

/** On the Owner's review, opens "Pekerjaan Tambahan" and waits for the job `name` in it. */
export async function reviewShowsJob(owner: Page, name: string): Promise<void> {
  await owner.getByText('Pekerjaan Tambahan', { exact: true }).filter({ visible: true }).first().click();
  await owner.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** On the Owner's review, "Revisi" with `reason`, back at the Owner's home. */
export async function sendAdditionBack(owner: Page, reason: string): Promise<void> {
  await owner.getByText('Revisi', { exact: true }).filter({ visible: true }).click();
  await owner.getByText('Revisi Penawaran?').waitFor();
  await owner.getByPlaceholder('Beri alasan Anda revisi penawaran').fill(reason);
  await pressInDialog(owner, 'Revisi');
  await owner.getByText('Review Berhasil Terkirim').waitFor();
  await owner.getByText(HOME).filter({ visible: true }).waitFor();
}

/** On the Owner's review, "Terima Penawaran" and its confirmation, back at the Owner's home. */
export async function acceptAddition(owner: Page): Promise<void> {
  await owner.getByText('Terima Penawaran', { exact: true }).filter({ visible: true }).click();
  await owner.getByText('Anda yakin mau menerima penawaran?').waitFor();
  await pressInDialog(owner, 'Terima Penawaran');
  await owner.getByText('Review Berhasil Terkirim').waitFor();
  await owner.getByText(HOME).filter({ visible: true }).waitFor();
}

/** The revision card under the Pro's running card of the project. */
export const revisionCard = (pro: Page, projectName: string): Locator =>
  runningCard(pro, projectName).getByTestId('revision-card');

/** "Revisi" on the revision card: the revising flow's hub. */
export async function openRevisionHub(pro: Page, projectName: string): Promise<void> {
  const card = revisionCard(pro, projectName);
  await card.first().scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Revisi', exact: true }).click();
  await pro.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/** From a hub with jobs, the job list. */
export async function openAdditionJobs(page: Page): Promise<void> {
  await hubRow(page, 'Daftar Pekerjaan').click();
  await page
    .getByText(/^\d+ Pekerjaan$/)
    .last()
    .waitFor();
}

/**
 * On an addition's job list: "Ubah" of the job `name`, the form retyped with `job`, "Simpan",
 * until the list shows the job as changed.
 */
export async function editAdditionJob(page: Page, name: string, job: TypedJob): Promise<void> {
  await page.getByLabel(`Ubah ${name}`, { exact: true }).last().click();
  await typeJob(page, job);
  await tapWhenActive(page, 'Simpan');
  await page.getByText(job.name, { exact: true }).last().waitFor();
}

/** "Selesai" on an addition's job list, back to the hub. */
export async function closeAdditionJobs(page: Page): Promise<void> {
  await tapWhenActive(page, 'Selesai');
  await page.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/**
 * From the hub, the terms page: retypes the rows of the terms named (by term number) in
 * `amounts` (digits only), then "Simpan Pengaturan" back to the hub.
 */
export async function changeTerms(page: Page, amounts: Readonly<Record<number, string>>): Promise<void> {
  await hubRow(page, 'Termin').click();
  await page.getByText('Atur Termin').last().waitFor();
  for (const [termNumber, amount] of Object.entries(amounts)) {
    await page.getByTestId(`termin-amount-${termNumber}`).last().fill(amount);
  }
  await tapWhenActive(page, 'Simpan Pengaturan');
  await page.getByPlaceholder('Masukan Catatan').last().waitFor();
}

/** On the hub, the note to the Owner. */
export async function writeAdditionNote(page: Page, note: string): Promise<void> {
  await page.getByPlaceholder('Masukan Catatan').last().fill(note);
}

/** The note to the Owner as the hub on screen holds it. */
export async function additionNote(page: Page): Promise<string> {
  return page.getByPlaceholder('Masukan Catatan').last().inputValue();
}

/** Waits for `text` on the addition's panel of the Owner's card of the project. */
export async function additionPanelShows(owner: Page, projectName: string, text: string): Promise<void> {
  await ownerCard(owner, projectName)
    .getByTestId('revision-owner-card')
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** On the Owner's review of added work, waits for each of `texts` on the page. */
export async function additionReviewShows(owner: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) {
    await owner.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}

/** From the hub of the adding flow: back to the project detail, and on to the Pro home. */
async function hubToHome(page: Page): Promise<void> {
  await page.getByTestId('top-bar-back').filter({ visible: true }).last().click();
  await page.getByText('Sisa Nilai Proyek').filter({ visible: true }).first().waitFor();
  await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(HOME).filter({ visible: true }).last().waitFor();
}

/** From the Pro home: `note` typed on the hub of `ADDITION_PROJECT`'s added work, left unsent. */
export async function leaveAdditionNote(page: Page, note: string): Promise<void> {
  await openProjectDetail(page, ADDITION_PROJECT.name);
  await openAdditionHub(page);
  await writeAdditionNote(page, note);
  await hubToHome(page);
}

/** From the Pro home: the note the hub of `ADDITION_PROJECT`'s added work opens with. */
export async function heldAdditionNote(page: Page): Promise<string> {
  await openProjectDetail(page, ADDITION_PROJECT.name);
  await openAdditionHub(page);
  const note = await additionNote(page);
  await hubToHome(page);
  return note;
}
