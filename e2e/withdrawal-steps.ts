import type { Locator, Page } from 'playwright-core';

/** Seeded projects of the Pro, by id: approved work of a fraction of a rupiah, and less deposit than work. */
export const FRACTIONAL_PROJECT = '106';
export const LOW_DEPOSIT_PROJECT = '101';

/** A text on the page on top; the pages below it stay mounted but hidden. */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const amountField = (page: Page): Locator => page.getByLabel('Nominal Penagihan').filter({ visible: true });

/** From the Pro's home into a project's jobs tab, and on to its withdrawal form. */
export async function openWithdrawalForm(page: Page, projectId: string): Promise<void> {
  await page
    .getByTestId(`running-card-${projectId}`)
    .filter({ visible: true })
    .getByText('Detail Project', { exact: true })
    .click();
  await shown(page, 'Minta Pembayaran').click();
  await shown(page, 'Nilai Permintaan Bayar').waitFor();
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
}

export async function amountText(page: Page): Promise<string> {
  return amountField(page).inputValue();
}

/** Chooses another account on the account choice page and returns to the form. */
export async function chooseAccount(page: Page, bankName: string, accountNumber: string): Promise<void> {
  await shown(page, 'Pilih Rekening Lainnya').click();
  await shown(page, 'Rekening Lainnya').waitFor();
  await page
    .getByRole('radio', { name: `${bankName} ${accountNumber}` })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Ganti Rekening' }).filter({ visible: true }).click();
  await shown(page, 'Nilai Permintaan Bayar').waitFor();
}

/** "Tarik Dana" on the form, then "Kirim" on the summary, to the password step. */
export async function confirmSummary(page: Page): Promise<void> {
  await shown(page, 'Rekap Penarikan Dana').waitFor();
  await page.getByRole('button', { name: 'Kirim' }).filter({ visible: true }).click();
  await shown(page, 'Masukkan Password').waitFor();
}

export async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Konfirmasi' }).filter({ visible: true }).click();
}

export async function pressTarikDana(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tarik Dana' }).filter({ visible: true }).click();
}

/** On the withdrawal form: the amount (digits only), the summary and the password, until it is sent. */
export async function withdraw(page: Page, amount: string, password: string): Promise<void> {
  await typeAmount(page, amount);
  await pressTarikDana(page);
  await confirmSummary(page);
  await submitPassword(page, password);
  await page.getByText('Request Withdraw Success').waitFor();
}
