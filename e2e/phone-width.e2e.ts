/*
 * Checks the main pages of both roles as they appear on a phone: button and tab labels are not cut
 * off, assistive technology hears which choice is active, and a double click or a share behaves as
 * expected. Each test signs in through `signedInHome`, moves to a page with the shared steps and
 * calls `expectWholeLabels` or queries roles and states there. The label checks measure whatever
 * is showing, so each one follows a step or wait that brings up the page or tab it is meant for.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { OWNER, PRO, resetBackend, signedInHome } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { invoiceCard, openInvoicesTab } from './invoice-steps';
import { expectWholeLabels, selectedText } from './layout-steps';
import { openQuotationReview, WAITING_QUOTATION } from './owner-review-steps';
import { ownerCard } from './owner-home-steps';
import { showList } from './pro-home-steps';
import { chip, DETAIL_PROJECT, openProjectDetail } from './project-detail-steps';
import { openManualQuotation } from './quotation-wizard-steps';
import { openWithdrawalForm, LOW_DEPOSIT_PROJECT, shown } from './withdrawal-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest("the Owner's review bar reads whole at phone width", env, async (pages) => {
  const page = await signedInHome(env, pages, OWNER);
  await expectWholeLabels(page, 'owner-home');
  await openQuotationReview(page, WAITING_QUOTATION.name);
  await expectWholeLabels(page, 'owner-review');
  const accept = page
    .getByRole('button', { name: 'Terima Penawaran', exact: true })
    .filter({ visible: true });
  // The lookup above goes by the accessible name, which an aria-label can supply. `innerText`
  // checks the words the button itself renders.
  assert.equal(await accept.innerText(), 'Terima Penawaran');
});

e2eTest("the Pro's home and wizard bars read whole at phone width", env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  await expectWholeLabels(page, 'pro-home');
  await openManualQuotation(page);
  await expectWholeLabels(page, 'wizard-step-1');
});

e2eTest("the Pro's withdrawal and invoice bars read whole at phone width", env, async (pages) => {
  const page = await signedInHome(env, pages, PRO);
  await openWithdrawalForm(page, LOW_DEPOSIT_PROJECT);
  await expectWholeLabels(page, 'withdrawal-form');
  // "Cancel" leaves the withdrawal form for the page with the "Tagihan" chip, so the invoices are
  // reached without going through the home again.
  await shown(page, 'Cancel').click();
  await shown(page, 'Tagihan').click();
  // `nth` counts from zero, so this is the second exact "Detail" inside the card.
  await invoiceCard(page, 2).getByText('Detail', { exact: true }).nth(1).click();
  await shown(page, 'Bagikan Invoice').waitFor();
  await expectWholeLabels(page, 'invoice-awaiting');
});

e2eTest("both roles' project detail tabs read whole at phone width, on every tab", env, async (pages) => {
  const pro = await signedInHome(env, pages, PRO);
  await openProjectDetail(pro);
  await expectWholeLabels(pro, 'pro-detail-tabs');
  await chip(pro, 'Detail').click();
  // `and` requires one element to match both locators: the "Detail" chip must itself be the
  // selected tab. Waiting for that keeps the label check from measuring the tab shown before the
  // click.
  await chip(pro, 'Detail')
    .and(pro.getByRole('tab', { selected: true }))
    .waitFor();
  await expectWholeLabels(pro, 'pro-detail-tab-detail');

  // The Owner gets a page of their own, and the Pro's stays open beside it.
  const owner = await signedInHome(env, pages, OWNER);
  await ownerCard(owner, DETAIL_PROJECT).getByText('Detail Project', { exact: true }).click();
  await chip(owner, 'Tagihan').waitFor();
  await expectWholeLabels(owner, 'owner-detail-tabs');
  await chip(owner, 'Histori').click();
  // As with the Pro's chip, the history tab must be selected before its labels are measured.
  await chip(owner, 'Histori')
    .and(owner.getByRole('tab', { selected: true }))
    .waitFor();
  await expectWholeLabels(owner, 'owner-detail-tab-histori');
});

e2eTest(
  'the screen reader hears which chip, tab and radio is chosen, and what each icon does',
  env,
  async (pages) => {
    const page = await signedInHome(env, pages, PRO);
    // The home: its chips are tabs, one selected; its bottom bar says which tab shows.
    await page.getByRole('tab', { name: 'Proyek Berjalan', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Project', selected: true }).waitFor();
    // `count` looks once without waiting. The two waits above make sure the tabs are rendered, so
    // a zero means "not selected" and not "not there yet".
    assert.equal(await page.getByRole('tab', { name: 'Proyek Selesai', selected: true }).count(), 0);
    await page.getByRole('button', { name: 'Akun Saya' }).waitFor();
    await showList(page, 'Proyek Selesai');
    await page.getByRole('tab', { name: 'Proyek Selesai', selected: true }).waitFor();
    await showList(page, 'Proyek Berjalan');

    // The wizard: the title is the heading, the arrow is "Kembali", the chips are radios that say which is chosen.
    await openManualQuotation(page);
    await page.getByRole('heading', { name: 'Data Proyek' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().waitFor();
    const purposes = page.getByLabel('Kebutuhan Project');
    // Nothing is chosen at the start, so the single checked radio counted further down can only
    // come from the click.
    assert.equal(await purposes.getByRole('radio', { checked: true }).count(), 0);
    const first = purposes.getByRole('radio').first();
    // The label is read from the page, so the test does not depend on which purpose the list puts
    // first.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    // The radio is looked up again by name and state, which waits for the choice to register. The
    // count after it shows that exactly one is checked.
    await purposes.getByRole('radio', { name, exact: true, checked: true }).waitFor();
    assert.equal(await purposes.getByRole('radio', { checked: true }).count(), 1);
    const tree = await page.locator('body').ariaSnapshot();
    // The snapshot writes a chosen radio as its role, its quoted name and [checked]. The brackets
    // are escaped because a pattern would otherwise read them as a set of characters.
    assert.match(tree, new RegExp(`radio "${name}" \\[checked\\]`));
  },
);

e2eTest(
  'a double click on a button selects no text, and a share without a share sheet copies',
  env,
  async (pages) => {
    const page = await signedInHome(env, pages, PRO);
    // Granted before anything is shared: the test has no step that answers a permission prompt,
    // and the last check reads the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // A double click normally selects the word under the pointer, so this gesture would reveal a
    // label that can be selected.
    await page.getByRole('tab', { name: 'Proyek Selesai' }).dblclick();
    assert.equal(await selectedText(page), '');

    // The double click switched the home to the completed list, so the running list is brought
    // back before the invoices are opened.
    await showList(page, 'Proyek Berjalan');
    await openInvoicesTab(page);
    await invoiceCard(page, 2).getByText('Detail', { exact: true }).nth(1).click();
    // This is a precondition for the rest of the test: with a share function present, the button
    // could open a share sheet and the copying would not be exercised.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await shown(page, 'Bagikan Invoice').click();
    await page.getByText('Invoice berhasil di salin').waitFor();
    // Read only after the message says the invoice was copied. The pattern is anchored, so the
    // copied text must begin with "Yth. ".
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Yth\. /);
  },
);
