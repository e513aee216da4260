/*
 * Walks through the app as the Pro and then as the Owner while recording font loads, and expects
 * the record to stay empty. Each role gets its own login page and its own record, checked after
 * its pages have been shown. Two icons are also checked for a drawn outline, since an icon missing
 * altogether would load no font either.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, OWNER, PRO, openAtLogin, resetBackend, signIn } from './account-steps';
import { drawnOutlines, watchFonts } from './asset-steps';
import { ROOM_JOB, roomInput } from './chat-room-steps';
import { e2eTest, setUpE2E } from './harness';
import { openProjectDetail } from './project-detail-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

// The app's icons are SVG drawings of the kit: no page loads an icon font for them.
e2eTest(
  'the login page, the Pro home, a project, its chat room and the Owner home load no font',
  env,
  async (pages) => {
    // Assigned inside the callbacks, so each check reads the record of the context opened last.
    let fonts: string[] = [];
    const page = await openAtLogin(env, pages, (context) => {
      fonts = watchFonts(context);
    });
    const eye = page.getByLabel('Tampilkan password').filter({ visible: true });
    assert.equal(await drawnOutlines(eye), 1);
    // The label changes with the state, so waiting for the opposite one shows that the drawn icon
    // still works as a button.
    await eye.click();
    await page.getByLabel('Sembunyikan password').filter({ visible: true }).waitFor();
    assert.deepEqual(fonts, [], 'the login page');

    await signIn(page, PRO);
    await page.getByText(HOME).first().waitFor();
    assert.equal(await drawnOutlines(page.getByLabel('Akun Saya').filter({ visible: true }).last()), 1);
    await openProjectDetail(page);
    await page.getByLabel(`Chat ${ROOM_JOB}`, { exact: true }).filter({ visible: true }).first().click();
    await roomInput(page).waitFor();
    await page.getByTestId('room-pictures').last().click();
    await page.getByText('Galery', { exact: true }).last().waitFor();
    // Still the record begun at the login page, so it spans the Pro's whole walk.
    assert.deepEqual(fonts, [], "the Pro's pages");

    // Replaces the Pro's record with a new one, so the last check speaks for the Owner's context
    // alone.
    const owner = await openAtLogin(env, pages, (context) => {
      fonts = watchFonts(context);
    });
    await signIn(owner, OWNER);
    await owner.getByText(HOME).first().waitFor();
    await owner.getByLabel('Akun Saya').filter({ visible: true }).last().click();
    await owner.getByText('Akun Saya', { exact: true }).last().waitFor();
    assert.deepEqual(fonts, [], "the Owner's pages");
  },
);
