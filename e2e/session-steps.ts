import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2E } from './harness';

/** What the login page tells a user whose session the backend ended. */
export const SESSION_ENDED = 'Sesi Anda telah berakhir. Silakan masuk kembali.';

/** The fake backend ends every session: each request with an old token is answered 401. */
export async function endSessions(env: E2E): Promise<void> {
  const reply = await fetch(`${env.backend.url}/__control/end-sessions`, { method: 'POST' });
  assert.equal(reply.status, 200);
}

/**
 * The app signed out after an ended session: the login page alone, its message told once, and
 * no page of the session left behind it.
 */
export async function expectSignedOutBySessionEnd(page: Page): Promise<void> {
  await whollyInView(page, page.getByText(SESSION_ENDED, { exact: true }));
  await page.getByPlaceholder('Masukkan No Handphone').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText(SESSION_ENDED, { exact: true }).count(), 1);
  assert.equal(await page.getByText('Unauthorized').count(), 0);
  assert.equal(await page.getByText('Coba Lagi', { exact: true }).filter({ visible: true }).count(), 0);
}

/** Waits until `locator` has come wholly into the window (a toast slides in from its edge). */
async function whollyInView(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  await page
    .waitForFunction(
      (element) => {
        if (element === null) return false;
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      await locator.elementHandle(),
      { polling: 'raf', timeout: 30_000 },
    )
    .catch(() => assert.fail('The message never came wholly into view'));
}

/** A second Pro, signed up by the fake backend's switch `addSecondPro`, without projects. */
export const PRO_B = { phone: '081233330002', password: 'ProB#2026' };

/** The fake backend signs up `PRO_B` (the next reset removes it). */
export async function addSecondPro(env: E2E): Promise<void> {
  const reply = await fetch(`${env.backend.url}/__control/add-pro`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobilePhone: PRO_B.phone, password: PRO_B.password, name: 'Andi Pratama' }),
  });
  assert.equal(reply.status, 200);
}

/** From a home: "Akun Saya", then "Keluar", to the login page. */
export async function signOutWithKeluar(page: Page): Promise<void> {
  await page.getByLabel('Akun Saya').filter({ visible: true }).last().click();
  await keluar(page);
}

/** On the profile: "Keluar", to the login page. */
export async function keluar(page: Page): Promise<void> {
  await page.getByText('Keluar', { exact: true }).filter({ visible: true }).last().click();
  await page.getByPlaceholder('Masukkan No Handphone').filter({ visible: true }).waitFor();
}
