import type { Page } from 'playwright-core';

import { OWNER, openAtLogin, signIn } from './account-steps';
import type { E2E } from './harness';
import { clipboardText, subtotalOn } from './invoice-steps';
import { button } from './owner-invoices-steps';

export { clipboardText };

/** Lets the page read and write the clipboard, as the copy buttons need. */
export async function grantClipboard(env: E2E, page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.webUrl });
}

/** From the bank page: the bank, then the method; waits for the method's page. */
export async function chooseBankAndMethod(
  page: Page,
  bank: string,
  method: 'Virtual Account' | 'Transfer',
): Promise<void> {
  await page.getByText('Pilih Bank', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, bank).click();
  await button(page, method).click();
  const landmark = method === 'Virtual Account' ? 'No Virtual Account' : 'No Rekening';
  await page.getByText(landmark, { exact: true }).filter({ visible: true }).waitFor();
}

/** Taps the copy button `testId` and waits for its toast. */
export async function copyWith(page: Page, testId: string, toast: string): Promise<string> {
  await page.getByTestId(testId).filter({ visible: true }).click();
  await page.getByText(toast, { exact: true }).waitFor();
  return clipboardText(page);
}

/** The fake backend's switch: the bank reports the virtual account paid. */
export async function settleVirtualAccount(env: E2E, vaNumber: string): Promise<void> {
  const reply = await fetch(`${env.backend.url}/__control/settle-va`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ vaNumber }),
  });
  if (!reply.ok) throw new Error(`settling ${vaNumber} failed: ${reply.status}`);
}

/** Every proof upload the page sends, from the moment this is called, as its parsed body. */
export function recordProofs(page: Page): { fileName: string; base64File: string }[] {
  const bodies: { fileName: string; base64File: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.includes('/payment-proof')) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as { fileName: string; base64File: string });
    }
  });
  return bodies;
}

/** "Upload Bukti Bayar", answering the browser's file chooser with a file (a picture unless told). */
export async function uploadProof(
  page: Page,
  name: string,
  bytes: Buffer,
  mimeType = 'image/png',
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload Bukti Bayar').click();
  await (await chooser).setFiles({ name, mimeType, buffer: bytes });
}

/** What the page says of a file that is neither a picture nor a PDF. */
export const PROOF_NOT_ALLOWED = 'Bukti bayar harus berupa gambar (JPG, PNG) atau PDF.';

/**
 * From the invoices tab: "Bayar" on card `n`, "Bayar Penuh", the bank's virtual account; gives
 * the account's number as the page shows it.
 */
export async function payInFullByVa(page: Page, n: number, bank: string): Promise<string> {
  await page
    .getByTestId(`invoice-card-${n}`)
    .filter({ visible: true })
    .getByText('Bayar', { exact: true })
    .first()
    .click();
  await button(page, 'Bayar Penuh').click();
  await chooseBankAndMethod(page, bank, 'Virtual Account');
  const shown = page.getByTestId('va-number').filter({ visible: true });
  return ((await shown.textContent()) ?? '').trim();
}

/** A 1 x 1 PNG picture: the photo of a bank slip, as small as one gets. */
export const PROOF_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A fresh browser whose copy buttons may use the clipboard, signed in as the Owner at its home. */
export async function ownerWithClipboard(env: E2E, pages: Page[]): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await grantClipboard(env, page);
  await signIn(page, OWNER);
  return page;
}

/** The figures of one invoice (or stage) awaiting payment as the Owner's pages write them. */
export interface OwnerInvoiceFigures {
  /** The amount on the invoices tab's card. */
  listed: string;
  /** "Nilai" and "Subtotal" on the invoice detail. */
  value: string;
  total: string;
  /** The total of the bank's virtual-account page, and the amount of its transfer page. */
  va: string;
  transfer: string;
}

/**
 * From the invoices tab: card `n` (or its stage row `stage`, from 0, which must be the card's
 * first to pay), "Bayar", its detail, then `bank`'s virtual account and, back on the method
 * page, its transfer; gives what each page asks for. Ends on the transfer page.
 */
export async function ownerInvoiceFigures(
  page: Page,
  n: number,
  stage: number | null,
  bank: string,
): Promise<OwnerInvoiceFigures> {
  const card = page.getByTestId(`invoice-card-${n}`).filter({ visible: true });
  const amount =
    stage === null ? card.getByTestId('invoice-amount') : card.getByTestId('stage-amount').nth(stage);
  const listed = ((await amount.textContent()) ?? '').trim();
  await card.getByText('Bayar', { exact: true }).first().click();
  const value = page.getByTestId('invoice-value').filter({ visible: true });
  await value.waitFor();
  const shownValue = ((await value.textContent()) ?? '').trim();
  const total = await subtotalOn(page);
  await button(page, stage === null ? 'Bayar Penuh' : 'Bayar').click();
  await chooseBankAndMethod(page, bank, 'Virtual Account');
  const va = ((await page.getByTestId('va-total').filter({ visible: true }).textContent()) ?? '').trim();
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await button(page, 'Transfer').click();
  await page.getByText('No Rekening', { exact: true }).filter({ visible: true }).waitFor();
  const transfer = await page.getByTestId('transfer-amount').filter({ visible: true }).textContent();
  return { listed, value: shownValue, total, va, transfer: (transfer ?? '').trim() };
}
