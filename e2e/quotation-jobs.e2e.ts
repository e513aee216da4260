/*
 * Builds a quotation's jobs and payment terms from step 4 and follows them to the summary and a
 * term's accounts page. The terms are first set short of the jobs' total to see the page refuse
 * them, then corrected in place. The steps depend on each other: jobs give the total, terms must
 * match it, and only then is the summary opened.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import {
  addJobsFromHub,
  finishJobs,
  openSummary,
  openTermAccounts,
  setTermsFromHub,
} from './quotation-jobs-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'step 4 takes two jobs and terms that add up, and the summary shows their figures',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openRoute(page, '/add-project-termin', HOME);
    await page.getByText('Daftar Pekerjaan').last().waitFor();

    // The second job leaves out its description, which the helper enters as an empty string. The
    // amounts add up to 1,500,000, the figure expected on the job list and again on step 4.
    await addJobsFromHub(page, [
      { name: 'Pondasi', description: 'Cor beton bertulang', amount: '1000000' },
      { name: 'Atap', amount: '500000' },
    ]);
    await page.getByText('Nilai Pekerjaan').last().waitFor();
    await page.getByText('Rp.1,500,000').last().waitFor();
    await finishJobs(page);
    await page.getByText('Rp. 1,500,000').last().waitFor();

    // Terms short of the jobs: the page stays with its toast.
    await setTermsFromHub(page, ['1000000', '400000']);
    await page.getByText('Nominal Termin Tidak Sesuai !').waitFor();
    await page.getByTestId('termin-amount-2').last().fill('500000');
    assert.equal(await page.getByTestId('termin-amount-2').last().inputValue(), '500,000');
    // The "Rp" in front of the field stands clear of the typed amount.
    const field = page.getByTestId('termin-amount-2').last();
    const prefix = await page.getByText('Rp', { exact: true }).last().boundingBox();
    const box = await field.boundingBox();
    // The typed text begins after the field's left padding. With a field at x 20 and padding of
    // 40, for example, the prefix would have to end at 60 or before.
    const textStart = await field.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
    assert.ok(prefix !== null && box !== null);
    assert.ok(prefix.x + prefix.width <= box.x + textStart, 'the prefix covers the amount');
    await page.getByRole('button', { name: 'Simpan Pengaturan', exact: true }).last().click();

    await openSummary(page);
    await page.getByText('Cor beton bertulang').last().waitFor();
    await page.getByText('Termin 2').last().waitFor();
    // One link is expected for each of the two terms. count() does not wait, so "Termin 2" is
    // awaited first.
    assert.equal((await page.getByText('Generate VA', { exact: true }).count()) >= 2, true);
    await openTermAccounts(page, 2);
    await page.waitForURL(/generate-va/);
  },
);
