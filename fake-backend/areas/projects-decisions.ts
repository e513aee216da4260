/**
 * The decisions on a project: the Owner accepts, sends back or stops a quotation or added work;
 * the Pro sends a new quotation, its revision, added work and an invoice.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { addHistory, notify } from './activity-log';
import { done, onProject, success, totalOf } from './projects-routes';
import { postQuotation, putQuotation } from './projects-quotation';
import { jsonWithReals } from './projects-state';
import { dayAgo } from './seed-clock';

const STOP_TITLE = 'Permintaan Hentikan Proyek';

export function mountDecisions(router: Router, fake: FakeState): void {
  // Accepting a quotation starts the project; accepting added work takes it in. Both share the path.
  router.on(
    'PUT',
    '/v1/project/:projectId/accept',
    onProject(fake, (c, p) => {
      if (p.ownerUserId !== c.account.userId) return refused(403, 'Only the Owner decides');
      if (p.additionalWork !== null && p.additionalWork.statusId === 1 && p.statusId === 3) {
        p.additionalWork = null;
        return done();
      }
      if (p.statusId !== 1)
        return refused(400, 'Project is not awaiting review', [{ message: 'Proyek tidak menunggu review' }]);
      p.statusId = 3;
      p.invoices = [
        {
          id: p.projectId * 10 + 1,
          invoiceNumber: `INV/2026/${p.projectId}`,
          termNumber: 1,
          paymentTermId: p.projectId * 10,
          amount: Math.round(totalOf(p) * 1.09),
          invoiceDate: '2026-12-21',
          finalPaymentDate: '2026-12-31',
          status: '2',
          rating: 0,
          authToken: `pay-${p.projectId}-${randomBytes(6).toString('hex')}`,
          stages: [
            {
              id: p.projectId * 10 + 2,
              number: 1,
              amount: Math.round(totalOf(p) * 1.09),
              status: '2',
              paymentDate: null,
            },
          ],
        },
      ];
      return done();
    }),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/revise',
    onProject(fake, (c, p, request) => {
      if (p.ownerUserId !== c.account.userId) return refused(403, 'Only the Owner decides');
      const notes = bodyOf(request).notes;
      if (typeof notes !== 'string')
        return refused(400, 'notes is required', [{ field: 'notes', message: 'notes is required' }]);
      if (p.additionalWork !== null && p.additionalWork.statusId === 1 && p.statusId === 3) {
        p.additionalWork = { ...p.additionalWork, statusId: 2, notes };
        return done();
      }
      if (p.statusId !== 1)
        return refused(400, 'Project is not awaiting review', [{ message: 'Proyek tidak menunggu review' }]);
      p.statusId = 2;
      p.reviewComments = notes;
      return done();
    }),
  );
  // A stop request of either party marks the project until the other side decides on it.
  router.on(
    'PUT',
    '/v1/project/:projectId/stop',
    onProject(fake, (c, p, request) => {
      const reason = bodyOf(request).stopReason;
      if (typeof reason !== 'string' || reason === '')
        return refused(400, 'Bad Request', [{ field: 'stopReason', message: 'Alasan tidak boleh kosong !' }]);
      if (p.statusId === 5)
        return refused(400, 'Project is completed', [{ message: 'Proyek sudah selesai' }]);
      p.stopReason = reason;
      const byOwner = p.ownerUserId === c.account.userId;
      addHistory(fake, p.projectId, STOP_TITLE, `${byOwner ? 'Owner' : 'Pro'} meminta proyek dihentikan`);
      notify(
        fake,
        byOwner ? p.proUserId : p.ownerUserId,
        p.projectId,
        STOP_TITLE,
        `${c.account.name} meminta ${p.projectName} dihentikan`,
      );
      return done();
    }),
  );
  router.on('POST', '/v1/project/quotation', postQuotation(fake));
  router.on(
    'PUT',
    '/v1/project/:projectId/quotation',
    onProject(fake, (c, p, request) => putQuotation(c, p, request, fake)),
  );
  // The Pro sends an invoice not yet active: it and its stages then await the Owner's payment.
  router.on(
    'POST',
    '/v1/project/:projectId/invoice/:invoiceId/send',
    onProject(fake, (c, p, request) => {
      if (p.proUserId !== c.account.userId) return refused(403, 'Only the Pro sends invoices');
      const invoice = p.invoices.find((i) => String(i.id) === request.params.invoiceId);
      if (invoice === undefined) return refused(404, 'Invoice not found');
      if (invoice.status === '3') return refused(400, 'Invoice sudah dibayar');
      if (invoice.status === '1') {
        invoice.status = '2';
        invoice.invoiceDate = dayAgo(0);
        invoice.finalPaymentDate = dayAgo(-10);
        for (const stage of invoice.stages) if (stage.status === '1') stage.status = '2';
      }
      return jsonWithReals(201, { message: 'OK', responseCode: success('201') });
    }),
  );
}
