/**
 * @jest-environment node
 *
 * Every seeded invoice (or stage) through the app's own arithmetic against what the fake backend
 * bills: the value the lists show is the invoice page's "Nilai", and the total the invoice page
 * asks for is the one the Pro's invoice text, the virtual-account page and the transfer page ask
 * for, and the backend's own total after tax.
 */
import { DetailPaymentHOProjectArguments } from '../../src/data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { DetailPaymentTransferHOParameterPost } from '../../src/data/model/project/owner-ho/payment-project/payment-response-model';
import { DetailPaymentProjectProArguments } from '../../src/data/model/project/pro/send-project-response-model';
import { formatAmount } from '../../src/core/utils/amount-format';
import {
  invoiceAmountsOf,
  pembayaranArgumentOf,
} from '../../src/presentation/screen/dashboard/owner-ho/invoices/invoice-amounts';
import { vaTotalText } from '../../src/presentation/screen/dashboard/owner-ho/payment/detail-va-page';
import { splitTransferAmount } from '../../src/presentation/screen/dashboard/owner-ho/payment/transfer-amount';
import {
  invoiceTextOf,
  taxRowsOf,
} from '../../src/presentation/screen/dashboard/pro/detail-project/invoice/invoice-text';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { seedProjects } from './projects-seed';

const fakeBackend = fakeBackendPerFile();

/** One invoice block or stage block of the invoices tabs, as both roles' buttons pass it on. */
interface Row {
  project: string;
  projectId: number;
  invoiceIndex: number;
  /** The stage of a stage-split invoice, else null (the block carries the invoice's amount). */
  stageIndex: number | null;
  /** Whether the stage awaits payment, so that the payment pages can be opened for it. */
  payable: boolean;
  /** The amount before tax and the total after tax, as the seed and its quotation set them. */
  amount: number;
  total: number;
}

const rows: Row[] = seedProjects().projects.flatMap((p) =>
  p.invoices.flatMap((invoice, invoiceIndex): Row[] => {
    const taxedTotal = (amount: number) =>
      Math.round(amount * (1 + (p.ppnPercentage - p.pphPercentage) / 100));
    const row = (stageIndex: number | null, amount: number, status: string): Row => ({
      project: p.projectName,
      projectId: p.projectId,
      invoiceIndex,
      stageIndex,
      payable: status === '2',
      amount,
      total: taxedTotal(amount),
    });
    return invoice.stages.length > 1
      ? invoice.stages.map((s, k) => row(k, s.amount, s.status))
      : [row(null, invoice.amount, invoice.stages[0]?.status ?? invoice.status)];
  }),
);

const digits = (text: string): string => text.replace(/[^0-9]/g, '');

describe('the figures of every seeded invoice', () => {
  it('covers each status, stages included', () => {
    expect(rows.length).toBeGreaterThanOrEqual(10);
    expect(rows.some((r) => r.stageIndex !== null && r.payable)).toBe(true);
  });

  it("bills each project's value before tax: its invoices, and each invoice's stages, add up to it", () => {
    for (const p of seedProjects().projects.filter((q) => q.invoices.length > 0)) {
      const sum = (amounts: number[]) => amounts.reduce((total, a) => total + a, 0);
      expect([p.projectName, sum(p.invoices.map((i) => i.amount))]).toEqual([
        p.projectName,
        sum(p.jobs.map((j) => j.amount)),
      ]);
      for (const i of p.invoices) expect(sum(i.stages.map((s) => s.amount))).toBe(i.amount);
    }
  });

  it.each(
    rows.map((r) => [r.project, r.invoiceIndex + 1, r.stageIndex === null ? '-' : r.stageIndex + 1, r]),
  )('%s, Invoices %p, stage %p: one value and one total on every page', async (_project, _n, _stage, row) => {
    const { projectId, invoiceIndex, stageIndex } = row as Row;
    const pro = (await signedInRoad(fakeBackend(), SEEDED_PRO)).repository;
    const owner = (await signedInRoad(fakeBackend(), SEEDED_OWNER)).repository;
    const proDetail = (await pro.projectDetail(String(projectId)))._unsafeUnwrap().data!;
    const ownerDetail = (await owner.projectHoDetail(String(projectId)))._unsafeUnwrap().data!;

    // The Pro's invoice page and the text the Pro copies for the Owner.
    const proInvoice = proDetail.invoices![invoiceIndex];
    const proStage = stageIndex === null ? null : proInvoice.paymentStages![stageIndex];
    const proArgs = DetailPaymentProjectProArguments.fromInvoice(proDetail, invoiceIndex, proStage);
    const rowsShown = taxRowsOf(proArgs);
    const copied = invoiceTextOf('copy', 'https://web.example.test', proArgs).split('\n');
    const toPay = copied[copied.indexOf('Jumlah yang harus di bayar :') + 1];

    // The Owner's list, invoice detail and the virtual-account page it leads to.
    const ownerInvoice = ownerDetail.invoices![invoiceIndex];
    const ownerStage = stageIndex === null ? null : ownerInvoice.paymentStages![stageIndex];
    const listed = formatAmount(Number(String(ownerStage?.amount ?? ownerInvoice.amount)), 'Rp.');
    const ownerArgs = DetailPaymentHOProjectArguments.fromInvoice(
      ownerDetail,
      ownerInvoice,
      ownerStage,
      'pay',
    );
    const ownerTotal = formatAmount(invoiceAmountsOf(ownerArgs).subtotal, 'Rp.');
    const vaTotal = vaTotalText(pembayaranArgumentOf(ownerArgs).amount);

    const value = formatAmount((row as Row).amount, 'Rp.');
    const total = formatAmount((row as Row).total, 'Rp.');
    expect({ listed, nilai: rowsShown.amount }).toEqual({ listed: value, nilai: value });
    expect({ proPage: rowsShown.subtotal, copied: toPay, ownerPage: ownerTotal }).toEqual({
      proPage: total,
      copied: total,
      ownerPage: total,
    });
    expect(digits(vaTotal)).toBe(digits(total));
    if (stageIndex === null) expect(String(proInvoice.amountAfterTax)).toBe(digits(total));

    if ((row as Row).payable) {
      const transfer = await owner.detailTransferHO(
        new DetailPaymentTransferHOParameterPost({
          projectId: String(projectId),
          invoiceId: ownerArgs.invoiceId,
          stageId: ownerArgs.stageId,
          bankId: '2',
        }),
      );
      const shown = splitTransferAmount(transfer._unsafeUnwrap().data?.amount);
      expect(shown === null ? null : `${shown.head}${shown.tail}`).toBe(total);
    }
  });
});
