/**
 * @jest-environment node
 */
import axios from 'axios';

import { anyToText, isJsonReal } from '../../src/core/codec/json';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../src/data/model/project/owner-ho/payment-project/payment-response-model';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { vaNumberOf } from './payments-methods';

const fakeBackend = fakeBackendPerFile();
const signedIn = async (who: { mobilePhone: string; password: string }) =>
  (await signedInRoad(fakeBackend(), who)).repository;

/** Project 106's invoice 46 is awaiting payment in one stage, 146; invoice 42 of 101 has stage 63 open. */
const stage = (bankId: string, projectId = '106', invoiceId = '46', stageId = '146') => ({
  projectId,
  invoiceId,
  stageId,
  bankId,
});
/**
 * Every HTTP status resolves instead of throwing, so a test can assert the 404 of a number that
 * was not issued.
 */
const settle = (vaNumber: unknown) =>
  axios.post(`${fakeBackend().url}/__control/settle-va`, { vaNumber }, { validateStatus: () => true });
/**
 * An invoice missing from the detail comes out as the text "undefined", which matches no expected
 * status and so fails the test.
 */
const invoiceStatus = async (
  repository: Awaited<ReturnType<typeof signedIn>>,
  projectId: string,
  id: string,
) => {
  const detail = (await repository.projectHoDetail(projectId))._unsafeUnwrap();
  return String(detail.data?.invoices?.find((i) => String(i.id) === id)?.currentStatusId);
};

describe('fake backend: paying a stage', () => {
  it('gives each bank its own virtual account and instructions', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const bca = (
      await owner.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stage('1')))
    )._unsafeUnwrap().data;
    const bni = (
      await owner.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stage('2')))
    )._unsafeUnwrap().data;
    // The number is 88, the bank id padded to two digits and the stage id padded to eight:
    // 880100000146 for bank 1 and 880200000146 for bank 2.
    expect(bca?.vaNumber).toBe(vaNumberOf(1, 146));
    expect(bni?.vaNumber).toBe(vaNumberOf(2, 146));
    expect(bca?.howToPay?.map((h) => h.label)).toEqual([
      'ATM BCA',
      'Mobile Banking BCA',
      'Internet Banking BCA',
    ]);
    expect(bni?.howToPay?.[0].steps?.[0].text).toContain('BNI');
  });

  // Bank 3 exists, as the transfer test below pays through it, but offers no virtual account. Bank
  // 9 is not in the list at all. Both end in the same refusal of payableStage.
  it.each<[string, string, string]>([
    ['a bank without virtual accounts', 'va', 'Metode pembayaran tidak tersedia di bank ini'],
    ['an unknown bank', 'transfer', 'Metode pembayaran tidak tersedia di bank ini'],
  ])('refuses %s', async (_case, method, text) => {
    const owner = await signedIn(SEEDED_OWNER);
    const result =
      method === 'va'
        ? await owner.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stage('3')))
        : await owner.detailTransferHO(new DetailPaymentTransferHOParameterPost(stage('9')));
    expect(result._unsafeUnwrapErr()).toBe(text);
  });

  it('settles a virtual account through the test switch, so both roles see the invoice paid', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const pro = await signedIn(SEEDED_PRO);
    // The number is already computable here, but the switch knows only numbers recorded by a
    // virtual-account request. This call must therefore come before the request below.
    expect((await settle(vaNumberOf(1, 146))).status).toBe(404);
    const va = (
      await owner.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stage('1')))
    )._unsafeUnwrap();
    // Stage 146 is the only stage of invoice 46, so paying it marks the invoice paid in the same
    // step.
    expect((await settle(va.data?.vaNumber)).data).toEqual({ ok: true, invoiceStatus: '3' });
    expect(await invoiceStatus(owner, '106', '46')).toBe('3');
    const proDetail = (await pro.projectDetail('106'))._unsafeUnwrap();
    expect(String(proDetail.data?.invoices?.find((i) => String(i.id) === '46')?.currentStatusId)).toBe('3');
    // Asking again for the same stage is refused, since payableStage finds it in status 3.
    expect(
      (await owner.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stage('1'))))._unsafeUnwrapErr(),
    ).toBe('Tagihan sudah dibayar');
  });

  it('asks for the stage total as a real, and a proof pays the stage, then the invoice, into the deposit', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const transfer = await owner.detailTransferHO(
      new DetailPaymentTransferHOParameterPost(stage('3', '101', '42', '63')),
    );
    // The decimal point is part of what is tested, so a real is compared as text. The sum is
    // 300,000 + 33,000 - 6,000 = 327,000.
    const amount = transfer._unsafeUnwrap().data?.amount;
    // Stage 63: 300,000 before tax, with PPN 11 % added and PPh 2 % taken off.
    expect(isJsonReal(amount) ? anyToText(amount) : amount).toBe('327000.0');
    const pro = await signedIn(SEEDED_PRO);
    const deposit = async () =>
      Number((await pro.getBalancePro('101'))._unsafeUnwrap().data?.depositBalanceAfterPPN);
    // Read before the proof, so that the test checks the growth of the deposit and not its seeded
    // size.
    const before = await deposit();
    const proof = (fileName: string, base64File: string) =>
      owner.uploadBuktiBayar(
        new UploadBuktiBayarParameterPost({ ...stage('3', '101', '42', '63'), fileName, base64File }),
      );
    // The refusal comes before pay is called, so the stage stays open for the next upload.
    expect((await proof('bukti.jpg', ''))._unsafeUnwrapErr()).toBe('Bukti bayar wajib diunggah');
    // Four base64 characters stand for three bytes, far below the size limit.
    expect((await proof('bukti.jpg', 'AAEC')).isOk()).toBe(true);
    // Stage 63 was the last unpaid stage of invoice 42, so its payment completes the invoice.
    expect(await invoiceStatus(owner, '101', '42')).toBe('3');
    // The deposit grows by the total after taxes, not by the 300,000 before them.
    expect((await deposit()) - before).toBe(327000);
    // A repeated proof is refused, which keeps the deposit from being credited twice.
    expect((await proof('bukti.jpg', 'AAEC'))._unsafeUnwrapErr()).toBe('Tagihan sudah dibayar');
  });

  it('lets only the project owner pay', async () => {
    const pro = await signedIn(SEEDED_PRO);
    // Ownership is checked before the invoice, the stage and the bank, so the Pro gets this reason
    // even for a stage that is open.
    const result = await pro.detailTransferHO(new DetailPaymentTransferHOParameterPost(stage('1')));
    expect(result._unsafeUnwrapErr()).toBe('Hanya pemilik proyek yang dapat membayar tagihan');
  });
});
