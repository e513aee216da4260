import type { Page } from 'playwright-core';

import { openRoute } from './navigation-steps';

/** What steps 1 to 3 of the quotation wizard take. */
export interface ProjectDetail {
  name: string;
  /** A project purpose's name, as its chip shows it. */
  purpose: string;
  /** A project type's name, as its chip shows it. */
  type: string;
  area: string;
}
export interface OwnerDetail {
  name: string;
  email: string;
  phone: string;
}
export interface PaymentDetail {
  pph: string;
  ppn: string;
  retention: string;
  duration: string;
}

/** From the Pro home's running list: "+ Penawaran", then "Input Manual", to step 1. */
export async function openManualQuotation(page: Page): Promise<void> {
  await page.getByText('+ Penawaran').click();
  await page.getByText('Tambah Project').waitFor();
  await page.getByRole('button', { name: 'Input Manual' }).click();
  await page.getByText('Detail Proyek').waitFor();
}

/** Presses the current step's "Lanjut". */
export async function nextStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lanjut' }).click();
}

/** Step 1 without the site: name, purpose and type chips, building area. */
export async function fillProjectDetail(page: Page, detail: ProjectDetail): Promise<void> {
  await page.getByLabel('Nama Project').fill(detail.name);
  await page
    .getByLabel('Kebutuhan Project')
    .getByRole('radio', { name: detail.purpose, exact: true })
    .click();
  await page.getByLabel('Tipe Project').getByRole('radio', { name: detail.type, exact: true }).click();
  await page.getByLabel('Luas Bangunan').fill(detail.area);
}

/** Types `text` into the number field labelled `label` of the step on screen, as a user would. */
export async function typeNumber(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field.fill('');
  await field.pressSequentially(text);
}

/** The message a field shows under it, once it shows: the refusal of a number it does not take. */
export async function fieldMessage(page: Page, message: string) {
  const shown = page.getByText(message, { exact: true }).filter({ visible: true });
  await shown.waitFor();
  return shown;
}

/** Step 1's location box: opens the site picker ("Pilih Lokasi" or "Ubah Lokasi"). */
export async function openSitePicker(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^(Pilih|Ubah) Lokasi$/ })
    .first()
    .click();
  await page.getByLabel('Cari Lokasi').waitFor();
}

/** The address step 1 shows in its location box. */
export async function shownSiteAddress(page: Page): Promise<string> {
  return (await page.getByTestId('location-address').last().innerText()).trim();
}

/** Step 2: the Owner's name, e-mail and phone. */
export async function fillOwner(page: Page, owner: OwnerDetail): Promise<void> {
  await page.getByText('Detail Pemilik Project').waitFor();
  await page.getByLabel('Nama', { exact: true }).fill(owner.name);
  await page.getByLabel('Email', { exact: true }).fill(owner.email);
  await page.getByLabel('No. Handphone').fill(owner.phone);
}

/** Step 3: taxes and the maintenance guarantee. */
export async function fillPayment(page: Page, payment: PaymentDetail): Promise<void> {
  await page.getByText('Jaminan Pemeliharaan', { exact: true }).waitFor();
  await page.getByLabel('PPh', { exact: true }).fill(payment.pph);
  await page.getByLabel('PPN', { exact: true }).fill(payment.ppn);
  await page.getByLabel('Nilai Jaminan').fill(payment.retention);
  await page.getByLabel('Jangka Waktu').fill(payment.duration);
}

/** "Lanjut" on the wizard's step on screen (the steps before it stay in the page, hidden). */
export async function nextShownStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lanjut' }).filter({ visible: true }).last().click();
}

/** "+ Penawaran" on the Pro home on top, to the choice of manual entry or a spreadsheet. */
export async function openQuotationChoice(page: Page): Promise<void> {
  await page.getByText('+ Penawaran').filter({ visible: true }).first().click();
  await page.getByText('Tambah Project').filter({ visible: true }).first().waitFor();
}

/**
 * From the Pro home: a quotation begun and left unsent, its step 1 holding `name`, and the page
 * `route` opened over it the way a tapped notification opens one (step 1 is not gone back
 * through, which would clear the wizard).
 */
export async function leaveUnsentQuotation(
  page: Page,
  name: string,
  route: '/profile-Pro' | '/home-Pro',
): Promise<void> {
  await openManualQuotationOnTop(page);
  await page.getByLabel('Nama Project').last().fill(name);
  await openRoute(page, route, 'Detail Proyek', route === '/home-Pro' ? 0 : undefined);
}

/** From the Pro home: "+ Penawaran", "Input Manual", and the project name step 1 opens with. */
export async function unsentQuotationName(page: Page): Promise<string> {
  await openManualQuotationOnTop(page);
  return page.getByLabel('Nama Project').last().inputValue();
}

/**
 * "+ Penawaran" (or an empty list's "Buat Penawaran") and "Input Manual" on the Pro home on top
 * (other pages may stay hidden below).
 */
async function openManualQuotationOnTop(page: Page): Promise<void> {
  await page
    .getByText(/^(\+ Penawaran|Buat Penawaran)$/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText('Tambah Project').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Input Manual' }).filter({ visible: true }).last().click();
  await page.getByText('Detail Proyek').filter({ visible: true }).last().waitFor();
}
