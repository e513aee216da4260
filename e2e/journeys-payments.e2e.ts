import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';

import {
  HOME,
  OWNER,
  PRO,
  openAtLogin,
  registerAndSignIn,
  resetBackend,
  signedInHome,
} from './account-steps';
import { e2eTest, setUpE2E } from './harness';
import { invoiceCard as proInvoiceCard, openInvoicesTab } from './invoice-steps';
import { inviteMember, memberRow, openMembers } from './member-steps';
import {
  button,
  chipsOf,
  invoiceCard,
  openOwnerInvoices,
  openStagedPayment,
  SPLIT_INVOICE_NUMBER,
  SPLIT_PROJECT_ID,
  splitInto,
} from './owner-invoices-steps';
import { ownerCard, ownerCompletedCard } from './owner-home-steps';
import {
  chooseBankAndMethod,
  copyWith,
  ownerWithClipboard,
  PROOF_PICTURE,
  recordProofs,
  settleVirtualAccount,
  uploadProof,
} from './owner-payment-steps';
import { chooseStar, kirim, noLoadingDialog, toggleTags, typeComment } from './owner-rating-steps';
import { completedCard, runningCard, showList } from './pro-home-steps';
import { reloadHome } from './revision-send-steps';

const env = setUpE2E();

beforeEach(() => resetBackend(env));

e2eTest(
  'a staged payment: the Owner splits an invoice in two, pays the first stage by transfer with a proof, and the Pro sees that stage paid',
  env,
  async (pages) => {
    const owner = await ownerWithClipboard(env, pages);

    // "Renovasi Teras": its third invoice, 2,000,000 before tax, awaits payment in one stage.
    await openOwnerInvoices(owner, SPLIT_PROJECT_ID);
    await openStagedPayment(owner, 3);
    await splitInto(owner, '2x Bayar', ['1500000', '500000']);
    await owner.getByText(`Invoice ${SPLIT_INVOICE_NUMBER} berhasil di bagi kedalam 2 tahap bayar`).waitFor();
    await invoiceCard(owner, 3).getByText('Tahap 2', { exact: true }).waitFor();

    // The first stage, by transfer to the escrow account, with the bank slip's picture.
    await invoiceCard(owner, 3).getByText('Bayar', { exact: true }).first().click();
    await button(owner, 'Bayar').click();
    await chooseBankAndMethod(owner, 'Mandiri', 'Transfer');
    // The stage's total after tax: 1,500,000 + 11 % − 2 %.
    assert.equal(
      await owner.getByTestId('transfer-amount').filter({ visible: true }).textContent(),
      'Rp.1,635,000',
    );
    assert.equal(await copyWith(owner, 'copy-amount', 'Jumlah Pembayaran Berhasil di Salin'), '1635000');
    const proofs = recordProofs(owner);
    await uploadProof(owner, 'bukti-tahap-1.png', PROOF_PICTURE);
    await owner.getByText('Pembayaran Berhasil!', { exact: true }).waitFor();
    assert.deepEqual(proofs, [
      { fileName: 'bukti-tahap-1.png', base64File: PROOF_PICTURE.toString('base64') },
    ]);
    await button(owner, 'OK').click();
    await owner.getByText(HOME).last().waitFor();

    // Back on the invoices tab: the first stage paid, the second still to pay.
    await openOwnerInvoices(owner, SPLIT_PROJECT_ID);
    await invoiceCard(owner, 3).getByText('Tahap 2', { exact: true }).waitFor();
    assert.deepEqual(await chipsOf(invoiceCard(owner, 3)), ['Terbayar', 'Menunggu Pembayaran']);
    assert.equal(await invoiceCard(owner, 3).getByText('Bayar', { exact: true }).count(), 1);

    // The Pro sees the same invoice in two stages, the first one paid.
    const pro = await signedInHome(env, pages, PRO);
    await openInvoicesTab(pro, 'Renovasi Teras');
    const staged = proInvoiceCard(pro, 3);
    await staged.getByText('Tahap 2', { exact: true }).waitFor();
    assert.deepEqual(await chipsOf(staged), ['Terbayar', 'Menunggu Pembayaran']);
    await staged.getByText('Detail', { exact: true }).first().click();
    await pro.getByText('Rp.1,500,000').filter({ visible: true }).first().waitFor();
  },
);

/** The seeded running project whose work is done and whose last invoice awaits payment. */
const BALCONY = { id: '111', name: 'Renovasi Balkon' };

e2eTest(
  'the last payment: the Owner pays the last invoice by virtual account, completes the retention with a rating, and the Pro finds it among the completed projects',
  env,
  async (pages) => {
    const owner = await ownerWithClipboard(env, pages);
    await owner.getByText(HOME).first().waitFor();
    assert.equal(await ownerCard(owner, BALCONY.name).getByText('Selesaikan Retensi').count(), 0);

    // The second and last invoice, in full, into a BCA virtual account; the bank reports it paid.
    await openOwnerInvoices(owner, BALCONY.id);
    await invoiceCard(owner, 2).getByText('Bayar', { exact: true }).click();
    await button(owner, 'Bayar Penuh').click();
    await chooseBankAndMethod(owner, 'BCA', 'Virtual Account');
    const vaNumber = await copyWith(owner, 'copy-va', 'No VA Berhasil di Salin');
    await settleVirtualAccount(env, vaNumber);

    // The Owner opens the app again: the project is in its retention, which lasts no time here.
    await reloadHome(owner, OWNER);
    await ownerCard(owner, BALCONY.name).getByText('Selesaikan Retensi', { exact: true }).click();
    await chooseStar(owner, 5);
    await typeComment(owner, 'Railing kokoh dan rapi');
    await toggleTags(owner, ['Teliti', 'Bersih']);
    await kirim(owner).click();
    await noLoadingDialog(owner);
    await owner.getByText(HOME).filter({ visible: true }).first().waitFor();
    await showList(owner, 'Proyek Selesai');
    await ownerCompletedCard(owner, BALCONY.name)
      .getByText('5.0', { exact: true })
      .filter({ visible: true })
      .waitFor();

    // The Pro: gone from the running projects, among the completed ones with the Owner's review.
    const pro = await signedInHome(env, pages, PRO);
    await runningCard(pro, 'Renovasi Dapur').waitFor();
    assert.equal(await runningCard(pro, BALCONY.name).count(), 0);
    await showList(pro, 'Proyek Selesai');
    const card = completedCard(pro, BALCONY.name);
    await card.getByText('5.0', { exact: true }).waitFor();
    await card.getByText('Lihat Review', { exact: true }).click();
    await pro.getByText('Railing kokoh dan rapi').waitFor();
    for (const tag of ['Teliti', 'Bersih']) await pro.getByText(tag, { exact: true }).last().waitFor();
  },
);

e2eTest(
  'a new member: the Owner invites a phone number to a project, its owner registers with it and finds the project on the home',
  env,
  async (pages) => {
    const member = {
      name: 'Rina Anggota',
      email: 'rina.anggota@example.com',
      phone: '081277770001',
      password: 'Rina#2026',
    };
    const owner = await signedInHome(env, pages, OWNER);
    await ownerCard(owner, 'Renovasi Teras').getByText('Detail Project', { exact: true }).click();
    await openMembers(owner);
    await owner.getByText('Belum Ada Team Member', { exact: true }).filter({ visible: true }).waitFor();
    await inviteMember(owner, member.phone, true);
    assert.equal(await memberRow(owner, member.phone).count(), 1);

    // The invited person has no account yet: registers with that number and signs in.
    const invited = await openAtLogin(env, pages);
    await registerAndSignIn(invited, member);
    await invited.getByText(HOME).first().waitFor();
    const card = ownerCard(invited, 'Renovasi Teras');
    await card.waitFor();
    assert.equal(await ownerCard(invited, 'Renovasi Dapur').count(), 0);
    await card.getByText('Detail Project', { exact: true }).click();
    await invited.getByText('Sisa Nilai Proyek').filter({ visible: true }).first().waitFor();
  },
);
