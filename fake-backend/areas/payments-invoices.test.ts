/**
 * @jest-environment node
 */
import { PaymentStagesParameterPost } from '../../src/data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { InvoiceDetailParameterPost } from '../../src/data/model/project/owner-ho/payment-project/payment-response-model';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER } from './account-state';
import { splitInvoice } from './payments-invoices';
import type { Invoice } from './projects-state';

/**
 * The accessor is called inside each test, not when the module loads. The tests count on seeded
 * data at their start: the first one leaves invoice 46 with three stages, while the refusals after
 * it expect its single stage of 2,000,000.
 */
const fakeBackend = fakeBackendPerFile();
const owner = async () => (await signedInRoad(fakeBackend(), SEEDED_OWNER)).repository;

/** Invoice 46 of project 106 awaits payment of 2,000,000 (before tax) in one stage. */
const split = (stages: [number, number][], count = stages.length, invoiceId = '46') =>
  new InvoiceDetailParameterPost({
    projectId: '106',
    invoiceId,
    paymentStages: stages.map(([number, amount]) => new PaymentStagesParameterPost({ number, amount })),
    paymentStageCount: count,
  });

/**
 * Signs in again and reads the stages from the project detail, so the assertions see what was
 * stored and not what the split replied. A missing invoice gives an empty list, which then fails
 * the comparison.
 */
const stagesOf46 = async () => {
  const detail = (await (await owner()).projectHoDetail('106'))._unsafeUnwrap();
  const invoice = detail.data?.invoices?.find((i) => String(i.id) === '46');
  return (invoice?.paymentStages ?? []).map((s) => [
    Number(s.number),
    Number(s.amount),
    String(s.currentStatusId),
  ]);
};

describe('fake backend: splitting an invoice into stages', () => {
  // The amounts add up to 1,000,000 + 800,000 + 200,000 = 2,000,000, what invoice 46 has left to
  // pay. With no paid stage before them, sent numbers 0, 1 and 2 become 1, 2 and 3.
  it('takes three stages numbered from 0 and shows them as stages 1 to 3 awaiting payment', async () => {
    const result = await (
      await owner()
    ).detailInvoiceProject(
      split([
        [0, 1000000],
        [1, 800000],
        [2, 200000],
      ]),
    );
    expect(result.isOk()).toBe(true);
    expect(result._unsafeUnwrap().data?.invoices?.[0].paymentStages).toHaveLength(3);
    expect(await stagesOf46()).toEqual([
      [1, 1000000, '2'],
      [2, 800000, '2'],
      [3, 200000, '2'],
    ]);
  });

  // The order of the checks in splitInvoice decides which reason a row gets. Invoice 45 is refused
  // for its status before its amounts 1 and 2 are added up, and the single stage fails the minimum
  // although its 2,000,000 is the right sum. The first row passes every earlier check and fails
  // only on 2,180,000 against 2,000,000.
  it.each<[string, InvoiceDetailParameterPost, string]>([
    [
      'stages that do not add up',
      split([
        [0, 1090000],
        [1, 1090000],
      ]),
      'Total nominal tahap tidak sesuai',
    ],
    [
      'a count that is not the number of stages',
      split(
        [
          [0, 1000000],
          [1, 1000000],
        ],
        3,
      ),
      'paymentStageCount tidak sesuai',
    ],
    [
      'numbers with a gap',
      split([
        [1, 1000000],
        [2, 1000000],
      ]),
      'Nomor tahap harus berurutan dari 0',
    ],
    ['a single stage', split([[0, 2000000]]), 'Minimal 2 tahap bayar'],
    [
      'an empty stage',
      split([
        [0, 2000000],
        [1, 0],
      ]),
      'Nominal tahap harus lebih dari 0',
    ],
    [
      'a paid invoice',
      split(
        [
          [0, 1],
          [1, 2],
        ],
        2,
        '45',
      ),
      'Invoice tidak menunggu pembayaran',
    ],
  ])('refuses %s with its reason and keeps the stages', async (_name, params, reason) => {
    const result = await (await owner()).detailInvoiceProject(params);
    // Unwrapping the error throws when the split was accepted, so a wrongly accepted split fails
    // here too.
    expect(result._unsafeUnwrapErr()).toBe(reason);
    expect(await stagesOf46()).toEqual([[1, 2000000, '2']]);
  });
});

describe('the sum check of a split', () => {
  // Built anew for each test because splitInvoice replaces the stages on the object it is given.
  // With 400,000 already paid, 600,000.4 is left.
  const fractional = (): Invoice => ({
    id: 1,
    invoiceNumber: 'INV/1',
    termNumber: 1,
    paymentTermId: 2,
    amount: 1000000.4,
    invoiceDate: null,
    finalPaymentDate: null,
    status: '2',
    rating: 0,
    stages: [{ id: 3, number: 1, amount: 400000, status: '3', paymentDate: '2026-12-01' }],
    authToken: '',
  });
  let id = 10;
  // Numbers from the array index and a count from its length keep the body well formed, so only
  // the sum can be refused.
  const body = (amounts: number[]) => ({
    paymentStageCount: amounts.length,
    paymentStages: amounts.map((amount, number) => ({ number, amount })),
  });

  it('compares what is left to pay in whole rupiah and keeps the paid stage first', () => {
    const invoice = fractional();
    // Null means accepted: 600,000 equals 600,000.4 in whole rupiah. One paid stage stands first,
    // so the new ones are numbered from 2.
    expect(splitInvoice(invoice, body([300000, 300000]), () => id++)).toBeNull();
    expect(invoice.stages.map((s) => [s.number, s.amount, s.status])).toEqual([
      [1, 400000, '3'],
      [2, 300000, '2'],
      [3, 300000, '2'],
    ]);
  });

  it('refuses a rupiah off', () => {
    const invoice = fractional();
    // 600,001 against 600,000 is refused before the stages are assigned, so the paid stage is
    // still alone.
    expect(splitInvoice(invoice, body([300000, 300001]), () => id++)).not.toBeNull();
    expect(invoice.stages).toHaveLength(1);
  });
});
