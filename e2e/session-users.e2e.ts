/*
 * Browser tests of what unsent work and an earlier site search leave behind when a user signs out,
 * loses the session or starts over. The first two tests plant a quotation name and an addition
 * note as PRO, end the session by "Keluar" or at the backend, then sign in as PRO_B or PRO and
 * read both back. The last two stay with one Pro and check the site picker's search text,
 * suggestions and pin. All tests share one environment, whose backend is reset before each.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, PRO, openAtLogin, resetBackend } from './account-steps';
import { heldAdditionNote, leaveAdditionNote } from './addition-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  chooseSite,
  openSitePicker as openSitePickerAt,
  pickSuggestion,
  searchInVain,
  searchText,
  shownPin,
  tapSearch,
} from './quotation-location-steps';
import {
  leaveUnsentQuotation,
  openManualQuotation,
  openSitePicker,
  shownSiteAddress,
  unsentQuotationName,
} from './quotation-wizard-steps';
import {
  PRO_B,
  addSecondPro,
  endSessions,
  expectSignedOutBySessionEnd,
  keluar,
  signOutWithKeluar,
} from './session-steps';

const env = setUpE2E();

// The reset removes PRO_B, so the second Pro is added after it, before each test.
beforeEach(async () => {
  await resetBackend(env);
  await addSecondPro(env);
});

const SECRET_NAME = 'Rumah-Rahasia-A';
const SECRET_NOTE = 'Catatan-Rahasia-A';
const MELATI = 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta';
/**
 * The same point is passed to pickSuggestion without the "Pin " prefix; the two must change
 * together.
 */
const MELATI_PIN = 'Pin -6.261500, 106.810600';

/** From the opened quotation (the other Pro's, found empty) back out to the home, then "Keluar". */
async function leaveEmptyQuotation(page: Page): Promise<void> {
  // Two steps back: the button leaves the quotation for the page with "Input Manual", and the
  // browser's back leads from there to the home. Each wait lets one move finish before the next
  // begins.
  await page.getByRole('button', { name: 'Sebelumnya' }).last().click();
  await page.getByRole('button', { name: 'Input Manual' }).last().waitFor();
  await page.goBack();
  await page.getByText(HOME).filter({ visible: true }).last().waitFor();
  await signOutWithKeluar(page);
}

e2eTest(
  'after "Keluar" the next Pro finds none of the unsent quotation and added work',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await leaveAdditionNote(page, SECRET_NOTE);
    // Left by way of the profile, because keluar presses its button there without opening the
    // profile first.
    await leaveUnsentQuotation(page, SECRET_NAME, '/profile-Pro');
    await keluar(page);

    await signInToHome(page, PRO_B);
    assert.equal(await unsentQuotationName(page), '');
    // Counted without a visibility filter, so the name on a page hidden underneath would fail this
    // too.
    assert.equal(await page.getByText(SECRET_NAME).count(), 0);
    await leaveEmptyQuotation(page);

    // Signed out, the user's own unsent work went too.
    await signInToHome(page, PRO);
    assert.equal(await heldAdditionNote(page), '');
  },
);

e2eTest(
  'after an ended session the same Pro finds the unsent quotation and added work again, another never',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await leaveAdditionNote(page, SECRET_NOTE);
    // This call goes from the test straight to the backend. The open page learns of it only when
    // one of its own requests is answered 401.
    await endSessions(env);
    // The home's requests find the session over.
    await leaveUnsentQuotation(page, SECRET_NAME, '/home-Pro');
    await expectSignedOutBySessionEnd(page);

    await signInToHome(page, PRO);
    assert.equal(await heldAdditionNote(page), SECRET_NOTE);
    assert.equal(await unsentQuotationName(page), SECRET_NAME);

    // Ended again, and another Pro signs in: the work is gone, for them and for the first.
    await endSessions(env);
    // unsentQuotationName left the quotation open, so it takes two steps back to reach the home,
    // whose requests then meet the ended session.
    await page.goBack();
    await page.getByRole('button', { name: 'Input Manual' }).last().waitFor();
    await page.goBack();
    await expectSignedOutBySessionEnd(page);
    await signInToHome(page, PRO_B);
    assert.equal(await unsentQuotationName(page), '');
    await leaveEmptyQuotation(page);
    // Signing in as the first Pro again shows that the work was erased, not merely hidden from
    // PRO_B.
    await signInToHome(page, PRO);
    assert.equal(await heldAdditionNote(page), '');
    assert.equal(await unsentQuotationName(page), '');
  },
);

e2eTest(
  "a new quotation's site picker opens with an empty search and no earlier suggestions",
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openManualQuotation(page);
    await openSitePicker(page);
    await page.getByTestId('location-search').fill('Melati');
    // Waiting for the suggestion makes sure there is something to carry over; otherwise the count
    // of zero below would prove nothing.
    await page.getByRole('button', { name: MELATI }).waitFor();
    await page.getByLabel('Tutup').click();
    await page.getByText('Detail Proyek').last().waitFor();
    // Going back from step 1 ends that quotation; the next one is new.
    await page.getByRole('button', { name: 'Sebelumnya' }).last().click();
    await page.getByRole('button', { name: 'Input Manual' }).last().click();
    await page.getByText('Detail Proyek').last().waitFor();

    await openSitePicker(page);
    // count() answers at once without waiting, so the picker must be showing before the checks.
    await page.getByText('Lokasi Saat Ini').waitFor();
    assert.equal(await searchText(page), '');
    assert.equal(await page.getByRole('button', { name: MELATI }).count(), 0);
    // Nothing covers the card: its button takes the tap.
    await page.getByRole('button', { name: 'Gunakan Lokasi Ini' }).click({ timeout: 10_000 });
    await page.getByText('Lokasi Saat Ini').waitFor({ state: 'detached' });
  },
);

e2eTest(
  "the site picker keeps the chosen suggestion's point and address through a tap on the search and a failed search",
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    // The picker starts at another point with no address, so the pin and address checked below can
    // only come from the suggestion.
    await openSitePickerAt(page, HOME, { lat: -6.914744, lng: 107.60981, address: '' });
    await pickSuggestion(page, 'Melati', MELATI, '-6.261500, 106.810600');

    await tapSearch(page);
    assert.equal(await shownPin(page), MELATI_PIN);
    await searchInVain(page, 'Jl. Tidak Ada 999');
    assert.equal(await shownPin(page), MELATI_PIN);
    if (process.env.E2E_SHOTS_DIR !== undefined) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR}/picker-not-found-390.png` });
      await page.setViewportSize({ width: 360, height: 780 });
      await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR}/picker-not-found-360.png` });
      // Back to 390 wide, so that the steps after the shots don't run at 360.
      await page.setViewportSize({ width: 390, height: 844 });
    }
    await chooseSite(page);
    await page.getByText('Detail Proyek').last().waitFor();
    assert.equal(await shownSiteAddress(page), MELATI);

    // The stored point is the suggestion's: the picker opens on it again.
    await openSitePicker(page);
    assert.equal(await shownPin(page), MELATI_PIN);
    assert.equal(await searchText(page), MELATI);
  },
);
