import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

/** The page on top: pushed pages stay in the document below it. */
const onTop = (locator: Locator): Locator => locator.filter({ visible: true }).last();

/** Taps the n-th star of the rating page on top. */
export async function chooseStar(page: Page, star: number): Promise<void> {
  await onTop(page.getByLabel(`Bintang ${star}`, { exact: true })).click();
}

/** Toggles praise tags of the retention page on top, in the order given. */
export async function toggleTags(page: Page, tags: readonly string[]): Promise<void> {
  for (const tag of tags) await onTop(page.getByRole('checkbox', { name: tag, exact: true })).click();
}

/** Types the retention comment on the page on top. */
export async function typeComment(page: Page, text: string): Promise<void> {
  await onTop(page.getByLabel('Komentar', { exact: true })).fill(text);
}

export const kirim = (page: Page): Locator => onTop(page.getByRole('button', { name: 'Kirim', exact: true }));

/**
 * Presses "Kirim" and returns the JSON body of the request it sent, `method` to a path ending
 * in `pathEnd`.
 */
export async function sendAndRead(page: Page, method: string, pathEnd: string): Promise<unknown> {
  const sent = page.waitForRequest(
    (request: Request) => request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd),
  );
  await kirim(page).click();
  return (await sent).postDataJSON();
}

/** Waits until the loading dialog is gone. */
export async function noLoadingDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog-loading').waitFor({ state: 'detached' });
}

/** The invoices tab's rating row that shows `value` ("4.0"). */
export const invoiceRatingRow = (page: Page, value: string): Locator =>
  page.getByTestId('rating-row').filter({ hasText: value }).filter({ visible: true });

/** Asserts that the label of the chosen score shows on the page on top. */
export async function showsScore(page: Page, label: string): Promise<void> {
  await onTop(page.getByText(label, { exact: true })).waitFor();
  assert.ok(await onTop(page.getByText(label, { exact: true })).isVisible());
}
