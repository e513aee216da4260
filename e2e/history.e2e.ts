/*
 * Drives the browser's own back and forward buttons and typed addresses, and checks which page the
 * app ends on. After each move a test waits for the address together with the app's own history
 * entry, then looks at the page's content, because an address alone does not show that the right
 * page is drawn. The tests cover registration, the first page, the home after sign-in and
 * addresses opened directly.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, homeOf, openAtLogin, registerOwner, resetBackend, signIn } from './account-steps';
import { PHONE, e2eTest, setUpE2E } from './harness';
import { browserBack, browserForward, pathOf, waitForPageAt } from './history-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const LOGIN_PHONE = 'Masukkan No Handphone';

e2eTest(
  "each page shows its address, and back from the registration's code page returns to the form as typed",
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await waitForPageAt(page, '/');
    const owner = {
      name: 'Sari Dewi',
      email: 'sari.dewi@example.com',
      phone: '081299990002',
      password: 'Baru#2026',
    };
    await registerOwner(page, owner);
    await waitForPageAt(page, '/verification_account');

    await browserBack(page);
    await waitForPageAt(page, '/user-register-HO');
    // The values are compared with what was typed, so a form that came back empty would fail here
    // even at the right address.
    assert.equal(await page.getByPlaceholder('Nama Lengkap').inputValue(), owner.name);
    assert.equal(await page.getByPlaceholder('Masukan No. HP').inputValue(), owner.phone);

    await browserBack(page);
    await waitForPageAt(page, '/select-user-register');
    // Forward opens the form again, as a page opened anew.
    await browserForward(page);
    await waitForPageAt(page, '/user-register-HO');
    // Only the field's presence is checked, since a form opened anew need not hold the earlier
    // text.
    await page.getByPlaceholder('Nama Lengkap').waitFor();
  },
);

e2eTest('back from the first page stays in the app, on that page', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await waitForPageAt(page, '/');
  // Repeated because one back could succeed by using up the entry below the first page; the later
  // rounds show that it is there again.
  for (let i = 0; i < 3; i++) {
    await browserBack(page);
    await waitForPageAt(page, '/');
    await page.getByPlaceholder(LOGIN_PHONE).waitFor();
  }
  // Text typed but not submitted would be lost in a reload, so finding it after back shows that
  // the page itself stayed.
  await page.getByPlaceholder(LOGIN_PHONE).fill(PRO.phone);
  await browserBack(page);
  await waitForPageAt(page, '/');
  assert.equal(await page.getByPlaceholder(LOGIN_PHONE).inputValue(), PRO.phone);
});

e2eTest(
  'after sign-in, back and forward stay at the home, never the login or code page',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signIn(page, PRO);
    await waitForPageAt(page, '/home-Pro');
    // The order tries back from the home, forward from where that ended, then back once more.
    for (const step of [browserBack, browserForward, browserBack]) {
      await step(page);
      await waitForPageAt(page, '/home-Pro');
      await homeOf(page).waitFor();
      // Counted after the home has shown, and only among visible elements, so a hidden page left
      // in the document does not fail the test.
      assert.equal(await page.getByPlaceholder(LOGIN_PHONE).filter({ visible: true }).count(), 0);
      assert.equal(await page.getByText('Verifikasi').filter({ visible: true }).count(), 0);
    }
  },
);

e2eTest('a typed address of a page above the start view opens the start view', env, async (pages) => {
  const context = await env.browser.newContext(PHONE);
  // An init script runs before the page's own scripts on every navigation, so the flag is already
  // stored when the app first reads it.
  await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
  const page = await context.newPage();
  // The harness takes failure screenshots of the pages in this list and closes their contexts, so
  // a page opened by hand must be added.
  pages.push(page);
  const errors: string[] = [];
  // Attached before the first navigation and kept for all three addresses, so an error during any
  // of the loads reaches the final check.
  page.on('pageerror', (error) => errors.push(error.message));
  for (const path of ['/verification_account_login', '/home-Pro', '/nowhere']) {
    await page.goto(`${env.webUrl}${path}`);
    await page.getByPlaceholder(LOGIN_PHONE).waitFor({ timeout: 30_000 });
    await waitForPageAt(page, '/');
    assert.equal(pathOf(page), '/');
  }
  assert.deepEqual(errors, []);
});
