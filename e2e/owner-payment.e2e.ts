/*
 * Follows an Owner's payment from the invoices tab to its result, once by virtual account and once
 * by bank transfer. The first test plays the bank through the fake backend and then looks at the
 * invoice as the Pro; the second splits the invoice, pays one stage with an uploaded proof and
 * returns to the tab. Clipboard access is granted before signing in, because the copy buttons are
 * checked by reading back what they copied. Both tests pay the same seeded invoice, so they depend
 * on the reset before each.
 */
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import { HOME, OWNER, PRO, openAtLogin, resetBackend, signIn } from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { invoiceCard as proInvoiceCard, openInvoicesTab } from './invoice-steps';
import {
  button,
  invoiceCard,
  openOwnerInvoices,
  openStagedPayment,
  SPLIT_PROJECT_ID,
  splitInto,
} from './owner-invoices-steps';
import {
  chooseBankAndMethod,
  copyWith,
  grantClipboard,
  PROOF_NOT_ALLOWED,
  PROOF_PICTURE,
  recordProofs,
  settleVirtualAccount,
  uploadProof,
} from './owner-payment-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

const PROOF = PROOF_PICTURE;

e2eTest(
  'the Owner pays an invoice in full by virtual account, and the Pro then sees it paid',
  env,
  async (pages) => {
    const owner = await openAtLogin(env, pages);
    await grantClipboard(env, owner);
    await signIn(owner, OWNER);
    // "Renovasi Teras": its third invoice awaits payment in one stage.
    await openOwnerInvoices(owner, SPLIT_PROJECT_ID);
    // The invoice has a single stage, so its card holds one "Bayar" and the click needs no
    // `first()`.
    await invoiceCard(owner, 3).getByText('Bayar', { exact: true }).click();
    await button(owner, 'Bayar Penuh').click();
    await chooseBankAndMethod(owner, 'BCA', 'Virtual Account');

    await owner.getByText('INV/2026/046', { exact: true }).filter({ visible: true }).waitFor();
    await owner.getByText('ATM BCA', { exact: true }).filter({ visible: true }).waitFor();
    const vaNumber = await copyWith(owner, 'copy-va', 'No VA Berhasil di Salin');
    // The copied number must equal the displayed one to the character, as it is also what the
    // settling call below sends.
    assert.equal(vaNumber, await owner.getByTestId('va-number').filter({ visible: true }).textContent());
    const total = await copyWith(owner, 'copy-total', 'Total Tagihan Berhasil di Salin');
    // The total is copied as the amount's text, and shown as whole rupiah.
    assert.match(total, /^\d+\.\d+$/);
    const shown = await owner.getByTestId('va-total').filter({ visible: true }).textContent();
    // A copied total of "2180000.0", for example, has to be shown as "Rp 2,180,000".
    assert.equal(shown, `Rp ${Math.round(Number(total)).toLocaleString('en-US')}`);

    // Stands in for the bank's report of the payment; the helper throws if the backend refuses the
    // number.
    await settleVirtualAccount(env, vaNumber);

    // The Pro signs in only after the settlement, so the invoices it loads already include the
    // payment.
    const pro = await openAtLogin(env, pages);
    await signIn(pro, PRO);
    await openInvoicesTab(pro, 'Renovasi Teras');
    // The third card is that invoice (Rp.2,000,000 before tax, as the first one is not), now paid.
    await proInvoiceCard(pro, 3).getByText('Rp.2,000,000', { exact: true }).first().waitFor();
    await proInvoiceCard(pro, 3).getByText('Terbayar').first().waitFor();
  },
);

e2eTest(
  'the Owner splits an invoice into three stages and pays one by transfer with a proof',
  env,
  async (pages) => {
    const owner = await openAtLogin(env, pages);
    await grantClipboard(env, owner);
    await signIn(owner, OWNER);
    await openOwnerInvoices(owner, SPLIT_PROJECT_ID);
    await openStagedPayment(owner, 3);
    await splitInto(owner, '3x Bayar', ['1000000', '800000', '200000']);
    await invoiceCard(owner, 3).getByText('Tahap 3', { exact: true }).waitFor();
    // All three stages await payment and each has its own "Bayar"; `first()` takes the first
    // stage, the one of 1,000,000.
    await invoiceCard(owner, 3).getByText('Bayar', { exact: true }).first().click();
    // A stage's detail has a plain "Bayar" button, where an unsplit invoice offers "Bayar Penuh".
    await button(owner, 'Bayar').click();
    await chooseBankAndMethod(owner, 'Mandiri', 'Transfer');

    await owner.getByText('Transfer Mandiri', { exact: true }).filter({ visible: true }).waitFor();
    // The first stage's total: 1,000,000 with PPN 11 % added and PPh 2 % taken off. The backend
    // writes it as a real (1090000.0): the whole rupiah show and are copied.
    assert.equal(
      await owner.getByTestId('transfer-amount').filter({ visible: true }).textContent(),
      'Rp.1,090,000',
    );
    assert.equal(await copyWith(owner, 'copy-amount', 'Jumlah Pembayaran Berhasil di Salin'), '1090000');
    assert.equal(await copyWith(owner, 'copy-account', 'No Rekening Sudah di Salin'), '1234567890');

    // Started before the first upload, so that a refused file that was sent all the same would be
    // recorded.
    const proofs = recordProofs(owner);
    // A page that calls itself a picture is no proof: it is refused and nothing is sent.
    await uploadProof(owner, 'bukti-transfer.png', Buffer.from('<!DOCTYPE html><script>alert(1)</script>'));
    await owner.getByText(PROOF_NOT_ALLOWED, { exact: true }).waitFor();
    // The refused file had a .png name and the default image/png type, so only its bytes told it
    // from a picture.
    assert.deepEqual(proofs, []);
    await uploadProof(owner, 'bukti-transfer.png', PROOF);
    await owner.getByText('Pembayaran Berhasil!', { exact: true }).waitFor();
    // A single entry shows that the good file was sent once and the refused one not at all. The
    // content goes as bare base64, without a data URL prefix.
    assert.deepEqual(proofs, [{ fileName: 'bukti-transfer.png', base64File: PROOF.toString('base64') }]);

    await button(owner, 'OK').click();
    await owner.getByText(HOME).last().waitFor();
    await openOwnerInvoices(owner, SPLIT_PROJECT_ID);
    // The count below does not wait, so the last stage's row has to be on screen first.
    await invoiceCard(owner, 3).getByText('Tahap 3', { exact: true }).waitFor();
    // Three stages less the one just paid leave two that can still be paid.
    assert.equal(await invoiceCard(owner, 3).getByText('Bayar', { exact: true }).count(), 2);
  },
);
