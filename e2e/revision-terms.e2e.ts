import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { tapWhenActive } from './addition-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { browserBack, pathOf, waitForPageAt } from './history-steps';
import { openRoute, waitForToastToLeave } from './navigation-steps';
import { openTermAccounts } from './quotation-jobs-steps';
import { attachFile, openDocuments } from './quotation-send-steps';
import { openRevisionEntry } from './revision-entry-steps';
import { continueFromRevisionDocuments, generateRevisionVa, setRevisionTerms } from './revision-terms-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/** The seeded quotation the Owner sent back: jobs of 10,000,000 over terms of 4,000,000 and 6,000,000. */
const SENT_BACK = 'Desain Interior Kantor';
const SUMMARY_NOTICE = 'Pastikan semua informasi sudah sesuai';

e2eTest(
  'the revision’s terms, a new account for a preloaded term and the documents, on to the final page',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openRevisionEntry(page, SENT_BACK);
    // "Revisi" of the entry page preloads the wizard state and opens step 1.
    await page.getByRole('button', { name: 'Revisi', exact: true }).filter({ visible: true }).click();
    await page.getByText('Data Proyek').filter({ visible: true }).first().waitFor();

    await openRoute(page, '/revisi-termin-create-project', 'Data Proyek');
    const inputs = page.locator('[data-testid^="termin-amount-"]').filter({ visible: true });
    await inputs.nth(1).waitFor();
    assert.deepEqual(await inputs.evaluateAll((all) => all.map((e) => (e as HTMLInputElement).value)), [
      '4,000,000',
      '6,000,000',
    ]);
    // Terms that miss the jobs keep the page.
    await inputs.nth(1).fill('5000000');
    await tapWhenActive(page, 'Simpan Pengaturan');
    await page.getByText('Nominal Termin Tidak Sesuai !').last().waitFor();
    await waitForToastToLeave(page, 'Nominal Termin Tidak Sesuai !');
    await setRevisionTerms(page, ['4000000', '6000000']);

    await tapWhenActive(page, 'Lanjut');
    await page.getByText(SUMMARY_NOTICE).filter({ visible: true }).first().waitFor();
    const bni = await generateRevisionVa(page, 1, 'BNI');
    assert.match(bni, /^\d+$/);

    // The term keeps the account it was sent with beside the new one.
    await openTermAccounts(page, 1);
    await page.getByText('8800100001031', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText(bni, { exact: true }).filter({ visible: true }).first().waitFor();
    await tapWhenActive(page, 'Cancel');
    await page.getByText(SUMMARY_NOTICE).filter({ visible: true }).first().waitFor();

    // Term 2 was stored over 5,000,000 on the way: its accounts, made over another amount, are gone.
    // The browser's back closes its page onto the summary that opened it.
    const summaryAt = pathOf(page);
    await openTermAccounts(page, 2);
    await page
      .getByRole('button', { name: 'Generate VA BNI', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await page.getByText('8800200001032', { exact: true }).filter({ visible: true }).count(), 0);
    await browserBack(page);
    await waitForPageAt(page, summaryAt);
    await page.getByText('Pilih Bank').filter({ visible: true }).first().waitFor({ state: 'hidden' });
    await page.getByText(SUMMARY_NOTICE).filter({ visible: true }).first().waitFor();

    await openDocuments(page);
    await page.getByText('denah.pdf', { exact: true }).filter({ visible: true }).first().waitFor();
    await attachFile(page);
    await continueFromRevisionDocuments(page);
  },
);
