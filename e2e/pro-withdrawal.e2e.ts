/*
 * Takes a Pro through the withdrawal form, from the amount and account to the summary and the
 * password. One test withdraws the whole-rupiah part of a fractional balance and reopens the form
 * to see what remains; the other tries an amount above the limit and then a wrong password. The
 * order matters in the first, because choosing another account empties the amount.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { PRO, openAtLogin, resetBackend } from './account-steps';
import { signInToHome } from './chat-steps';
import { e2eTest, setUpE2E } from './harness';
import {
  FRACTIONAL_PROJECT,
  LOW_DEPOSIT_PROJECT,
  amountText,
  chooseAccount,
  confirmSummary,
  openWithdrawalForm,
  pressTarikDana,
  shown,
  submitPassword,
  typeAmount,
} from './withdrawal-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'the Pro withdraws the whole of a fractional balance to another account and lands on the home',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openWithdrawalForm(page, FRACTIONAL_PROJECT);

    // 1,500,000.6 of approved work: the maximum is the whole rupiah below it.
    await shown(page, 'Maksimal Penagihan Rp.1,500,000').waitFor();
    await shown(page, 'Biaya Admin (2.5%)').waitFor();
    await shown(page, 'Max Nominal').click();
    assert.equal(await amountText(page), '1,500,000');
    await shown(page, 'BCA').waitFor();

    await chooseAccount(page, 'Mandiri', '9876543210');
    await shown(page, 'Mandiri').waitFor();
    // Changing the account clears the amount typed for the earlier one, so "Max Nominal" has to be
    // pressed again before submitting.
    assert.equal(await amountText(page), '');
    await shown(page, 'Max Nominal').click();
    await pressTarikDana(page);
    await confirmSummary(page);
    await submitPassword(page, PRO.password);
    await page.getByText('Request Withdraw Success').waitFor();
    await page.getByRole('tablist').filter({ hasText: 'Notification' }).filter({ visible: true }).waitFor();

    // The balance went down by what was sent: nothing whole is left to withdraw.
    await openWithdrawalForm(page, FRACTIONAL_PROJECT);
    // 1,500,000.6 less the 1,500,000 sent leaves 0.6, and the whole rupiah below that is 0.
    await shown(page, 'Maksimal Penagihan Rp.0').waitFor();
    // The chosen account stays chosen.
    await shown(page, 'Mandiri').waitFor();
  },
);

e2eTest(
  'the Pro cannot withdraw more than the deposit left, nor with a wrong password',
  env,
  async (pages) => {
    const page = await openAtLogin(env, pages);
    await signInToHome(page, PRO);
    await openWithdrawalForm(page, LOW_DEPOSIT_PROJECT);
    await shown(page, 'Maksimal Penagihan Rp.8,000,000').waitFor();

    // The field accepts and formats an amount over the limit; the refusal comes only when "Tarik
    // Dana" is pressed.
    await typeAmount(page, '9000000');
    assert.equal(await amountText(page), '9,000,000');
    await pressTarikDana(page);
    await shown(page, 'Nominal Maksimal Pengajuan Rp.8,000,000').waitFor();

    // Exactly the maximum is accepted: 8,000,000 reaches the summary where 9,000,000 did not, so
    // the limit is inclusive.
    await typeAmount(page, '8000000');
    await pressTarikDana(page);
    await confirmSummary(page);
    await submitPassword(page, 'salah');
    await page.getByText('Password salah').waitFor();
    // The password prompt must still be showing after the error, so that the Pro can try again.
    await shown(page, 'Masukkan Password').waitFor();
  },
);
