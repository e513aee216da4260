/*
 * Checks that ratings given by the Owner are sent with the right body and then show where they
 * should, for single invoices and for a project's retention. Each test signs in through `home`,
 * changes the form with the shared rating steps and reads the outgoing request with `sendAndRead`.
 * That only proves what was sent, so the tests then wait for the loading dialog to go or for the
 * new score to appear. The retention test also opens a Pro page to see the same rating from the
 * other side.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, PRO, openAtLogin, resetBackend, signIn, type Account } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import { ownerCard, ownerCompletedCard } from './owner-home-steps';
import {
  chooseStar,
  invoiceRatingRow,
  kirim,
  noLoadingDialog,
  sendAndRead,
  showsScore,
  toggleTags,
  typeComment,
} from './owner-rating-steps';
import { completedCard, showList } from './pro-home-steps';
import { chip, failNext } from './project-detail-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/**
 * Gives a page that has reached the home. One test calls it twice, for the Owner and then for the
 * Pro, and keeps both pages.
 */
async function home(pages: Page[], account: Account): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, account);
  await page.getByText(HOME).first().waitFor();
  return page;
}

/** The seeded project whose retention is over and not yet settled. */
const RETENTION_PROJECT = 'Renovasi Atap';

e2eTest('the Owner rates an invoice and then changes a rating from the invoices tab', env, async (pages) => {
  const page = await home(pages, OWNER);
  await ownerCard(page, 'Renovasi Dapur').getByText('Detail Project', { exact: true }).click();
  await chip(page, 'Tagihan').click();
  // The invoices tab has to be showing before the rating page is pushed over it, since the test
  // comes back to this row after sending.
  await invoiceRatingRow(page, '4.0').waitFor();

  // No paid invoice of the seed waits for a first rating: open the page as its button would.
  await openRoute(page, '/rating-page', 'Tagihan', {
    projectId: '101',
    proName: 'Budi Santoso',
    invoiceId: '42',
  });
  await page
    .getByText('Bagaimana Pengalaman Kamu Mengenai Pekerjaan yang Dilakukan Budi Santoso')
    .filter({ visible: true })
    .waitFor();
  // The form starts on one star, which this label stands for. Three stars then give "Mantab!".
  await showsScore(page, 'Sangat Mengecewakan!');
  await chooseStar(page, 3);
  await showsScore(page, 'Mantab!');
  // A first rating is a POST to the invoice given in the route, 42. The change further down is a
  // PUT to invoice 41, the one behind the 4.0 row.
  assert.deepEqual(await sendAndRead(page, 'POST', '/invoice/42/rating/'), { rating: 3 });
  await noLoadingDialog(page);
  // Back on the project's invoices tab.
  await invoiceRatingRow(page, '4.0').last().waitFor();

  // "Puas!" is the label of four stars, so seeing it after "Ubah" shows that the form opened on
  // the stored 4.0 and not on the one-star start.
  await invoiceRatingRow(page, '4.0').last().getByText('Ubah', { exact: true }).click();
  await showsScore(page, 'Puas!');
  await chooseStar(page, 2);
  await showsScore(page, 'Kecewa Deh!');
  assert.deepEqual(await sendAndRead(page, 'PUT', '/invoice/41/rating/'), { rating: 2 });
  await invoiceRatingRow(page, '2.0').last().waitFor();
});

e2eTest(
  'the Owner completes a retention with two tags and a comment; the Pro sees that rating',
  env,
  async (pages) => {
    const owner = await home(pages, OWNER);
    await ownerCard(owner, RETENTION_PROJECT).getByText('Selesaikan Retensi', { exact: true }).click();
    await showsScore(owner, 'Sangat Mengecewakan!');
    // "Kirim" is disabled while the comment and the tags are both empty. Choosing a star is not
    // what enables it: the failure test below sends without touching the stars.
    assert.equal(await kirim(owner).isDisabled(), true);
    await chooseStar(owner, 4);
    await typeComment(owner, 'Kerja rapi dan cepat');
    await toggleTags(owner, ['Tepat Waktu', 'Ramah']);
    // Tags travel as one string, joined with a comma and a space: tapping "Tepat Waktu" and then
    // "Ramah" gives "Tepat Waktu, Ramah".
    assert.deepEqual(await sendAndRead(owner, 'PUT', '/109/complete-retention/'), {
      rating: 4,
      ratingComments: 'Kerja rapi dan cepat',
      ratingTag: 'Tepat Waktu, Ramah',
    });
    await noLoadingDialog(owner);
    await owner.getByText(HOME).filter({ visible: true }).first().waitFor();
    // `count` reads the page at once, so the wait for the visible home comes first. The visible
    // filter leaves out cards on pages hidden below.
    assert.equal(await ownerCard(owner, RETENTION_PROJECT).filter({ visible: true }).count(), 0);
    await showList(owner, 'Proyek Selesai');
    // The 4 that was sent is shown with one decimal, as "4.0".
    await ownerCompletedCard(owner, RETENTION_PROJECT)
      .getByText('4.0', { exact: true })
      .filter({ visible: true })
      .waitFor();

    // The Pro signs in after the completion went through, so the completed list is loaded with the
    // rating already in it.
    const pro = await home(pages, PRO);
    await showList(pro, 'Proyek Selesai');
    const card = completedCard(pro, RETENTION_PROJECT);
    await card.getByText('4.0', { exact: true }).waitFor();
    await card.getByText('Lihat Review', { exact: true }).click();
    await pro.getByText('Kerja rapi dan cepat').waitFor();
    await pro.getByText('Puas!', { exact: true }).filter({ visible: true }).waitFor();
    for (const tag of ['Tepat Waktu', 'Ramah']) await pro.getByText(tag, { exact: true }).last().waitFor();
  },
);

e2eTest(
  'a failed completion closes the loading dialog, shows its text and keeps the form',
  env,
  async (pages) => {
    const page = await home(pages, OWNER);
    await ownerCard(page, RETENTION_PROJECT).getByText('Selesaikan Retensi', { exact: true }).click();
    await typeComment(page, 'Bagus');
    await toggleTags(page, ['Bersih']);
    // The failure must be armed before "Kirim" is pressed. It is used up by that first press, so
    // the second send goes through.
    await failNext(env, 'PUT', '/v1/project/109/complete-retention');
    await kirim(page).click();
    await page.getByText('Something Wrong! Please Try Again').waitFor();
    await noLoadingDialog(page);
    // The typed comment must survive the failure, because the second send below relies on the form
    // as it stands and fills in nothing again.
    assert.equal(await page.getByLabel('Komentar', { exact: true }).last().inputValue(), 'Bagus');
    // No star was tapped, so the rating is the starting 1.
    assert.deepEqual(await sendAndRead(page, 'PUT', '/109/complete-retention/'), {
      rating: 1,
      ratingComments: 'Bagus',
      ratingTag: 'Bersih',
    });
    await page.getByText(HOME).filter({ visible: true }).first().waitFor();
  },
);

e2eTest(
  'the Owner changes a retention rating from its card, starting on the stored one',
  env,
  async (pages) => {
    const page = await home(pages, OWNER);
    await ownerCard(page, 'Renovasi Garasi').getByText('Ubah', { exact: true }).click();
    await showsScore(page, 'Puas!');
    assert.equal(await page.getByLabel('Komentar', { exact: true }).last().inputValue(), 'Cepat');
    const tapped = page.getByRole('checkbox', { name: 'Tepat Waktu', exact: true }).last();
    // The stored tag is already on, and tapping it would turn it off. The test therefore adds only
    // "Ramah", which ends up behind the stored tag in the request.
    assert.equal(await tapped.getAttribute('aria-checked'), 'true');
    await toggleTags(page, ['Ramah']);
    await chooseStar(page, 5);
    assert.deepEqual(await sendAndRead(page, 'PUT', '/110/rating/'), {
      rating: 5,
      ratingComments: 'Cepat',
      ratingTag: 'Tepat Waktu, Ramah',
    });
    // The card on the home must show the new score: 5 is sent and "5.0" is displayed.
    await ownerCard(page, 'Renovasi Garasi')
      .getByText('5.0', { exact: true })
      .filter({ visible: true })
      .waitFor();
  },
);
