/*
 * Two browser tests drive the site picker for a signed-in Pro, opened by route over the home at a
 * point in Bandung. One reaches a site through a search suggestion, the other by moving the map.
 * Both then confirm it and wait for its address to show on the page. Each step waits for what the
 * picker shows before the next one acts on it.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  BROWSER_DEVICE_ADDRESS,
  chooseSite,
  nudgeMap,
  openSitePicker,
  pickSuggestion,
  searchText,
} from './quotation-location-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const BANDUNG = { lat: -6.914744, lng: 107.60981, address: '' };
const MELATI = 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta';

e2eTest('the site picker finds a place by search and stores it with its own point', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openSitePicker(page, HOME, BANDUNG);
  await page.getByText(BROWSER_DEVICE_ADDRESS).waitFor();
  // The pin's label carries six decimals, so the longitude 107.60981 is awaited as 107.609810.
  await page.getByLabel('Pin -6.914744, 107.609810').waitFor();

  await pickSuggestion(page, 'Melati', MELATI, '-6.261500, 106.810600');
  assert.equal(await searchText(page), MELATI);
  await page.getByTestId('map-coordinates').getByText('-6.261500, 106.810600').waitFor();
  await chooseSite(page);
  await page.getByText(MELATI).first().waitFor();
});

e2eTest('the site picker names a point the map was moved to', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openSitePicker(page, HOME, BANDUNG);
  assert.equal(await searchText(page), '');
  await nudgeMap(page, 'utara', 2);
  // The address arrives some time after the nudges, so the field is polled before its value is
  // read once.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="location-search"]') as HTMLInputElement | null)?.value !== '',
  );
  assert.equal(await searchText(page), 'Jl. Kenanga No. 12, Jawa Barat, 40111, Indonesia');

  // A tap on the map centres it on the tapped point.
  const before = await page.getByTestId('map-coordinates').textContent();
  const box = await page.getByTestId('location-map').boundingBox();
  assert.ok(box !== null);
  // The tap lands 40 pixels right of the centre. A tap on the centre itself would leave the
  // coordinates as they are, and the wait below would time out.
  await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2);
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="map-coordinates"]')?.textContent !== shown,
    before,
  );
  await chooseSite(page);
  await page.getByText('Jl. Kenanga No. 12, Jawa Barat, 40111, Indonesia').first().waitFor();
});
