/*
 * Changes one job of a sent-back quotation and checks that the step-4 hub refuses to go on until
 * the payment terms add up to the new total. The amounts build on each other: the preloaded total,
 * the total after the edit, then the terms raised to match it. A changed seed amount therefore
 * affects most of the later expectations.
 */
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute, waitForToastToLeave } from './navigation-steps';
import { openJobs } from './quotation-jobs-steps';
import { REVISED_QUOTATION } from './owner-review-steps';
import { openRevisionEntry } from './revision-entry-steps';
import { continueFromRevisionHub, editRevisionJobAmount, openRevisionTerms } from './revision-jobs-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

e2eTest(
  'the revision hub checks the preloaded totals, and a changed job must be paid by the terms',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openRevisionEntry(page, REVISED_QUOTATION.name);
    // "Revisi" preloads the wizard state and opens step 1.
    await page.getByRole('button', { name: 'Revisi', exact: true }).filter({ visible: true }).click();
    await shown(page, 'Data Proyek').waitFor();
    // Goes straight to the hub's route without walking the steps between. Step 1 must be on screen
    // first, because the hub shows the state that "Revisi" preloaded.
    await openRoute(page, '/revisi-project-fourth', 'Data Proyek');
    // The sent-back quotation: two jobs of 10,000,000 together, in two terms.
    await shown(page, 'Rp. 10,000,000').waitFor();

    await openJobs(page);
    await shown(page, '2 Pekerjaan').waitFor();
    await shown(page, 'PPh 3%').waitFor();
    // 10,000,000 plus PPN 11 % (1,100,000) less PPh 3 % (300,000) gives 10,800,000.
    await shown(page, 'Rp.10,800,000').waitFor();
    // Back to the hub, because editRevisionJobAmount opens the job list from there itself.
    await page.getByRole('button', { name: 'Selesai', exact: true }).filter({ visible: true }).click();

    await editRevisionJobAmount(page, 'Gambar Kerja', '3000000');
    await shown(page, 'Rp. 10,500,000').waitFor();
    // The terms still add up to 10,000,000 against jobs of 10,500,000, so "Lanjut" brings the
    // notice instead of the summary.
    await page.getByRole('button', { name: 'Lanjut', exact: true }).filter({ visible: true }).click();
    await shown(page, 'Pembagian Termin tidak sesuai !').waitFor();
    await waitForToastToLeave(page, 'Pembagian Termin tidak sesuai !');

    // The terms take the 500,000 more on their second term.
    await openRevisionTerms(page);
    await shown(page, 'Rp.10,500,000').waitFor();
    await page.getByTestId('termin-amount-2').filter({ visible: true }).fill('6500000');
    await page
      .getByRole('button', { name: 'Simpan Pengaturan', exact: true })
      .filter({ visible: true })
      .click();
    // The space after "Rp." matters: the match is exact, so the terms page's "Rp.10,500,000" does
    // not satisfy this wait for the hub.
    await shown(page, 'Rp. 10,500,000').waitFor();
    await continueFromRevisionHub(page);
    await shown(page, 'Desain 3D').waitFor();
    await shown(page, 'Rp.3,000,000').waitFor();
  },
);
