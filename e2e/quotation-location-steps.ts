import type { Page } from 'playwright-core';

import { openRoute } from './navigation-steps';

/** What the browser build's device position is named on the "Lokasi Saat Ini" card. */
export const BROWSER_DEVICE_ADDRESS = 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia';

export type MapDirection = 'utara' | 'selatan' | 'barat' | 'timur';

/** Opens the site picker by route, at a point and with an address, from a page showing `from`. */
export async function openSitePicker(
  page: Page,
  from: string,
  argument: { lat: number; lng: number; address: string },
): Promise<void> {
  await openRoute(page, '/add-project-select-location', from, argument);
  await page.getByText('Lokasi Saat Ini').waitFor();
}

/** Types a search text and picks the suggestion with the given text; waits for its place. */
export async function pickSuggestion(
  page: Page,
  text: string,
  suggestion: string,
  pin: string,
): Promise<void> {
  const field = page.getByTestId('location-search');
  await field.click();
  await field.fill(text);
  await page.getByRole('button', { name: suggestion }).click();
  await page.getByLabel(`Pin ${pin}`).waitFor();
}

/** Moves the map by its arrow buttons, `times` nudges in one direction. */
export async function nudgeMap(page: Page, direction: MapDirection, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.getByRole('button', { name: `Geser peta ke ${direction}` }).click();
  }
}

/** The search field's text, which "Pilih Lokasi" stores as the address. */
export async function searchText(page: Page): Promise<string> {
  return page.getByTestId('location-search').inputValue();
}

/** Confirms the site once "Pilih Lokasi" takes taps. */
export async function chooseSite(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Pilih Lokasi' });
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await button.click();
}

/** Taps the search field (which must leave the pin where it is). */
export async function tapSearch(page: Page): Promise<void> {
  await page.getByTestId('location-search').click();
}

/** Types a search that finds nothing and waits for the picker to say so. */
export async function searchInVain(page: Page, text: string): Promise<void> {
  await page.getByTestId('location-search').fill(text);
  await page.getByText('Lokasi tidak ditemukan', { exact: true }).waitFor();
}

/** The pin's point as the map names it ("Pin lat, lng"), once a pin is shown. */
export async function shownPin(page: Page): Promise<string> {
  const pin = page.getByLabel(/^Pin -?\d/).last();
  await pin.waitFor();
  return (await pin.getAttribute('aria-label')) ?? '';
}
