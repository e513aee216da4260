import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, homeOf, openAtLogin, resetBackend, signIn } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import { chip, openProjectDetail } from './project-detail-steps';
import { endSessions, expectSignedOutBySessionEnd } from './session-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'a session the backend ends while a project page is open ends on the login page with its message, once',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openProjectDetail(page);

    await endSessions(env);
    // The page's next request (the history tab's) finds the session over.
    await chip(page, 'Histori').click();
    await expectSignedOutBySessionEnd(page);
    if (process.env.E2E_SHOTS_DIR !== undefined) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR}/session-ended-390.png` });
      await page.setViewportSize({ width: 360, height: 780 });
      await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR}/session-ended-360.png` });
    }

    // Nothing of the session is left to go back to.
    await page.goBack();
    await page.getByPlaceholder('Masukkan No Handphone').filter({ visible: true }).waitFor();
    assert.equal(await page.getByText('Sisa Nilai Proyek').filter({ visible: true }).count(), 0);

    // Signing in again starts a new session.
    await signIn(page, PRO);
  },
);

e2eTest('the many requests of a home that finds its session over end in one sign-out', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openProjectDetail(page);
  await endSessions(env);
  // Back on the home, its lists and summaries are asked for at once.
  await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).click();
  await expectSignedOutBySessionEnd(page);
  assert.equal(await homeOf(page).count(), 0);
});
