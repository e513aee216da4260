/*
 * Exercises the Owner's home in a browser: its project cards, a stop request sent from a card, the
 * notification tab with its badge, and the title of added work. The tests share one environment,
 * and a reset of the backend runs before each, because several of them send requests, plant
 * replies or edit backend state. A test opens its own page, signs in, waits for the home and then
 * works through the step helpers. The last two tests repeat their checks for the Pro's home as
 * well.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME, OWNER, PRO, homeOf, openAtLogin, resetBackend, signIn } from './account-steps';
import { answerRequests, clearFaults } from './fault-steps';
import { projectState } from '../fake-backend/areas/projects-state';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import { navBadge, ownerCard, ownerCompletedCard, revealOwnerCard } from './owner-home-steps';
import { openHomeTab, revealRunningCard, showList } from './pro-home-steps';
import { typeStopReason } from './project-detail-steps';

/**
 * Runs once when the module loads; the tests below all receive this same environment.
 */
const env = setUpE2E();

// The promise is returned so that the runner waits for the reset before it starts the test.
// Expectations such as the badge's count of 4 rest on the seeded data.
beforeEach(() => resetBackend(env));

/**
 * Returns only after the home's text is visible, so callers start from a rendered home and not
 * from a sign-in still under way.
 */
async function ownerHome(pages: Page[]): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await page.getByText(HOME).waitFor();
  return page;
}

/** The texts of a card that a status decides: its buttons, chips and panels. */
const CARDS: [string, string[]][] = [
  // Running, waiting for payment, with added work and a progress report to review.
  ['Renovasi Dapur', ['Detail Project', 'Menunggu Review', 'Review']],
  // A quotation waiting for review.
  ['Bangun Rumah Baru', ['Menunggu Review', 'Review']],
  // Retention with days left, not rated.
  ['Renovasi Toko', ['Detail Proyek']],
  // Running, with the Owner's stop request.
  ['Renovasi Teras', ['Detail Project', 'Request Hentikan Proyek', 'Anggaran dialihkan ke kebutuhan lain']],
  // Retention over, not settled.
  ['Renovasi Atap', ['Selesaikan Retensi']],
  // Retention rated.
  ['Renovasi Garasi', ['4.0', 'Ubah']],
];

e2eTest('the Owner home lists the running projects as cards of each status', env, async (pages) => {
  const page = await ownerHome(pages);
  for (const [project, texts] of CARDS) {
    const card = ownerCard(page, project);
    // `first()` is needed because scrolling accepts one element only, while the text filter may
    // match several cards. Scrolling also waits for the card to exist, which the `count()` calls
    // below do not.
    await card.first().scrollIntoViewIfNeeded();
    for (const text of texts) {
      // The exact match keeps the texts apart: without it "Review" would also be found inside
      // "Menunggu Review", and a missing review button would go unnoticed.
      assert.ok((await card.getByText(text, { exact: true }).count()) > 0, `"${project}" shows "${text}"`);
    }
  }
  // Retention still has days left on this project, so it must not offer the settling button that
  // "Renovasi Atap" shows in the table.
  assert.equal(await ownerCard(page, 'Renovasi Toko').getByText('Selesaikan Retensi').count(), 0);
  await showList(page, 'Proyek Selesai');
  await ownerCompletedCard(page, 'Renovasi Kamar Mandi').getByText('5.0').waitFor();
});

e2eTest('"Detail Project" opens the project detail on its jobs tab', env, async (pages) => {
  const page = await ownerHome(pages);
  await ownerCard(page, 'Renovasi Dapur').getByText('Detail Project', { exact: true }).click();
  await page.getByText('Sisa Nilai Proyek').first().waitFor();
});

e2eTest(
  'a stop request from a card: an empty reason sends nothing; a reason ends on the home',
  env,
  async (pages) => {
    const page = await ownerHome(pages);
    // A locator is only a description of the element; it is looked up when the step helper uses
    // it.
    const menu = ownerCard(page, 'Renovasi Dapur').getByLabel('Menu proyek', { exact: true });
    await typeStopReason(page, '', menu);
    await page.getByText('Hentikan', { exact: true }).click();
    await page.getByText('Alasan tidak boleh kosong !').waitFor();
    // The refusal leaves the reason field on screen, so it is filled again here without going back
    // through the card's menu.
    await page.getByPlaceholder('Alasan').fill('Dana belum siap');
    await page.getByText('Hentikan', { exact: true }).click();
    await page.getByText('Request Hentikan Project Terkirim').waitFor();
    // The reason typed above must come back on the card. `last()` takes the last match in document
    // order, in case more than one card carries the name.
    await ownerCard(page, 'Renovasi Dapur').last().getByText('Dana belum siap').waitFor();
  },
);

e2eTest('the notification tab shows day headings and marks the list read', env, async (pages) => {
  const page = await ownerHome(pages);
  // The badge has to be seen first; otherwise its absence further down would also pass when it had
  // never been loaded.
  await navBadge(page, 'Notification').getByText('4', { exact: true }).waitFor();
  await openHomeTab(page, 'Notification');
  await page.getByText('Hari ini', { exact: true }).first().waitFor();
  // The headings wanted here are two digits, a word and a four-digit year, as in "05 Maret 2024";
  // "Hari ini" does not fit the pattern.
  assert.ok((await page.getByText(/^\d\d \w+ \d{4}$/).count()) > 0);
  assert.equal(await navBadge(page, 'Notification').count(), 0);
  // A new home counts again, from the notifications it asks for: nothing is new any more.
  const counted = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'GET' && new URL(reply.url()).pathname === '/v1/user/notification/',
  );
  // The wait for the reply is set up before this navigation, since a reply that arrived earlier
  // than the wait would be missed.
  await openRoute(page, '/home-Owner', 'Notifikasi', 0);
  await page.getByText(HOME).last().waitFor();
  // Without this wait, the zero below could merely mean that the new home had not received its
  // notifications yet.
  await counted;
  // The reply reaches the home's state holders on the next turns of its event loop.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  assert.equal(await navBadge(page, 'Notification').count(), 0);
  await homeOf(page).last().waitFor();
});

e2eTest(
  'a notification list with "data": null reads as no notifications, for both roles',
  env,
  async (pages) => {
    // The code says success while the data is null, so the app has to treat it as an empty list
    // and not as an error.
    const envelope = { data: null, responseCode: { code: '200', message: 'Success', metadata: [] } };
    await answerRequests(env, '/v1/user/notification', envelope, { method: 'GET' });
    // The planted reply stays in force for both rounds, and each round signs in on a page of its
    // own.
    for (const who of [OWNER, PRO]) {
      const page = await openAtLogin(env, pages);
      await signIn(page, who);
      await page.getByText(HOME).last().waitFor();
      await openHomeTab(page, 'Notification');
      await page.getByText('Belum Ada Notifikasi', { exact: true }).filter({ visible: true }).waitFor();
      // Read after the empty-list message is visible, so the page has already decided what to show
      // for the reply.
      assert.equal(
        await page
          .getByText(/Something Wrong/)
          .filter({ visible: true })
          .count(),
        0,
      );
      assert.equal(await navBadge(page, 'Notification').count(), 0);
    }
    clearFaults(env);
  },
);

e2eTest(
  "an added work's long note is its card's whole title, in two lines inside the card, on both homes",
  env,
  async (pages) => {
    // The sentence is 70 characters with its final space; five copies give 350, cut to 330. That
    // is far more than two lines can hold at the widths below.
    const note = 'Tambah kanopi baja ringan di teras depan, samping dan belakang rumah. '
      .repeat(5)
      .slice(0, 330);
    // Changed before either page signs in, so both homes load the long note. The seed must hold a
    // project with added work, or the `!` lets an undefined value through and the next line
    // throws.
    const project = projectState(env.backend.state).projects.find((p) => p.additionalWork !== null)!;
    project.additionalWork!.description = note;
    for (const [who, reveal] of [
      [OWNER, revealOwnerCard],
      [PRO, revealRunningCard],
    ] as const) {
      // Each role brings its own function for scrolling to the card, because the two homes have
      // separate lists.
      const page = await openAtLogin(env, pages);
      await signIn(page, who);
      await page.getByText(HOME).last().waitFor();
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 844 });
        // Looked up again after each resize, as the new width may move the card out of view.
        const card = await reveal(page, project.projectName);
        const title = card.getByTestId('revision-title');
        // `textContent()` reads the whole text from the document even when styling clips it, so
        // this proves the note is complete while the height check proves it is clipped.
        assert.equal(await title.textContent(), note);
        const [titleBox, cardBox] = [await title.boundingBox(), await card.boundingBox()];
        assert.ok(titleBox !== null && cardBox !== null, 'the card and its title show');
        // A computed line height of "normal" parses to NaN, and then 20 is used.
        const lineHeight = await title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight) || 20);
        // With a line height of 20 the limit is 41 px: two lines and one pixel for rounding.
        assert.ok(titleBox.height <= lineHeight * 2 + 1, `the title takes ${titleBox.height} px at ${width}`);
        assert.ok(titleBox.x >= cardBox.x && titleBox.x + titleBox.width <= cardBox.x + cardBox.width + 1);
      }
    }
  },
);
