/**
 * Paying invoices: payment stages, virtual accounts and transfers with their instructions, the
 * proof of transfer, generated virtual accounts, and the ratings of invoices and the retention.
 */
import type { FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { caller, done, found, onProject, success } from './projects-routes';
import { generateVa } from './projects-quotation';
import { jsonWithReals, STAGE_STATUS_NAMES, VA_BANKS, type Invoice, type Project } from './projects-state';

export function mountPayments(router: Router, fake: FakeState): void {
  const invoiceOf = (p: Project, request: FakeRequest) =>
    p.invoices.find((i) => String(i.id) === request.params.invoiceId);
  const detailInvoices = (i: Invoice) => ({
    invoices: [
      {
        id: i.id,
        invoiceNumber: i.invoiceNumber,
        invoiceDate: i.invoiceDate,
        paymentTermId: i.paymentTermId,
        termNumber: i.termNumber,
        amount: i.amount,
        finalPaymentDate: i.finalPaymentDate,
        currentStatusId: Number(i.status),
        currentStatusName: STAGE_STATUS_NAMES[i.status],
        paymentStages: i.stages.map((s) => ({
          id: s.id,
          number: s.number,
          amount: s.amount,
          paymentDate: s.paymentDate,
          currentStatusId: Number(s.status),
          currentStatusName: STAGE_STATUS_NAMES[s.status],
        })),
      },
    ],
  });

  router.on(
    'POST',
    '/v1/project/:projectId/invoice/:invoiceId/stage',
    onProject(fake, (c, p, request) => {
      const invoice = invoiceOf(p, request);
      if (invoice === undefined)
        return refused(404, 'Invoice not found', [{ message: 'Invoice tidak ditemukan' }]);
      const body = bodyOf(request);
      const stages = body.paymentStages;
      if (!Array.isArray(stages) || typeof body.paymentStageCount !== 'number')
        return refused(400, 'Bad Request', [{ message: 'paymentStages is required' }]);
      const paid = invoice.stages.filter((s) => s.status === '3');
      invoice.stages = [
        ...paid,
        ...(stages as { number?: unknown; amount?: unknown }[]).map((s, k) => ({
          id: c.projects.nextId++,
          number: paid.length + k + 1,
          amount: Number(s.amount ?? 0),
          status: '2' as const,
          paymentDate: null,
        })),
      ];
      return jsonWithReals(201, { data: detailInvoices(invoice), responseCode: success('201') });
    }),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      if (stage.status === '3') return refused(400, 'A paid stage cannot be deleted');
      invoice.stages = invoice.stages.filter((s) => s !== stage);
      if (invoice.stages.every((s) => s.status === '3')) {
        const rest = invoice.amount - invoice.stages.reduce((sum, s) => sum + s.amount, 0);
        if (rest > 0) invoice.stages.push({ ...stage, number: invoice.stages.length + 1, amount: rest });
      }
      return done();
    }),
  );
  const howToPay = (label: string) => [
    {
      label,
      steps: [
        { text: 'Pilih menu Transfer' },
        { text: 'Masukkan nomor tujuan' },
        { text: 'Konfirmasi pembayaran' },
      ],
    },
  ];
  router.on(
    'GET',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId/va/:bankId',
    onProject(fake, (_c, p, request) => {
      const bank = VA_BANKS.find((b) => String(b.id) === request.params.bankId);
      if (bank === undefined || invoiceOf(p, request) === undefined)
        return refused(404, 'Virtual account not found');
      return found({
        vaNumber: `8800${request.params.stageId}${bank.id}`,
        howToPay: howToPay(`ATM ${bank.name}`),
      });
    }),
  );
  router.on(
    'GET',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId/transfer/:bankId',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      return found({
        branch: 'KCP Kebayoran',
        accountNumber: '1234567890',
        accountName: 'PT Tamvelo Escrow',
        amount: stage.amount,
        howToPay: howToPay('Transfer Bank'),
      });
    }),
  );
  // A proof of transfer pays the stage; an invoice whose stages are all paid is paid.
  router.on(
    'POST',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId/bank/:bankId/payment-proof',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      const body = bodyOf(request);
      if (typeof body.base64File !== 'string' || body.base64File === '')
        return refused(400, 'Bad Request', [{ field: 'base64File', message: 'Bukti bayar wajib diunggah' }]);
      stage.status = '3';
      stage.paymentDate = '2026-12-21';
      if (invoice.stages.every((s) => s.status === '3')) invoice.status = '3';
      return done();
    }),
  );
  router.on('GET', '/v1/payment/va-banks', (request) => {
    const c = caller(fake, request);
    return 'refusal' in c ? c.refusal : found(VA_BANKS);
  });
  router.on('POST', '/v1/payment/generate-va', generateVa(fake));

  // Ratings and the retention.
  const rateInvoice = onProject(fake, (_c, p, request) => {
    const invoice = invoiceOf(p, request);
    const rating = bodyOf(request).rating;
    if (invoice === undefined)
      return refused(404, 'Invoice not found', [{ message: 'Invoice tidak ditemukan' }]);
    if (typeof rating !== 'number' || rating < 1 || rating > 5)
      return refused(400, 'Bad Request', [{ field: 'rating', message: 'Rating 1 sampai 5' }]);
    invoice.rating = rating;
    return done();
  });
  router.on('POST', '/v1/project/:projectId/invoice/:invoiceId/rating', rateInvoice);
  router.on('PUT', '/v1/project/:projectId/invoice/:invoiceId/rating', rateInvoice);
  const rateRetention = (complete: boolean) =>
    onProject(fake, (_c, p, request) => {
      const body = bodyOf(request);
      if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5)
        return refused(400, 'Bad Request', [{ field: 'rating', message: 'Rating 1 sampai 5' }]);
      if (p.statusId !== 4 && p.statusId !== 5)
        return refused(400, 'Project is not in retention', [{ message: 'Proyek belum masa retensi' }]);
      p.rating = body.rating;
      p.ratingComments = typeof body.ratingComments === 'string' ? body.ratingComments : null;
      p.ratingTag = typeof body.ratingTag === 'string' ? body.ratingTag : null;
      if (complete) p.statusId = 5;
      return done();
    });
  router.on('POST', '/v1/project/:projectId/rating', rateRetention(false));
  router.on('PUT', '/v1/project/:projectId/rating', rateRetention(false));
  router.on('PUT', '/v1/project/:projectId/complete-retention', rateRetention(true));
}
