/**
 * Added work on a running project: the Pro sends it (and sends it again after the Owner sent it
 * back), the Owner sees it for review on the running card, the Pro sees it as a revision with the
 * Owner's notes. The Owner's decisions on it stay with the project's other decisions.
 */
import { taxedInRupiah, wholeRupiah } from '../../src/core/utils/tax-rule';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { notify } from './activity-log';
import { done, onProject } from './projects-routes';
import { VA_BANKS, type AdditionContent, type Project } from './projects-state';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** Each element read by `read`, or null when the value is no list or an element does not read. */
function listOf<T>(value: unknown, read: (item: Fields) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items = value.map((item) => (isRecord(item) ? read(item) : null));
  return items.every((item): item is T => item !== null) ? items : null;
}

const readJob = (j: Fields): AdditionContent['jobs'][number] | null =>
  isWhole(j.jobNumber) && typeof j.name === 'string' && isAmount(j.amount)
    ? { jobNumber: j.jobNumber, name: j.name, description: textOr(j.description, ''), amount: j.amount }
    : null;

const readAccount = (a: Fields) =>
  isWhole(a.bankId) && VA_BANKS.some((b) => b.id === a.bankId) && typeof a.vaNumber === 'string'
    ? { bankId: a.bankId, vaNumber: a.vaNumber }
    : null;

const readTerm = (t: Fields): AdditionContent['paymentTerms'][number] | null => {
  const virtualAccounts = t.virtualAccounts === null ? [] : listOf(t.virtualAccounts ?? [], readAccount);
  return isWhole(t.termNumber) && isAmount(t.amount) && virtualAccounts !== null
    ? { termNumber: t.termNumber, amount: t.amount, virtualAccounts }
    : null;
};

const readDocument = (d: Fields): AdditionContent['documents'][number] | null =>
  typeof d.fileName === 'string' && typeof d.base64File === 'string'
    ? { fileName: d.fileName, base64File: d.base64File }
    : null;

/** The addition in a request body, or the name of the first part that does not read. */
export function readAddition(body: Fields): AdditionContent | { wrong: string } {
  const jobs = listOf(body.jobs, readJob);
  if (jobs === null || jobs.length === 0) return { wrong: 'jobs' };
  const paymentTerms = listOf(body.paymentTerms, readTerm);
  if (paymentTerms === null || paymentTerms.length === 0) return { wrong: 'paymentTerms' };
  const documents = listOf(body.documents ?? [], readDocument);
  if (documents === null) return { wrong: 'documents' };
  return { jobs, paymentTerms, documents, notes: textOr(body.notes, '') };
}

const bankName = (bankId: number) => VA_BANKS.find((b) => b.id === bankId)?.name ?? '';

/** The running card's record of a sent addition, its totals and taxes in whole rupiah. */
export function additionRecord(p: Project, content: AdditionContent) {
  const taxedAt = (amount: number) => taxedInRupiah(amount, p.ppnPercentage, p.pphPercentage);
  const total = taxedAt(content.jobs.reduce((sum, j) => sum + j.amount, 0));
  return {
    totalAmount: total.amount,
    ppnPercentage: p.ppnPercentage,
    totalPpnAmount: total.ppn,
    pphPercentage: p.pphPercentage,
    totalPphAmount: total.pph,
    totalAmountAfterTax: total.total,
    jobs: content.jobs.map((j) => ({
      jobNumber: j.jobNumber,
      name: j.name,
      description: j.description,
      amount: wholeRupiah(j.amount),
      ppnAmount: taxedAt(j.amount).ppn,
    })),
    paymentTerms: content.paymentTerms.map((t) => {
      const term = taxedAt(t.amount);
      return {
        termNumber: t.termNumber,
        amount: term.amount,
        ppnAmount: term.ppn,
        pphAmount: term.pph,
        amountAfterTax: term.total,
        virtualAccounts: t.virtualAccounts.map((v) => ({ ...v, bankName: bankName(v.bankId) })),
      };
    }),
    additionalDocuments: content.documents.map((d, k) => ({
      id: p.projectId * 100 + k + 1,
      fileName: d.fileName,
      base64File: d.base64File,
    })),
  };
}

export function mountAdditions(router: Router, fake: FakeState): void {
  // Only the project's Pro adds work, and only while the project runs: the Owner's answer to an
  // addition is taken only then. Sending again replaces the addition and waits for review anew.
  router.on(
    'PUT',
    '/v1/project/:projectId/job',
    onProject(fake, (c, p, request) => {
      if (p.proUserId !== c.account.userId) return refused(403, 'Only the Pro adds work');
      if (p.statusId !== 3) return refused(400, 'Proyek tidak sedang berjalan');
      const addition = readAddition(bodyOf(request));
      if ('wrong' in addition)
        return refused(400, `${addition.wrong} is invalid`, [
          { field: addition.wrong, message: `${addition.wrong} is invalid` },
        ]);
      p.additionalWork = { description: addition.notes, statusId: 1, notes: null, content: addition };
      notify(
        fake,
        p.ownerUserId,
        p.projectId,
        'Tambah Pekerjaan',
        `${c.account.name} mengajukan tambah pekerjaan ${p.projectName}`,
      );
      return done();
    }),
  );
}
