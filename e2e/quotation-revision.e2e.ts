/*
 * Two tests take a returned quotation through its revision up to a new send. The first keeps an
 * Owner's and a Pro's page open side by side and passes the project between them: sent back,
 * revised, sent again, accepted. The second stays with the Pro and has the backend refuse one send
 * before the next succeeds. The order of steps matters, since the accounts are generated for the
 * terms set just before, and the documents come after them.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, PRO, openAtLogin, resetBackend, signIn, type Account } from './account-steps';
import { tapWhenActive } from './addition-steps';
import { e2eTest, setUpE2E } from './harness';
import { ownerCard } from './owner-home-steps';
import { REVISED_QUOTATION, WAITING_QUOTATION, openQuotationReview, refuseNext } from './owner-review-steps';
import { runningCard } from './pro-home-steps';
import { changeRevisionSite, passRevisionSteps } from './revision-details-steps';
import { expectRevisionReason, openRevisionEntry, startRevision } from './revision-entry-steps';
import { continueFromRevisionHub, editRevisionJobAmount, openRevisionTerms } from './revision-jobs-steps';
import {
  acceptQuotation,
  expectReviewShows,
  finalReview,
  openRevisionDocuments,
  reloadHome,
  resendRevision,
  sendQuotationBack,
} from './revision-send-steps';
import { continueFromRevisionDocuments, generateRevisionVa, setRevisionTerms } from './revision-terms-steps';

const env = setUpE2E();

// The first test leaves its project accepted and running, so the backend is reset before each test
// rather than once.
beforeEach(() => resetBackend(env));

/**
 * Signs the account in and gives its page once the home text shows. The first test calls it for
 * both accounts and keeps both pages, so it can return to either later.
 */
async function homeOf(pages: Page[], account: Account): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, account);
  await page.getByText(HOME).first().waitFor();
  return page;
}

/**
 * This is the full text of the suggestion that the search "kenanga" offers. It is looked for again
 * on step 1, on the final page and in the Owner's review, so the wording must match throughout.
 */
const NEW_SITE = 'Jl. Kenanga No. 12, Bandung, Jawa Barat';

e2eTest(
  'the Owner sends a quotation back, the Pro revises site, job, terms and accounts and sends it again, the Owner accepts it',
  env,
  async (pages) => {
    const project = WAITING_QUOTATION.name;
    const reason = 'Struktur kurang, termin dibagi dua';

    // The Owner reads the quotation of jobs 25,000,000 and 60,000,000 and sends it back.
    const owner = await homeOf(pages, OWNER);
    await sendQuotationBack(owner, project, reason);

    // The Pro opens the returned quotation and reads why.
    const pro = await homeOf(pages, PRO);
    await openRevisionEntry(pro, project);
    await expectRevisionReason(pro, reason);
    await startRevision(pro);

    // Another site, the structure dearer, and two terms that add up to the new total.
    await changeRevisionSite(pro, 'kenanga', NEW_SITE);
    await passRevisionSteps(pro);
    // The amount is typed as bare digits and shows as "Rp.65,000,000" in the Owner's review. With
    // the other job of 25,000,000 the new total is 90,000,000.
    await editRevisionJobAmount(pro, 'Struktur', '65000000');
    await openRevisionTerms(pro);
    // 40,000,000 and 50,000,000 make up the 90,000,000 of the revised jobs. Changing a job amount
    // above means changing these too.
    await setRevisionTerms(pro, ['40000000', '50000000']);
    await continueFromRevisionHub(pro);
    // The subtotal is 8,100,000 above the 90,000,000 of the jobs, so it is a different figure from
    // the total checked in the Owner's review.
    await pro.getByLabel('Subtotal Rp.98,100,000').filter({ visible: true }).first().waitFor();

    // The first term's amount changed, so its old account is gone: a new one for each term.
    await pro.getByLabel('Generate VA Termin 1', { exact: true }).filter({ visible: true }).waitFor();
    await generateRevisionVa(pro, 1, 'BCA');
    await generateRevisionVa(pro, 2, 'BNI');
    // A term's label changes from "Generate VA" to "Detail VA" once it has an account, which is
    // how both accounts are confirmed here.
    await pro.getByLabel('Detail VA Termin 1', { exact: true }).filter({ visible: true }).waitFor();
    await pro.getByLabel('Detail VA Termin 2', { exact: true }).filter({ visible: true }).waitFor();

    // The seeded document stays; the final page shows the reason over the revised quotation.
    await openRevisionDocuments(pro);
    await pro.getByText('denah.pdf', { exact: true }).filter({ visible: true }).first().waitFor();
    await continueFromRevisionDocuments(pro);
    await finalReview(pro).getByText(reason).waitFor();
    await pro.getByText(NEW_SITE, { exact: true }).filter({ visible: true }).first().waitFor();
    await resendRevision(pro);

    // The Owner finds it waiting for review again, as revised, and accepts it.
    await reloadHome(owner, OWNER);
    // The Owner's page has been open since before the revision, so its home is reloaded first and
    // the card is then read for the new state.
    await ownerCard(owner, project).getByText('Review', { exact: true }).waitFor();
    await openQuotationReview(owner, project);
    await expectReviewShows(owner, {
      detail: [NEW_SITE, 'denah.pdf'],
      jobs: ['Rp.65,000,000', 'Rp.90,000,000'],
      terms: ['Termin 1', 'Rp.40,000,000', 'Termin 2', 'Rp.50,000,000'],
    });
    await acceptQuotation(owner, project);

    // The Pro sees the project running.
    await reloadHome(pro, PRO);
    const running = runningCard(pro, project).filter({ visible: true });
    await running.first().scrollIntoViewIfNeeded();
    await running.getByText('Detail Project', { exact: true }).waitFor();
  },
);

e2eTest(
  'a refused re-send closes the loading dialog, shows why and keeps the quotation for another try',
  env,
  async (pages) => {
    // This quotation can be revised from the start, so no Owner has to send it back first. Its
    // steps are passed without editing anything.
    const project = REVISED_QUOTATION.name;
    const pro = await homeOf(pages, PRO);
    await openRevisionEntry(pro, project);
    await startRevision(pro);
    await passRevisionSteps(pro);
    await continueFromRevisionHub(pro);
    await openRevisionDocuments(pro);
    await continueFromRevisionDocuments(pro);

    const refusal = 'Penawaran sedang diproses';
    // The refusal is set up right before the tap, so that the PUT of this send meets it and the
    // later send goes through.
    await refuseNext(env, 'PUT', `/v1/project/${REVISED_QUOTATION.id}/quotation`, refusal);
    await tapWhenActive(pro, 'Kirim Penawaran');
    await pro.getByText(refusal, { exact: true }).last().waitFor();
    // count() does not wait. It is read only after the refusal text has shown, and zero means the
    // dialog is gone from the page, not merely hidden.
    assert.equal(await pro.getByTestId('dialog-loading').count(), 0);
    // The seeded reason and site still stand on the final page, which shows that the refusal did
    // not clear the quotation.
    await finalReview(pro).getByText('Mohon rinci biaya material').waitFor();
    await pro
      .getByText('Jl. Sudirman Kav. 21, Jakarta Pusat', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();

    // The second try starts from the same final page, with no step repeated.
    await resendRevision(pro);
    // The home shown anew: the quotation awaits the Owner again.
    const card = runningCard(pro, project).filter({ visible: true });
    await card.first().scrollIntoViewIfNeeded();
    await card.getByText('Menunggu Review', { exact: true }).waitFor();
  },
);
