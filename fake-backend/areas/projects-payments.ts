/**
 * Paying invoices: payment stages, virtual accounts and transfers with their instructions, the
 * proof of transfer, generated virtual accounts, and the ratings of invoices and the retention.
 */
import type { FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { notify } from './activity-log';
import { splitInvoice } from './payments-invoices';
import { caller, done, found, onProject, success } from './projects-routes';
import { generateVa } from './projects-quotation';
import { jsonWithReals, STAGE_STATUS_NAMES, VA_BANKS, type Invoice, type Project } from './projects-state';

export function mountPayments(router: Router, fake: FakeState): void {
  // Gives undefined for an id that is not in this project, even when another project has such an
  // invoice; each caller must handle that.
  const invoiceOf = (p: Project, request: FakeRequest) =>
    p.invoices.find((i) => String(i.id) === request.params.invoiceId);
  // Shapes one invoice as a list of one. Statuses are stored as digit strings: the string itself
  // is the key into `STAGE_STATUS_NAMES`, and only the reply's id is turned into a number.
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
      // `splitInvoice` gets the stored invoice itself and a source of fresh ids, and answers null
      // when it accepts. The reply is built from that same object, so it must come after this call
      // to show the new stages.
      const refusal = splitInvoice(invoice, bodyOf(request), () => c.projects.nextId++);
      if (refusal !== null) return refusal;
      return jsonWithReals(201, { data: detailInvoices(invoice), responseCode: success('201') });
    }),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/invoice/:invoiceId/stage/:stageId',
    onProject(fake, (_c, p, request) => {
      const invoice = invoiceOf(p, request);
      // The optional chaining makes an unknown invoice end as an undefined stage, so both cases
      // share one 404.
      const stage = invoice?.stages.find((s) => String(s.id) === request.params.stageId);
      if (invoice === undefined || stage === undefined) return refused(404, 'Stage not found');
      // A paid stage has to stay, because its amount counts in the sum that works out what is left
      // to pay.
      if (stage.status === '3') return refused(400, 'A paid stage cannot be deleted');
      invoice.stages = invoice.stages.filter((s) => s !== stage);
      // With only paid stages left, the unpaid rest needs a stage of its own. For an invoice of
      // 1,000,000 with 400,000 paid, deleting the open stage of 600,000 adds it back as stage 2
      // over 600,000. `every` is also true for an empty list, so deleting the only stage brings it
      // back over the whole invoice amount.
      if (invoice.stages.every((s) => s.status === '3')) {
        const rest = invoice.amount - invoice.stages.reduce((sum, s) => sum + s.amount, 0);
        // The spread keeps the deleted stage's id, status and payment date; only number and amount
        // are new. When the paid stages already cover the invoice, nothing is added.
        if (rest > 0) invoice.stages.push({ ...stage, number: invoice.stages.length + 1, amount: rest });
      }
      return done();
    }),
  );
  // The virtual accounts, transfers and proofs of one stage: payments-methods.ts.
  router.on('GET', '/v1/payment/va-banks', (request) => {
    // The bank list is the same for everyone, yet the caller still has to be signed in.
    const c = caller(fake, request);
    return 'refusal' in c ? c.refusal : found(VA_BANKS);
  });
  router.on('POST', '/v1/payment/generate-va', generateVa(fake));

  // Ratings and the retention: each rating is told to the Pro.
  const rateInvoice = onProject(fake, (c, p, request) => {
    const invoice = invoiceOf(p, request);
    const rating = bodyOf(request).rating;
    if (invoice === undefined)
      return refused(404, 'Invoice not found', [{ message: 'Invoice tidak ditemukan' }]);
    // Both ends are allowed, and so are fractions such as 4.5; a number sent as text is refused.
    if (typeof rating !== 'number' || rating < 1 || rating > 5)
      return refused(400, 'Bad Request', [{ field: 'rating', message: 'Rating 1 sampai 5' }]);
    invoice.rating = rating;
    notify(
      fake,
      p.proUserId,
      p.projectId,
      'Rating Baru',
      `${c.account.name} memberi rating ${rating} untuk Invoice ${invoice.invoiceNumber}`,
    );
    return done();
  });
  // POST and PUT share one handler, so rating an invoice again replaces the earlier rating and
  // tells the Pro once more.
  router.on('POST', '/v1/project/:projectId/invoice/:invoiceId/rating', rateInvoice);
  router.on('PUT', '/v1/project/:projectId/invoice/:invoiceId/rating', rateInvoice);
  // Builds the handler for a plain rating (false) or for the rating that also ends the retention
  // (true). Both run the same checks and store the same fields.
  const rateRetention = (complete: boolean) =>
    onProject(fake, (c, p, request) => {
      const body = bodyOf(request);
      if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5)
        return refused(400, 'Bad Request', [{ field: 'rating', message: 'Rating 1 sampai 5' }]);
      // Status 5 is let through as well, so a completed project can still be rated again.
      if (p.statusId !== 4 && p.statusId !== 5)
        return refused(400, 'Project is not in retention', [{ message: 'Proyek belum masa retensi' }]);
      p.rating = body.rating;
      // Comment and tag are replaced along with the rating: a later rating sent without them sets
      // them to null instead of keeping the old ones.
      p.ratingComments = typeof body.ratingComments === 'string' ? body.ratingComments : null;
      p.ratingTag = typeof body.ratingTag === 'string' ? body.ratingTag : null;
      // This moves the project from the running lists to the completed ones, which choose by
      // status 5. A plain rating leaves the status alone.
      if (complete) p.statusId = 5;
      notify(
        fake,
        p.proUserId,
        p.projectId,
        complete ? 'Proyek Selesai' : 'Rating Baru',
        complete
          ? `${c.account.name} menyelesaikan retensi ${p.projectName} dengan rating ${body.rating}`
          : `${c.account.name} memberi rating ${body.rating} untuk ${p.projectName}`,
      );
      return done();
    });
  router.on('POST', '/v1/project/:projectId/rating', rateRetention(false));
  router.on('PUT', '/v1/project/:projectId/rating', rateRetention(false));
  router.on('PUT', '/v1/project/:projectId/complete-retention', rateRetention(true));
}
