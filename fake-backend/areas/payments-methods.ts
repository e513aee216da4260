/**
 * The Owner's ways to pay one payment stage: a virtual account per bank with that bank's
 * instructions, a bank transfer to the escrow account, and the proof of a transfer, which pays
 * the stage. Each asks for the stage's total: its amount before tax with the quotation's PPN
 * added and its PPh taken off, in whole rupiah. What is paid joins the Pro's deposit of the
 * project, and the Pro is told. An invoice whose stages are all paid is paid, for both roles,
 * and a running project whose invoices are all paid enters its retention. A test switch
 * settles a virtual account as its bank would once the Owner paid into it:
 * `POST /__control/settle-va {"vaNumber": "…"}`.
 */
import { totalToPay } from '../../src/core/utils/tax-rule';
import { json, type FakeRequest, type FakeReply } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { BANKS, bodyOf, refused } from './account-state';
import { addHistory, notify } from './activity-log';
import { areaState } from './area-state';
import { balanceOf } from './balances';
import { done, found, onProject, type Caller } from './projects-routes';
import { projectState, real, type Invoice, type Project, type Stage } from './projects-state';

/** The largest proof the backend takes: 10 MB, as the app refuses anything larger. */
const MAX_PROOF_BYTES = 10 * 1024 * 1024;

type Bank = (typeof BANKS)[number];

/** Where an issued virtual account pays into. */
interface IssuedVa {
  projectId: number;
  invoiceId: number;
  stageId: number;
}

const issuedVas = (fake: FakeState) =>
  areaState(fake, 'payment-methods', () => ({ vas: new Map<string, IssuedVa>() }));

/** The bank's instructions for paying into a virtual account, one section per channel. */
export function vaHowToPay(bank: Pick<Bank, 'name'>) {
  const name = bank.name;
  return [
    {
      label: `ATM ${name}`,
      steps: [
        { text: `Masukkan kartu ATM ${name} dan PIN Anda` },
        { text: 'Pilih menu Transaksi Lainnya, lalu Transfer' },
        { text: `Pilih ${name} Virtual Account dan masukkan nomor Virtual Account` },
        { text: 'Periksa nama dan jumlah tagihan, lalu pilih Benar' },
      ],
    },
    {
      label: `Mobile Banking ${name}`,
      steps: [
        { text: `Masuk ke aplikasi mobile banking ${name}` },
        { text: 'Pilih m-Transfer, lalu Virtual Account' },
        { text: 'Masukkan nomor Virtual Account dan konfirmasi dengan PIN' },
      ],
    },
    {
      label: `Internet Banking ${name}`,
      steps: [
        { text: `Masuk ke internet banking ${name}` },
        { text: 'Pilih Transfer Dana, lalu Transfer ke Virtual Account' },
        { text: 'Masukkan nomor Virtual Account dan selesaikan dengan token' },
      ],
    },
  ];
}

const TRANSFER_HOW_TO_PAY = [
  {
    label: 'Transfer Bank',
    steps: [
      { text: 'Pilih menu Transfer di ATM, mobile banking atau internet banking' },
      { text: 'Masukkan nomor rekening tujuan' },
      { text: 'Masukkan jumlah pembayaran hingga 3 digit terakhir' },
      { text: 'Simpan bukti transfer dan unggah di aplikasi' },
    ],
  },
];

/** The virtual-account number of one stage at one bank: the same on every request. */
export const vaNumberOf = (bankId: number, stageId: number): string =>
  `88${String(bankId).padStart(2, '0')}${String(stageId).padStart(8, '0')}`;

/** What the Owner pays for a stage: its total after the quotation's taxes, in whole rupiah. */
export const stageTotal = (project: Project, stage: Stage): number =>
  totalToPay(stage.amount, project.ppnPercentage, project.pphPercentage);

/**
 * Pays the stage, and the invoice once all its stages are paid; the stage's total joins the
 * Pro's deposit of the project. A running project whose invoices are then all paid enters its
 * retention, for as many days as its months last.
 */
function pay(fake: FakeState, project: Project, invoice: Invoice, stage: Stage): void {
  stage.status = '3';
  stage.paymentDate = '2026-12-21';
  balanceOf(fake, project).depositBalanceAfterPPN += stageTotal(project, stage);
  const paid = `Tahap ${stage.number} Invoice ${invoice.invoiceNumber}`;
  addHistory(fake, project.projectId, `Pembayaran Tahap ${stage.number}`, `${paid} dibayar`);
  notify(
    fake,
    project.proUserId,
    project.projectId,
    'Pembayaran Diterima',
    `${paid} ${project.projectName} telah dibayar`,
  );
  if (invoice.stages.every((s) => s.status === '3')) invoice.status = '3';
  if (project.statusId === 3 && project.invoices.every((i) => i.status === '3')) {
    project.statusId = 4;
    project.retentionDays = project.retentionDurationInMonths * 30;
  }
}

type Found = { invoice: Invoice; stage: Stage; bank: Bank };

/** The stage the path names, at the bank it names, when the caller may pay it that way. */
function payableStage(
  c: Caller,
  p: Project,
  request: FakeRequest,
  method: 'isVAAvailable' | 'isTransferAvailable' | null,
): Found | FakeReply {
  if (p.ownerUserId !== c.account.userId)
    return refused(403, 'Hanya pemilik proyek yang dapat membayar tagihan');
  const invoice = p.invoices.find((i) => String(i.id) === request.params.invoiceId);
  const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
  if (invoice === undefined || stage === undefined) return refused(404, 'Tagihan tidak ditemukan');
  const bank = BANKS.find((b) => String(b.id) === request.params.bankId);
  if (bank === undefined || (method !== null && !bank[method]))
    return refused(404, 'Metode pembayaran tidak tersedia di bank ini');
  if (stage.status === '3')
    return refused(400, 'Tagihan sudah dibayar', [{ message: 'Tagihan sudah dibayar' }]);
  if (stage.status !== '2')
    return refused(400, 'Tagihan belum dapat dibayar', [{ message: 'Tagihan belum dapat dibayar' }]);
  return { invoice, stage, bank };
}

const isFound = (value: Found | FakeReply): value is Found => 'stage' in value;

export function mountPaymentMethods(router: Router, fake: FakeState): void {
  const stagePath = '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId';
  router.on(
    'GET',
    `${stagePath}/va/:bankId`,
    onProject(fake, (c, p, request) => {
      const target = payableStage(c, p, request, 'isVAAvailable');
      if (!isFound(target)) return target;
      const vaNumber = vaNumberOf(target.bank.id, target.stage.id);
      issuedVas(fake).vas.set(vaNumber, {
        projectId: p.projectId,
        invoiceId: target.invoice.id,
        stageId: target.stage.id,
      });
      return found({ vaNumber, howToPay: vaHowToPay(target.bank) });
    }),
  );
  router.on(
    'GET',
    `${stagePath}/transfer/:bankId`,
    onProject(fake, (c, p, request) => {
      const target = payableStage(c, p, request, 'isTransferAvailable');
      if (!isFound(target)) return target;
      return found({
        branch: 'KCP Kebayoran',
        accountNumber: '1234567890',
        accountName: 'PT Tamvelo Escrow',
        // The stage's total, written as a real ("545000.0"), as the backend writes amounts.
        amount: real(stageTotal(p, target.stage)),
        howToPay: TRANSFER_HOW_TO_PAY,
      });
    }),
  );
  router.on(
    'POST',
    `${stagePath}/bank/:bankId/payment-proof`,
    onProject(fake, (c, p, request) => {
      const target = payableStage(c, p, request, null);
      if (!isFound(target)) return target;
      const body = bodyOf(request);
      if (typeof body.base64File !== 'string' || body.base64File === '')
        return refused(400, 'Bad Request', [{ field: 'base64File', message: 'Bukti bayar wajib diunggah' }]);
      if (typeof body.fileName !== 'string' || body.fileName === '')
        return refused(400, 'Bad Request', [{ field: 'fileName', message: 'Nama file wajib diisi' }]);
      if (Math.floor((body.base64File.length * 3) / 4) > MAX_PROOF_BYTES)
        return refused(400, 'Bad Request', [{ field: 'base64File', message: 'Ukuran file maksimal 10 MB' }]);
      pay(fake, p, target.invoice, target.stage);
      return done();
    }),
  );

  router.on('POST', '/__control/settle-va', (request) => {
    const vaNumber = bodyOf(request).vaNumber;
    const issued = typeof vaNumber === 'string' ? issuedVas(fake).vas.get(vaNumber) : undefined;
    if (issued === undefined) return json(404, { message: 'No such virtual account was issued' });
    const project = projectState(fake).projects.find((p) => p.projectId === issued.projectId);
    const invoice = project?.invoices.find((i) => i.id === issued.invoiceId);
    const stage = invoice?.stages.find((s) => s.id === issued.stageId);
    if (project === undefined || invoice === undefined || stage === undefined)
      return json(404, { message: 'The stage is gone' });
    pay(fake, project, invoice, stage);
    return json(200, { ok: true, invoiceStatus: invoice.status });
  });
}
