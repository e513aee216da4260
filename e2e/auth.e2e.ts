/*
 * Drives the login, code and registration pages in a browser against a fake backend, with one
 * environment shared by all the tests. Each test opens a page at the login form, fills it through
 * the step helpers and waits for the text that proves the outcome. Where a test then counts
 * something that must be absent, that earlier wait matters, because a count reads the page at once
 * and does not retry.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import {
  CODE,
  HOME,
  OWNER,
  PRO,
  openAtLogin,
  registerOwner,
  resetBackend,
  signIn,
  submitLogin,
  typeCode,
} from './account-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

const WRONG_LOGIN =
  'Invalid phone number or password. Bagi nomor hp/pengguna baru silahkan buat akun dengan cara pilih Daftar Baru';

// An account registered by one test would otherwise still exist for the next.
beforeEach(() => resetBackend(env));

e2eTest(
  "an Owner signs in with phone number, password and code and reaches the Owner's home",
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signIn(page, OWNER);
  },
);

e2eTest(
  "a Pro signs in with phone number, password and code and reaches the Pro's home",
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signIn(page, PRO);
  },
);

e2eTest('a wrong password is told and the page stays', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  // The phone number belongs to a real account, so only the password can cause the refusal.
  await submitLogin(page, { phone: OWNER.phone, password: 'Salah#2026' });
  await page.getByText(WRONG_LOGIN).waitFor();
  // Zero is meaningful only because the refusal text is already showing; asked earlier, it would
  // pass before the login had been answered.
  assert.equal(await page.getByText('Verifikasi').count(), 0);
  assert.equal(await page.getByPlaceholder('Masukkan No Handphone').inputValue(), OWNER.phone);
});

e2eTest('a wrong code is told and the code page stays', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await submitLogin(page, OWNER);
  await page.getByText('Verifikasi').waitFor();
  // This relies on CODE being something other than 9999.
  await typeCode(page, '9999');
  await page.getByText('Kode OTP tidak sesuai').waitFor();
  assert.equal(await page.getByText(HOME).count(), 0);
  assert.equal(await page.getByText('Verifikasi').count(), 1);
});

e2eTest('the validators stop a short phone number and password', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  // Both values sit one below their limits: nine digits against 10 and five characters against 6.
  // One submit must bring up both messages.
  await submitLogin(page, { phone: '081234567', password: '12345' });
  await page.getByText('Jumlah Minimal Nomor 10 Angka').waitFor();
  await page.getByText('Jumlah Minimal Password 6 karakter').waitFor();
});

e2eTest('a reload after the password step, before the code, lands on the login page', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await submitLogin(page, OWNER);
  await page.getByText('Verifikasi').waitFor();
  // The reload throws away what the page held in memory, so a half-finished login must not survive
  // it. The app starts from scratch, hence the longer timeout below.
  await page.reload();
  await page.getByText('Masuk').first().waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Masukkan No Handphone').waitFor();
  assert.equal(await page.getByText(HOME).count(), 0);
});

e2eTest('an Owner registers, confirms the code and signs in with the new account', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  const owner = {
    name: 'Sari Dewi',
    email: 'sari.dewi@example.com',
    phone: '081299990001',
    password: 'Baru#2026',
  };
  await registerOwner(page, owner);
  await page.getByText('Tidak menerima OTP?').waitFor();
  await typeCode(page, CODE);
  await page.getByText('Registrasi berhasil dilakukan. Silahkan Login').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Masukkan No Handphone').waitFor();
  // Confirming the code leads back to the login form rather than to the home, so the new account
  // must pass the full login too.
  await signIn(page, owner);
});

e2eTest(
  'the phone and code fields drop letters, and signing in asks for no native animation driver',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    const warnings: string[] = [];
    // Console events are not replayed, so the listener has to be attached before the signing in it
    // watches.
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) warnings.push(message.text());
    });
    const phone = page.getByPlaceholder('Masukkan No Handphone');
    // The two letters and the space are dropped, which leaves 081200000001.
    await phone.fill('0812ab0000 0001');
    assert.equal(await phone.inputValue(), OWNER.phone);
    await submitLogin(page, OWNER);
    await page.getByText('Verifikasi').waitFor();
    // Only the digits reach the boxes: the fake backend takes the code and opens the home.
    await typeCode(page, 'a1b2c3d4');
    await page.getByText(HOME).waitFor();
    assert.deepEqual(warnings, []);
  },
);
