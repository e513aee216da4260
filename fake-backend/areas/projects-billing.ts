/**
 * How a project is billed as its quotation says: accepting the quotation makes one invoice per
 * payment term, not sent yet (the Pro sends each one), and accepting added work joins its jobs,
 * terms (as further invoices) and documents to the project. An invoice's amount is its term's
 * amount before tax; the pages and the payment requests add the quotation's own PPN and PPh.
 */
import { randomBytes } from 'node:crypto';

import type { AdditionContent, Invoice, Job, Project, QuotationTerm, StoredDocument } from './projects-state';

/** The added work the seed shows for review without content of its own. */
export const SEEDED_ADDITION: AdditionContent = {
  jobs: [{ jobNumber: 1, name: 'Rak Dinding', description: 'Rak kayu jati', amount: 1500000 }],
  paymentTerms: [{ termNumber: 1, amount: 1500000, virtualAccounts: [] }],
  documents: [],
  notes: 'Tambah rak dinding',
};

/** An invoice over one payment term, not sent yet, in one stage over its whole amount. */
export function invoiceOfTerm(term: QuotationTerm, termNumber: number, nextId: () => number): Invoice {
  const id = nextId();
  return {
    id,
    invoiceNumber: `INV/2026/${String(id).padStart(3, '0')}`,
    termNumber,
    paymentTermId: nextId(),
    amount: term.amount,
    invoiceDate: null,
    finalPaymentDate: null,
    status: '1',
    rating: 0,
    stages: [{ id: nextId(), number: 1, amount: term.amount, status: '1', paymentDate: null }],
    authToken: `pay-${id}-${randomBytes(6).toString('hex')}`,
  };
}

/** The invoices of an accepted quotation: one per term, in term order. */
export const invoicesOfQuotation = (terms: readonly QuotationTerm[], nextId: () => number): Invoice[] =>
  [...terms]
    .sort((a, b) => a.termNumber - b.termNumber)
    .map((term) => invoiceOfTerm(term, term.termNumber, nextId));

const highest = (numbers: readonly number[]): number => numbers.reduce((max, n) => Math.max(max, n), 0);

/**
 * Joins accepted added work to the project: its jobs after the project's jobs (numbered on from
 * the highest job number, each with its own chat room id), its terms as invoices numbered on
 * from the highest term, and its documents among the project's documents of added work.
 */
export function joinAddition(p: Project, addition: AdditionContent, nextId: () => number): void {
  const lastJob = highest(p.jobs.map((j) => j.jobNumber));
  const jobs: Job[] = addition.jobs.map((j, k) => {
    const id = nextId();
    return {
      id,
      jobNumber: lastJob + k + 1,
      name: j.name,
      description: j.description,
      amount: j.amount,
      progressPercentage: 0,
      chatRoomId: String(700000 + id),
      pendingProgress: null,
    };
  });
  const lastTerm = highest(p.invoices.map((i) => i.termNumber));
  const invoices = [...addition.paymentTerms]
    .sort((a, b) => a.termNumber - b.termNumber)
    .map((term, k) => invoiceOfTerm(term, lastTerm + k + 1, nextId));
  const documents: StoredDocument[] = addition.documents.map((d) => ({
    id: nextId(),
    fileName: d.fileName,
    kind: 'additionaldoc',
    bytes: Buffer.from(d.base64File, 'base64'),
  }));
  p.jobs = [...p.jobs, ...jobs];
  p.invoices = [...p.invoices, ...invoices];
  p.documents = [...p.documents, ...documents];
}
