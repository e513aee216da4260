/**
 * The quotation summary of a project, as both roles read it before a decision: the quotation as
 * the Pro stored it (jobs, payment terms with their virtual accounts, documents), its taxes at
 * the quotation's own percentages in whole rupiah, and the Owner's comments when sent back.
 */
import { taxedInRupiah, taxOf, wholeRupiah } from '../../src/core/utils/tax-rule';
import type { FakeState } from '../state';
import { quotationState } from './projects-quotation';
import { seededTerms } from './projects-seed';
import { STATUS_NAMES, VA_BANKS, type Project, type QuotationTerm } from './projects-state';
import { totalOf } from './projects-routes';
import { head } from './projects-views';

/** The payment terms the project's quotation was last sent with. */
export function storedTerms(fake: FakeState, p: Project): QuotationTerm[] {
  return quotationState(fake).terms.get(p.projectId) ?? seededTerms(p);
}

const bankName = (bankId: number): string => VA_BANKS.find((b) => b.id === bankId)?.name ?? '';

/** The taxes of an amount before tax at the project's percentages, and its total. */
function taxed(p: Project, amount: number) {
  const { ppn, pph, total } = taxedInRupiah(amount, p.ppnPercentage, p.pphPercentage);
  return { ppnAmount: ppn, pphAmount: pph, amountAfterTax: total };
}

export function summary(fake: FakeState, p: Project) {
  const total = totalOf(p);
  const taxes = taxed(p, total);
  const paymentTerms = storedTerms(fake, p).map((t, k) => ({
    id: p.projectId * 10 + k,
    termNumber: t.termNumber,
    amount: t.amount,
    ...taxed(p, t.amount),
    virtualAccounts: t.virtualAccounts.map((va, v) => ({
      id: (p.projectId * 10 + k) * 10 + v,
      bankId: va.bankId,
      bankName: bankName(va.bankId),
      vaNumber: va.vaNumber,
    })),
  }));
  return {
    ...head(fake, p),
    retentionPercentage: p.retentionPercentage,
    retentionDurationInMonths: p.retentionDurationInMonths,
    guaranteePercentage: p.retentionPercentage,
    durationInMonths: p.retentionDurationInMonths,
    currentStatusId: p.statusId,
    currentStatusName: STATUS_NAMES[p.statusId],
    reviewComments: p.reviewComments,
    totalAmount: total,
    ppnAmount: taxes.ppnAmount,
    pphAmount: taxes.pphAmount,
    totalAmountAfterTax: taxes.amountAfterTax,
    jobs: p.jobs.map((j) => ({
      id: j.id,
      jobNumber: j.jobNumber,
      name: j.name,
      description: j.description,
      amount: j.amount,
      ppnAmount: wholeRupiah(taxOf(j.amount, p.ppnPercentage)),
    })),
    paymentTerms,
    // The Owner's summary reads every account of the quotation in one list.
    virtualAccounts: paymentTerms.flatMap((t) => t.virtualAccounts),
    documents: p.documents.filter((d) => d.kind === '').map((d) => ({ id: d.id, fileName: d.fileName })),
  };
}
