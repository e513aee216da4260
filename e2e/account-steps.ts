import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE, type E2E } from './harness';

/** The greeting of either home's Project tab. */
export const HOME = 'Halo,';
/** What a route whose page is not built yet shows. */
export const UNDER_CONSTRUCTION = 'Halaman Sedang Dalam Pengerjaan';
export const OWNER = { phone: '081200000001', password: 'Owner#2026' };
export const PRO = { phone: '081200000002', password: 'Pro#2026' };
/** The fake backend's one-time code. */
export const CODE = '1234';

export type Account = { phone: string; password: string };

/** What the home of either role shows: its tab bar. */
export function homeOf(page: Page): Locator {
  return page.getByRole('tablist').filter({ hasText: 'Notification' });
}

/** Puts the fake backend back to its seed. */
export async function resetBackend(env: E2E): Promise<void> {
  await fetch(`${env.backend.url}/__control/reset`, { method: 'POST' });
}

/**
 * The app in a fresh browser whose onboarding was seen before, at the login page; `prepare` sees
 * the browser before the app loads (to watch what it fetches, say).
 */
export async function openAtLogin(
  env: E2E,
  pages: Page[],
  prepare?: (context: BrowserContext) => void,
): Promise<Page> {
  const context = await env.browser.newContext(PHONE);
  prepare?.(context);
  await context.addInitScript(() => window.localStorage.setItem('isFirstInstall', 'false'));
  const page = await context.newPage();
  pages.push(page);
  await page.goto(env.webUrl);
  await page.getByPlaceholder('Masukkan No Handphone').waitFor({ timeout: 30_000 });
  return page;
}

export async function submitLogin(page: Page, account: Account): Promise<void> {
  await page.getByPlaceholder('Masukkan No Handphone').fill(account.phone);
  await page.getByPlaceholder('•••••••••••••').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('otp-code-input');
  await field.click();
  await field.pressSequentially(code);
}

/** Signs in with the password and the one-time code, and waits for the home's route. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await submitLogin(page, account);
  await page.getByText('Verifikasi').waitFor();
  await page.getByText(`Masukkan 4 digit kode yang kami kirimkan nomor kamu di ${account.phone}`).waitFor();
  await page.getByText('Kirim Ulang dalam 20 detik').waitFor();
  await typeCode(page, CODE);
  await homeOf(page).waitFor();
  assert.equal(await page.getByText('Verifikasi').count(), 0);
}

/** A fresh browser signed in as `account`, at its home. */
export async function signedInHome(env: E2E, pages: Page[], account: Account): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, account);
  await page.getByText(HOME).first().waitFor();
  return page;
}

/** From the login page to the Owner's registration form, filled in and not yet sent. */
export async function fillOwnerRegistration(
  page: Page,
  owner: Account & { name: string; email: string },
): Promise<void> {
  await openOwnerRegistration(page);
  await page.getByPlaceholder('Nama Lengkap').fill(owner.name);
  await page.getByPlaceholder('Masukan Email').fill(owner.email);
  await page.getByPlaceholder('Masukan No. HP').fill(owner.phone);
  // The login page stays underneath, hidden: take the fields of the page on top.
  const secrets = page.getByPlaceholder('•••••••••••••').filter({ visible: true });
  await secrets.nth(0).fill(owner.password);
  await secrets.nth(1).fill(owner.password);
}

/** From the login page through the Owner's registration form to its code page. */
export async function registerOwner(
  page: Page,
  owner: Account & { name: string; email: string },
): Promise<void> {
  await fillOwnerRegistration(page, owner);
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByText(`Masukkan 4 digit kode yang kami kirimkan nomor kamu di ${owner.phone}`).waitFor();
}

/**
 * From the login page: registers a new Owner, confirms the code, and signs in with the new
 * account to its home.
 */
export async function registerAndSignIn(
  page: Page,
  owner: Account & { name: string; email: string },
): Promise<void> {
  await registerOwner(page, owner);
  await typeCode(page, CODE);
  await page.getByText('Registrasi berhasil dilakukan. Silahkan Login').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Masukkan No Handphone').filter({ visible: true }).waitFor();
  await signIn(page, owner);
}

/** From either home: the person icon of its header opens the account page "Akun Saya". */
export async function openAccountPage(page: Page, account: Account): Promise<void> {
  await page.getByLabel('Akun Saya').filter({ visible: true }).first().click();
  await page.getByText('Akun Saya', { exact: true }).waitFor();
  await page.getByText(account.phone).waitFor();
}

/** From the login page to the Owner's registration form, nothing typed yet. */
export async function openOwnerRegistration(page: Page): Promise<void> {
  await page.getByText('Daftar baru').click();
  await page.getByText('Daftar Sebagai Project Owner').waitFor();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByPlaceholder('Nama Lengkap').waitFor();
}
