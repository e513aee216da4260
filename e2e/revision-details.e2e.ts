/*
 * Signs in as the Pro in a browser and goes from the home through the revision entry page to step
 * 1 for REVISED_QUOTATION. One test reads the preloaded fields, replaces the site and goes on
 * through the steps; the other leaves step 1 backwards and enters it again. Both compare against
 * fixed values, so they depend on the reset that runs before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { REVISED_QUOTATION } from './owner-review-steps';
import {
  changeRevisionSite,
  expectRevisionStep,
  passRevisionSteps,
  shownRevisionSite,
} from './revision-details-steps';
import { ENTRY_TITLE, openRevisionEntry, startRevision } from './revision-entry-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const MELATI = 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta';

e2eTest('the revision steps show the sent-back quotation and take a new site', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openRevisionEntry(page, REVISED_QUOTATION.name);
  await startRevision(page);

  await expectRevisionStep(page, 1);
  const name = page.getByLabel('Nama Project').filter({ visible: true });
  assert.equal(await name.inputValue(), REVISED_QUOTATION.name);
  assert.equal(await page.getByLabel('Luas Bangunan').filter({ visible: true }).inputValue(), '200');
  assert.equal(await shownRevisionSite(page), 'Jl. Sudirman Kav. 21, Jakarta Pusat');

  // The old address is read just before this, so the same read afterwards shows that the choice
  // replaced it.
  await changeRevisionSite(page, 'Melati', MELATI);
  assert.equal(await shownRevisionSite(page), MELATI);

  await passRevisionSteps(page);
});

e2eTest('leaving step 1 backwards returns to the entry page with no step left behind', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openRevisionEntry(page, REVISED_QUOTATION.name);
  await startRevision(page);
  await expectRevisionStep(page, 1);

  await page.getByRole('button', { name: 'Sebelumnya' }).filter({ visible: true }).click();
  await page.getByText(ENTRY_TITLE).filter({ visible: true }).first().waitFor();
  // count() does not wait, so the entry title has to show first. With no visibility filter it also
  // counts hidden fields, so a step 1 kept in the DOM behind the entry page fails here.
  assert.equal(await page.getByLabel('Nama Project').count(), 0);

  // "Revisi" loads the quotation again into a fresh step 1.
  await startRevision(page);
  await expectRevisionStep(page, 1);
  assert.equal(
    await page.getByLabel('Nama Project').filter({ visible: true }).inputValue(),
    REVISED_QUOTATION.name,
  );
});
