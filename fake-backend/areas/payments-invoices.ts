/**
 * Splitting an invoice into payment stages: the stages the Owner typed replace the unpaid ones,
 * once they are numbered 0, 1, 2… as sent, counted right, and add up (in whole rupiah) to what
 * is left to pay.
 */
import type { FakeReply } from '../http';
import { refused } from './account-state';
import type { Invoice, Stage } from './projects-state';
import { wholeRupiah } from '../../src/core/utils/tax-rule';

/** The fewest stages a split makes. */
const MIN_STAGES = 2;

const badSplit = (message: string): FakeReply => refused(400, 'Bad Request', [{ message }]);

/**
 * Checks the body of a split and, when it holds, replaces the invoice's unpaid stages by the new
 * ones (numbered after the paid ones, from 1, as the invoices tab shows them); answers the
 * refusal otherwise, changing nothing.
 */
export function splitInvoice(
  invoice: Invoice,
  body: Record<string, unknown>,
  nextId: () => number,
): FakeReply | null {
  const stages = body.paymentStages;
  const count = body.paymentStageCount;
  if (!Array.isArray(stages) || typeof count !== 'number') return badSplit('paymentStages is required');
  if (invoice.status !== '2') return badSplit('Invoice tidak menunggu pembayaran');
  if (stages.length < MIN_STAGES) return badSplit(`Minimal ${MIN_STAGES} tahap bayar`);
  if (count !== stages.length) return badSplit('paymentStageCount tidak sesuai');
  const read = (stages as { number?: unknown; amount?: unknown }[]).map((s) => ({
    number: s.number,
    amount: typeof s.amount === 'number' ? s.amount : Number.NaN,
  }));
  if (read.some((s, k) => s.number !== k)) return badSplit('Nomor tahap harus berurutan dari 0');
  if (read.some((s) => !Number.isFinite(s.amount) || s.amount <= 0))
    return badSplit('Nominal tahap harus lebih dari 0');
  const paid = invoice.stages.filter((s) => s.status === '3');
  const left = invoice.amount - paid.reduce((sum, s) => sum + s.amount, 0);
  const sum = read.reduce((total, s) => total + s.amount, 0);
  if (wholeRupiah(sum) !== wholeRupiah(left)) return badSplit('Total nominal tahap tidak sesuai');
  const fresh: Stage[] = read.map((s, k) => ({
    id: nextId(),
    number: paid.length + k + 1,
    amount: s.amount,
    status: '2',
    paymentDate: null,
  }));
  invoice.stages = [...paid, ...fresh];
  return null;
}
