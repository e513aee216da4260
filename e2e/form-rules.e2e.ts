/*
 * Checks two forms in the running app: inviting a project member and changing a password. Each
 * test first submits input that must be refused and waits for the message shown, then submits a
 * valid value and waits for the result. The refused half is judged by what is absent afterwards,
 * so its zero counts are read only once a later result is on screen.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { OWNER, resetBackend, signedInHome } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { memberRow, openMembers, sendInvitation } from './member-steps';
import { ownerCard } from './owner-home-steps';

/**
 * The returned object is empty until the harness's before hook fills it, so its fields can be read
 * only inside hooks and tests.
 */
const env = setUpE2E();

beforeEach(() => resetBackend(env));

const shots = process.env.E2E_SHOTS_DIR;

/** The page at 390 and 360 points wide, when screenshots are asked for. */
async function lookAt(page: Page, name: string): Promise<void> {
  if (shots === undefined) return;
  await page.screenshot({ path: `${shots}/${name}-390.png` });
  // Resizes the same open page, so the narrow picture shows the state already reached, messages
  // included.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: `${shots}/${name}-360.png` });
  // Back to the harness's phone size, so the steps after a picture run in the same layout as
  // without pictures.
  await page.setViewportSize({ width: 390, height: 844 });
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

e2eTest(
  '"Tambah Member" sends only an e-mail address or a phone number of their shape',
  env,
  async (pages) => {
    const owner = await signedInHome(env, pages, OWNER);
    await ownerCard(owner, 'Renovasi Teras').getByText('Detail Project', { exact: true }).click();
    await openMembers(owner);
    await owner.getByRole('button', { name: 'Tambah Member', exact: true }).filter({ visible: true }).click();

    // Has an "@" but no dot in its domain, and gets the e-mail message; "0812" below has no "@"
    // and gets the general one.
    await sendInvitation(owner, 'budi@host');
    await visibleText(owner, 'Please enter a valid email').waitFor();
    await lookAt(owner, 'member-invalid-email');
    await sendInvitation(owner, '0812');
    await visibleText(owner, 'Masukan Email atau No HP yang valid').waitFor();

    // A phone number typed with its country code and groups goes out as digits after the "+".
    await sendInvitation(owner, '+62 812-7777-0002');
    // Waiting for this row first matters: count() does not wait, so a zero read before the list
    // had been drawn would prove nothing.
    await memberRow(owner, '+6281277770002').waitFor();
    assert.equal(await memberRow(owner, 'budi@host').count(), 0);
  },
);

e2eTest(
  'the change of password sends no code before the new password follows the sign-up rules',
  env,
  async (pages) => {
    const owner = await signedInHome(env, pages, OWNER);
    await owner.getByLabel('Akun Saya').click();
    await owner.getByText('Kata Sandi', { exact: true }).click();
    // The exact match is needed because "Kata Sandi Baru" is also part of "Konfirmasi Kata Sandi
    // Baru", and fill fails on two matches.
    const secret = (hint: string) => owner.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
    await secret('Kata Sandi Lama').fill(OWNER.password);
    // Six spaces have a length but no content, and differ from the confirmation, so one press of
    // "Simpan" brings up both messages.
    await secret('Kata Sandi Baru').fill('      ');
    await secret('Konfirmasi Kata Sandi Baru').fill('Baru#2027');
    await owner.getByRole('button', { name: 'Simpan', exact: true }).filter({ visible: true }).click();
    await visibleText(owner, 'Password Tidak Boleh Kosong!').waitFor();
    await visibleText(owner, 'password not match').waitFor();
    await lookAt(owner, 'change-password-refused');
    assert.equal(await owner.getByText('Verifikasi', { exact: true }).count(), 0);

    // Only this field changes: the old password and the confirmation are still filled in, and the
    // confirmation now matches.
    await secret('Kata Sandi Baru').fill('Baru#2027');
    await owner.getByRole('button', { name: 'Simpan', exact: true }).filter({ visible: true }).click();
    await owner.getByText('Verifikasi', { exact: true }).filter({ visible: true }).waitFor();
  },
);
