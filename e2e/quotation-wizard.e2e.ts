/*
 * Two tests cover how the quotation wizard checks and keeps its input. The first walks steps 1 to
 * 3, meets a refusal on each, goes back to step 1 and forward again, and expects the earlier
 * values at every stop. The second leaves step 1 backwards and expects a blank wizard afterwards.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  fillOwner,
  fillPayment,
  fillProjectDetail,
  nextStep,
  openManualQuotation,
  openSitePicker,
  shownSiteAddress,
} from './quotation-wizard-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest('the first three steps check their fields and keep them going back and forth', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openManualQuotation(page);

  await fillProjectDetail(page, {
    name: 'Rumah Ibu Sari',
    purpose: 'Kantor',
    type: 'Renovasi',
    area: '120',
  });
  // Everything but the site is filled in, so the missing site is what keeps the button disabled.
  assert.equal(await page.getByRole('button', { name: 'Lanjut' }).isDisabled(), true);
  await openSitePicker(page);
  await page.getByRole('button', { name: 'Gunakan Lokasi Ini' }).click();
  // The location box of step 1 can carry the same button name, so last() takes the picker's.
  await page.getByRole('button', { name: 'Pilih Lokasi', exact: true }).last().click();
  await page.getByText('Detail Proyek').last().waitFor();
  // The test does not fix the address, so it only checks that the text shown while no site is
  // chosen has gone.
  assert.notEqual(await shownSiteAddress(page), 'Silahkan Pilih Lokasi');
  // The page opens anew from the wizard state.
  assert.equal(await page.getByLabel('Nama Project').last().inputValue(), 'Rumah Ibu Sari');
  await nextStep(page);

  // Step 2 is still empty. Unlike step 1, its button takes the tap and answers with a message.
  await nextStep(page);
  await page.getByText('Nama Tidak Boleh Kosong').waitFor();
  await fillOwner(page, { name: 'Sari', email: 'sari-example.com', phone: '081299990000' });
  // The message for an address without an @ is expected without another tap on the button.
  await page.getByText('Please enter a valid email').waitFor();
  await page.getByLabel('Email', { exact: true }).fill('sari@example.com');
  await nextStep(page);

  // A duration of 0 is refused with the same message as an empty field, while the 12 entered next
  // is accepted.
  await fillPayment(page, { pph: '2', ppn: '11', retention: '5', duration: '0' });
  await nextStep(page);
  await page.getByText('Jangka Waktu Tidak Boleh Kosong').waitFor();
  await page.getByLabel('Jangka Waktu').fill('12');
  // Step 3 is left backwards without being confirmed, yet its 12 must still be there on return.
  await page.getByRole('button', { name: 'Sebelumnya' }).click();
  await page.getByText('Detail Pemilik Project').last().waitFor();
  assert.equal(await page.getByLabel('Nama', { exact: true }).last().inputValue(), 'Sari');
  await page.getByRole('button', { name: 'Sebelumnya' }).last().click();
  await page.getByText('Detail Proyek').last().waitFor();
  assert.equal(await page.getByLabel('Luas Bangunan').last().inputValue(), '120');
  await page.getByRole('button', { name: 'Lanjut' }).last().click();
  await page.getByRole('button', { name: 'Lanjut' }).last().click();
  await page.getByText('Silahkan lewati step berikut', { exact: false }).last().waitFor();
  assert.equal(await page.getByLabel('Jangka Waktu').last().inputValue(), '12');
  await page.getByRole('button', { name: 'Lanjut' }).last().click();
  await page.waitForURL((url) => url.pathname.endsWith('add-project-termin'));
});

e2eTest('leaving step 1 backwards clears the wizard', env, async (pages) => {
  const page = await openAtLogin(env, pages);
  await signInToHome(page, PRO);
  await openManualQuotation(page);
  await page.getByLabel('Nama Project').fill('Gudang');
  // Going back from step 1 leads to the choice of entry, where "Input Manual" starts again. Going
  // back from steps 2 and 3 keeps the values, so only this way out clears them.
  await page.getByRole('button', { name: 'Sebelumnya' }).click();
  await page.getByRole('button', { name: 'Input Manual' }).last().click();
  await page.getByText('Detail Proyek').last().waitFor();
  assert.equal(await page.getByLabel('Nama Project').last().inputValue(), '');
});
