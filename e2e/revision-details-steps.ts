import type { Locator, Page } from 'playwright-core';

/** Pushed pages stay in the page: only the one on screen counts. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** Waits until the revision's step `step` (1 to 3, or the step-4 hub) is the page on screen. */
export async function expectRevisionStep(page: Page, step: 1 | 2 | 3 | 4): Promise<void> {
  await shown(page.getByLabel(`Langkah ${step} dari 4`)).waitFor();
}

/** The address step 1 of the revision shows in its location box. */
export async function shownRevisionSite(page: Page): Promise<string> {
  return (await shown(page.getByTestId('location-address')).innerText()).trim();
}

/**
 * On step 1 of the revision: opens the site picker from the location box, searches `search`,
 * picks the suggestion reading `suggestion`, confirms with "Pilih Lokasi" and waits until step 1
 * shows the suggestion as the site.
 */
export async function changeRevisionSite(page: Page, search: string, suggestion: string): Promise<void> {
  await expectRevisionStep(page, 1);
  await shown(page.getByRole('button', { name: /^(Pilih|Ubah) Lokasi$/ })).click();
  const field = shown(page.getByTestId('location-search'));
  await field.waitFor();
  await field.click();
  await field.fill(search);
  await shown(page.getByRole('button', { name: suggestion })).click();
  // The place's details move the pin; "Pilih Lokasi" takes taps once they are in.
  const choose = shown(
    page.getByRole('button', { name: 'Pilih Lokasi' }).and(page.locator(':not([aria-disabled="true"])')),
  );
  await shown(page.getByTestId('location-map')).waitFor();
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="location-search"]')).some(
        (input) => input.offsetParent !== null && input.value === text,
      ),
    suggestion,
  );
  await choose.click();
  await expectRevisionStep(page, 1);
  await shown(page.getByTestId('location-address').filter({ hasText: suggestion })).waitFor();
}

/** From step 1 of the revision: "Lanjut" on steps 1, 2 and 3, until the step-4 hub shows. */
export async function passRevisionSteps(page: Page): Promise<void> {
  for (const step of [1, 2, 3] as const) {
    await expectRevisionStep(page, step);
    await shown(page.getByRole('button', { name: 'Lanjut' })).click();
  }
  await expectRevisionStep(page, 4);
}
