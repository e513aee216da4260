/*
 * Checks that checkboxes, radios and switches expose their names and checked states in the
 * accessibility tree. Each test brings a control on screen, reads its state with expectChecked,
 * changes it and reads it again. expectChecked first waits for the role in the wanted state and
 * then looks for the same state in the page's ARIA snapshot, so both have to agree.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, OWNER, PRO, openAtLogin, openOwnerRegistration, resetBackend, signIn } from './account-steps';
import { proInRoom } from './chat-progress-steps';
import { e2eTest, setUpE2E } from './harness';
import { openRoute } from './navigation-steps';
import { chooseStar } from './owner-rating-steps';
import { expectChecked, tapCheckable } from './screen-reader-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

/**
 * These are matched as exact accessible names, so a change of wording in the app has to be made
 * here too.
 */
const TERMS = 'Saya menyetujui Syarat dan Ketentuan';
const CONSENT = 'Persetujuan update progress';

e2eTest("the sign-up's terms checkbox is heard checked and unchecked", env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await openOwnerRegistration(page);
  // The form opens with the terms agreed to.
  await expectChecked(page, 'checkbox', TERMS, true);
  await tapCheckable(page, 'checkbox', TERMS);
  await expectChecked(page, 'checkbox', TERMS, false);
  await tapCheckable(page, 'checkbox', TERMS);
  await expectChecked(page, 'checkbox', TERMS, true);
});

e2eTest("the progress report's consent checkbox is heard checked and unchecked", env, async (pages) => {
  const page = await proInRoom(env, pages);
  await page.getByText('Update Progress', { exact: true }).filter({ visible: true }).last().click();
  // The consent shows once a progress is typed.
  await page.getByTestId('progress-field').last().fill('100');
  // Reading the unchecked state before the tap shows that the tap is what turns it on.
  await expectChecked(page, 'checkbox', CONSENT, false);
  await tapCheckable(page, 'checkbox', CONSENT);
  await expectChecked(page, 'checkbox', CONSENT, true);
});

e2eTest(
  'the chosen star is the one radio heard checked, and the face is named in words',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signIn(page, OWNER);
    await page.getByText(HOME).first().waitFor();
    await openRoute(page, '/rating-page', HOME, {
      projectId: '101',
      proName: 'Budi Santoso',
      invoiceId: '42',
    });
    await expectChecked(page, 'radio', 'Bintang 1', true);
    await chooseStar(page, 3);
    await expectChecked(page, 'radio', 'Bintang 3', true);
    // The radios must exclude each other: after star 3, the star 1 that was checked at the start
    // has to be off, as do 2, 4 and 5.
    for (const other of [1, 2, 4, 5]) await expectChecked(page, 'radio', `Bintang ${other}`, false);
    await page.getByRole('img', { name: 'Mantab!', exact: true }).filter({ visible: true }).waitFor();
    const tree = await page.locator('body').ariaSnapshot();
    // A picture without a proper name could be announced by its file path, so no such path may
    // appear anywhere in the tree.
    assert.doesNotMatch(tree, /\.png|assets\//);
  },
);

e2eTest("the bank accounts' primary switch and the bank drop-down's choice are heard", env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signIn(page, PRO);
  await page.getByText(HOME).first().waitFor();
  await openRoute(page, '/bank-account-profile', HOME);
  await page.getByText('1234567890').waitFor();
  const primary = page.getByRole('switch', { name: /^Jadikan Akun Utama .* 1234567890$/ });
  // expectChecked takes an exact string, while the middle of this label is only known as a
  // pattern, so the full name is read from the switch itself.
  const name = (await primary.getAttribute('aria-label')) ?? '';
  await expectChecked(page, 'switch', name, true);

  await page.getByText('Tambah Rekening Lain').click();
  await page.getByText('Atur Akun Bank').waitFor();
  const field = page.getByTestId('bank-dropdown').filter({ visible: true });
  await field.click();
  await expectChecked(page, 'radio', 'Mandiri', false);
  await tapCheckable(page, 'radio', 'Mandiri');
  // The drop-down is opened a second time because the choice is read from its options: Mandiri
  // must now be checked and BCA must not.
  await field.click();
  await expectChecked(page, 'radio', 'Mandiri', true);
  await expectChecked(page, 'radio', 'BCA', false);
});
