import type { Page } from 'playwright-core';

/** One job as the job form takes it; the amount as typed, digits only. */
export interface TypedJob {
  name: string;
  description?: string;
  amount: string;
}

/** Waits for a button to take taps, then taps it. */
async function tapWhenActive(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).last();
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await button.click();
}

/** On step 4, the "Daftar Pekerjaan" tile: the empty page or the list. */
export async function openJobs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Daftar Pekerjaan', exact: true }).last().click();
}

/**
 * From step 4 with no job yet, adds the jobs one after the other ("Simpan dan Tambah Lainnya",
 * the last with "Simpan"), and waits for the job list showing them.
 */
export async function addJobsFromHub(page: Page, jobs: readonly TypedJob[]): Promise<void> {
  await openJobs(page);
  await page.getByText('Belum Ada Pekerjaan').last().waitFor();
  await page.getByRole('button', { name: 'Tambah Pekerjaan', exact: true }).last().click();
  await tapWhenActive(page, 'Tambah');
  for (const [i, job] of jobs.entries()) {
    await page.getByTestId('job-name').last().fill(job.name);
    await page
      .getByTestId('job-description')
      .last()
      .fill(job.description ?? '');
    await page.getByTestId('job-amount').last().fill(job.amount);
    await tapWhenActive(page, i === jobs.length - 1 ? 'Simpan' : 'Simpan dan Tambah Lainnya');
  }
  await page.getByText(`${jobs.length} Pekerjaan`, { exact: true }).last().waitFor();
}

/** From the job list, back to step 4 with "Selesai". */
export async function finishJobs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Selesai', exact: true }).last().click();
  await page.getByRole('button', { name: 'Termin', exact: true }).last().waitFor();
}

/** From step 4, the terms page: one row per amount (digits only), then "Simpan Pengaturan". */
export async function setTermsFromHub(page: Page, amounts: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: 'Termin', exact: true }).last().click();
  await page.getByText('Atur Termin').last().waitFor();
  for (const [i, amount] of amounts.entries()) {
    await page.getByRole('button', { name: 'Tambah Termin Berikutnya', exact: true }).last().click();
    await page
      .getByTestId(`termin-amount-${i + 1}`)
      .last()
      .fill(amount);
  }
  await page.getByRole('button', { name: 'Simpan Pengaturan', exact: true }).last().click();
}

/** From step 4 once the terms add up, "Lanjut" to the summary. */
export async function openSummary(page: Page): Promise<void> {
  await tapWhenActive(page, 'Lanjut');
  await page.getByText('Pastikan semua informasi sudah sesuai').last().waitFor();
}

/** On the summary, the accounts link of term `termNumber` ("Generate VA" or "Detail VA"). */
export async function openTermAccounts(page: Page, termNumber: number): Promise<void> {
  await page
    .getByRole('link', { name: new RegExp(`^(Generate|Detail) VA Termin ${termNumber}$`) })
    .last()
    .click();
}
