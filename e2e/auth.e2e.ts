import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import {
  CODE,
  HOME,
  OWNER,
  PRO,
  openAtLogin,
  resetBackend,
  signIn,
  submitLogin,
  typeCode,
} from './account-steps';
import { e2eTest, setUpE2E } from './harness';

const env = setUpE2E();

const WRONG_LOGIN =
  'Invalid phone number or password. Bagi nomor hp/pengguna baru silahkan buat akun dengan cara pilih Daftar Baru';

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
  await submitLogin(page, { phone: OWNER.phone, password: 'Salah#2026' });
  await page.getByText(WRONG_LOGIN).waitFor();
  assert.equal(await page.getByText('Verifikasi').count(), 0);
  assert.equal(await page.getByPlaceholder('Masukkan No Handphone').inputValue(), OWNER.phone);
});

e2eTest('a wrong code is told and the code page stays', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await submitLogin(page, OWNER);
  await page.getByText('Verifikasi').waitFor();
  await typeCode(page, '9999');
  await page.getByText('Kode OTP tidak sesuai').waitFor();
  assert.equal(await page.getByText(HOME).count(), 0);
  assert.equal(await page.getByText('Verifikasi').count(), 1);
});

e2eTest('the validators stop a short phone number and password', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await submitLogin(page, { phone: '081234567', password: '12345' });
  await page.getByText('Jumlah Minimal Nomor 10 Angka').waitFor();
  await page.getByText('Jumlah Minimal Password 6 karakter').waitFor();
});

e2eTest('a reload after the password step, before the code, lands on the login page', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await submitLogin(page, OWNER);
  await page.getByText('Verifikasi').waitFor();
  await page.reload();
  await page.getByText('Masuk').first().waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Masukkan No Handphone').waitFor();
  assert.equal(await page.getByText(HOME).count(), 0);
});

e2eTest('an Owner registers, confirms the code and signs in with the new account', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  const owner = { phone: '081299990001', password: 'Baru#2026' };
  await page.getByText('Daftar baru').click();
  await page.getByText('Daftar Sebagai Project Owner').waitFor();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByPlaceholder('Nama Lengkap').fill('Sari Dewi');
  await page.getByPlaceholder('Masukan Email').fill('sari.dewi@example.com');
  await page.getByPlaceholder('Masukan No. HP').fill(owner.phone);
  // The login page stays underneath, hidden: take the fields of the page on top.
  const secrets = page.getByPlaceholder('•••••••••••••').filter({ visible: true });
  await secrets.nth(0).fill(owner.password);
  await secrets.nth(1).fill(owner.password);
  await page.getByRole('button', { name: 'Daftar' }).click();

  await page.getByText(`Masukkan 4 digit kode yang kami kirimkan nomor kamu di ${owner.phone}`).waitFor();
  await page.getByText('Tidak menerima OTP?').waitFor();
  await typeCode(page, CODE);
  await page.getByText('Registrasi berhasil dilakukan. Silahkan Login').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Masukkan No Handphone').waitFor();
  await signIn(page, owner);
});
