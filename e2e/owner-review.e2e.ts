/*
 * Follows the Owner's answer to a quotation or to added work, from the home card through the
 * review page and its confirmation dialog back to the home. Tests start from `homeOf`; backend
 * state that must differ from the seed is arranged through API helpers, before the step that
 * depends on it. Where the answer concerns the Pro too, a second page signs in as the Pro
 * afterwards and looks for the result on the running cards. Many waits filter on visible elements,
 * because pages below the current one stay in the document.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, PRO, openAtLogin, resetBackend, signIn } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { waitForToastToLeave } from './navigation-steps';
import { ownerCard } from './owner-home-steps';
import {
  REVISED_QUOTATION,
  WAITING_QUOTATION,
  openQuotationReview,
  pressInDialog,
  refuseNext,
  resubmitQuotation,
  reviewCommentsOf,
} from './owner-review-steps';
import { runningCard } from './pro-home-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/**
 * Returns once the home text is there, so callers can look for cards straight away. It serves both
 * roles, and two tests hold an Owner page and a Pro page together.
 */
async function homeOf(pages: Page[], account: typeof OWNER): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, account);
  await page.getByText(HOME).first().waitFor();
  return page;
}

e2eTest(
  'the Owner accepts one quotation and sends another back; the Pro sees one running and one in revision',
  env,
  async (pages) => {
    // A second quotation awaits the Owner: the Pro sends its revised one again.
    await resubmitQuotation(env, PRO, REVISED_QUOTATION.id);
    // The Owner signs in after the resubmission, so the home loads with both quotations waiting
    // for review.
    const owner = await homeOf(pages, OWNER);

    await openQuotationReview(owner, WAITING_QUOTATION.name);
    // The jobs of 25,000,000 and 60,000,000 with PPN 11 and PPh 2.
    await owner.getByText('Selanjutnya').filter({ visible: true }).first().click();
    // The subtotal is the sum of the jobs: 25,000,000 + 60,000,000 = 85,000,000.
    await owner.getByText('Rp.85,000,000').filter({ visible: true }).first().waitFor();
    // PPh is taken off: 2% of 85,000,000 is 1,700,000.
    await owner.getByText('(-) Rp.1,700,000').filter({ visible: true }).waitFor();
    // PPN is added: 11% of 85,000,000 is 9,350,000, so the total is 85,000,000 + 9,350,000 -
    // 1,700,000 = 92,650,000.
    await owner.getByText('Rp.92,650,000').filter({ visible: true }).waitFor();
    // This button only opens the confirmation; the acceptance follows from "Ya".
    await owner.getByText('Terima Penawaran', { exact: true }).filter({ visible: true }).click();
    await owner.getByText('Anda yakin mau menerima penawaran ini?').waitFor();
    await pressInDialog(owner, 'Ya');
    await owner.getByText('Penawaran Berhasil diterima').waitFor();
    await owner.getByText(HOME).filter({ visible: true }).waitFor();
    // An accepted quotation's card offers "Detail Project", which shows that the home has taken in
    // the new state.
    await ownerCard(owner, WAITING_QUOTATION.name).getByText('Detail Project', { exact: true }).waitFor();

    const reason = 'Mohon rinci biaya material kayu';
    await openQuotationReview(owner, REVISED_QUOTATION.name);
    await owner.getByText('Revisi', { exact: true }).filter({ visible: true }).click();
    await owner.getByText('Revisi Penawaran?').waitFor();
    // An empty reason is refused and the dialog stays.
    await pressInDialog(owner, 'Ya');
    await owner.getByText('Alasan tidak boleh kosong !').waitFor();
    // The toast stands over the dialog's buttons until it is gone.
    await waitForToastToLeave(owner, 'Alasan tidak boleh kosong !');
    await owner.getByPlaceholder('Beri alasan Anda revisi penawaran').fill(reason);
    await pressInDialog(owner, 'Ya');
    await owner.getByText('Penawaran Berhasil di Revisi').waitFor();
    await owner.getByText(HOME).filter({ visible: true }).waitFor();
    // `count` does not wait, so it runs after the home is visible again. It has no visible filter,
    // so a leftover hidden card with a "Review" button would fail it too.
    assert.equal(
      await ownerCard(owner, REVISED_QUOTATION.name).getByText('Review', { exact: true }).count(),
      0,
    );

    const pro = await homeOf(pages, PRO);
    const running = runningCard(pro, WAITING_QUOTATION.name);
    await running.first().scrollIntoViewIfNeeded();
    await running.getByText('Detail Project', { exact: true }).waitFor();
    const revised = runningCard(pro, REVISED_QUOTATION.name);
    await revised.first().scrollIntoViewIfNeeded();
    // Exact matching keeps "Revisi" from being satisfied by "Revisi Penawaran", so the card must
    // carry both texts.
    await revised.getByText('Revisi', { exact: true }).waitFor();
    await revised.getByText('Revisi Penawaran', { exact: true }).waitFor();
    // The reason is read back through the API with the Pro's own session, which proves that it was
    // stored as typed and not merely accepted by the dialog.
    assert.equal(await reviewCommentsOf(env, PRO, REVISED_QUOTATION.id), reason);
  },
);

e2eTest('a failed acceptance closes the loading dialog and shows its text', env, async (pages) => {
  const owner = await homeOf(pages, OWNER);
  await openQuotationReview(owner, WAITING_QUOTATION.name);
  // One 400 is armed after the review page has loaded and before the confirmation, so it meets the
  // acceptance. Its message is the text expected on screen.
  await refuseNext(env, 'PUT', `/v1/project/${WAITING_QUOTATION.id}/accept`, 'Proyek sedang dikunci');
  await owner.getByText('Terima Penawaran', { exact: true }).filter({ visible: true }).click();
  await pressInDialog(owner, 'Ya');
  await owner.getByText('Proyek sedang dikunci').waitFor();
  // The check comes after the error text appears, since `count` would otherwise look while the
  // request is still running.
  assert.equal(await owner.getByTestId('dialog-loading').count(), 0);
  // The confirmation stays open after a failure, so the Owner can try again from there.
  await owner.getByText('Anda yakin mau menerima penawaran ini?').waitFor();
});

e2eTest('the Owner accepts added work and the card lets it go', env, async (pages) => {
  const owner = await homeOf(pages, OWNER);
  const card = ownerCard(owner, 'Renovasi Dapur');
  await card.first().scrollIntoViewIfNeeded();
  // The added work has its own card inside the project's card, and the lookup is narrowed to it so
  // that "Review" is the one for the added work.
  await card.getByTestId('revision-owner-card').getByText('Review', { exact: true }).click();
  await owner.getByText('Lampiran Dokumen').waitFor();
  await owner.getByText('Rp.1,500,000').filter({ visible: true }).first().waitFor();
  await owner.getByText('Terima Penawaran', { exact: true }).filter({ visible: true }).click();
  await owner.getByText('Anda yakin mau menerima penawaran?').waitFor();
  // The dialog's button has the same label as the one on the page beneath. `pressInDialog` takes
  // the last visible match, which is the dialog's.
  await pressInDialog(owner, 'Terima Penawaran');
  await owner.getByText('Review Berhasil Terkirim').waitFor();
  await owner.getByText(HOME).filter({ visible: true }).waitFor();
  // The project's card must be back before the count below: on a list still loading, zero
  // added-work cards would prove nothing.
  await ownerCard(owner, 'Renovasi Dapur').filter({ visible: true }).first().waitFor();
  assert.equal(
    await ownerCard(owner, 'Renovasi Dapur')
      .filter({ visible: true })
      .getByTestId('revision-owner-card')
      .count(),
    0,
  );
});

e2eTest(
  'the Owner sends added work back and the Pro sees it in revision with the reason',
  env,
  async (pages) => {
    const reason = 'Rak terlalu mahal';
    const owner = await homeOf(pages, OWNER);
    const card = ownerCard(owner, 'Renovasi Dapur');
    await card.first().scrollIntoViewIfNeeded();
    await card.getByTestId('revision-owner-card').getByText('Review', { exact: true }).click();
    await owner.getByText('Lampiran Dokumen').waitFor();
    await owner.getByText('Revisi', { exact: true }).filter({ visible: true }).click();
    await owner.getByText('Revisi Penawaran?').waitFor();
    // Pressed with no reason, the dialog shows "Harap Beri Alasan" and stays open, so the reason
    // can be filled in and the same button pressed again.
    await pressInDialog(owner, 'Revisi');
    await owner.getByText('Harap Beri Alasan').waitFor();
    await waitForToastToLeave(owner, 'Harap Beri Alasan');
    await owner.getByPlaceholder('Beri alasan Anda revisi penawaran').fill(reason);
    await pressInDialog(owner, 'Revisi');
    await owner.getByText('Review Berhasil Terkirim').waitFor();
    await owner.getByText(HOME).filter({ visible: true }).waitFor();

    const pro = await homeOf(pages, PRO);
    // The lookup goes through the project's card to the added work inside it, so a "Revisi"
    // elsewhere on the home cannot satisfy the waits.
    const revision = runningCard(pro, 'Renovasi Dapur').getByTestId('revision-card');
    await revision.first().scrollIntoViewIfNeeded();
    // The "Revisi" badge, and the "Revisi" button below it that starts the revision.
    await revision.getByText('Revisi', { exact: true }).first().waitFor();
    await revision.getByText(reason).waitFor();
  },
);
