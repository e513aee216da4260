/**
 * The decisions on a project: the Owner accepts, sends back or stops a quotation or added work;
 * the Pro sends a new quotation, its revision, added work and an invoice. Each is told to the
 * other side in a notification and written in the project's history.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { addHistory, notify } from './activity-log';
import { invoicesOfQuotation, joinAddition, SEEDED_ADDITION } from './projects-billing';
import { done, onProject, success } from './projects-routes';
import { postQuotation, putQuotation } from './projects-quotation';
import { jsonWithReals, type Project } from './projects-state';
import { storedTerms } from './projects-summary';
import { dayAgo } from './seed-clock';

const STOP_TITLE = 'Permintaan Hentikan Proyek';

/**
 * The Owner's decision (`deed`, "menyetujui …"), told to the Pro under the Owner's name and
 * written in the project's history.
 */
function ownerDecided(fake: FakeState, p: Project, ownerName: string, title: string, deed: string): void {
  addHistory(fake, p.projectId, title, `Owner ${deed}`);
  notify(fake, p.proUserId, p.projectId, title, `${ownerName} ${deed}`);
}

const isAdditionWaiting = (p: Project): boolean =>
  p.additionalWork !== null && p.additionalWork.statusId === 1 && p.statusId === 3;

export function mountDecisions(router: Router, fake: FakeState): void {
  // Accepting a quotation starts the project with one invoice per payment term, each for the
  // Pro to send; accepting added work joins it to the project. Both share the path.
  router.on(
    'PUT',
    '/v1/project/:projectId/accept',
    onProject(fake, (c, p) => {
      if (p.ownerUserId !== c.account.userId) return refused(403, 'Only the Owner decides');
      const nextId = () => c.projects.nextId++;
      if (isAdditionWaiting(p)) {
        joinAddition(p, p.additionalWork?.content ?? SEEDED_ADDITION, nextId);
        p.additionalWork = null;
        ownerDecided(
          fake,
          p,
          c.account.name,
          'Tambah Pekerjaan Disetujui',
          `menyetujui tambah pekerjaan ${p.projectName}`,
        );
        return done();
      }
      if (p.statusId !== 1)
        return refused(400, 'Project is not awaiting review', [{ message: 'Proyek tidak menunggu review' }]);
      p.statusId = 3;
      p.invoices = invoicesOfQuotation(storedTerms(fake, p), nextId);
      ownerDecided(fake, p, c.account.name, 'Proyek Disetujui', `menyetujui ${p.projectName}`);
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
      if (isAdditionWaiting(p) && p.additionalWork !== null) {
        p.additionalWork = { ...p.additionalWork, statusId: 2, notes };
        ownerDecided(
          fake,
          p,
          c.account.name,
          'Tambah Pekerjaan Dikembalikan',
          `meminta tambah pekerjaan ${p.projectName} direvisi`,
        );
        return done();
      }
      if (p.statusId !== 1)
        return refused(400, 'Project is not awaiting review', [{ message: 'Proyek tidak menunggu review' }]);
      p.statusId = 2;
      p.reviewComments = notes;
      ownerDecided(
        fake,
        p,
        c.account.name,
        'Penawaran Dikembalikan',
        `meminta penawaran ${p.projectName} direvisi`,
      );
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
        addHistory(
          fake,
          p.projectId,
          'Invoice Terkirim',
          `Invoice ${invoice.invoiceNumber} dikirim ke Owner`,
        );
        notify(
          fake,
          p.ownerUserId,
          p.projectId,
          'Invoice Baru',
          `${c.account.name} mengirim Invoice ${invoice.invoiceNumber} untuk ${p.projectName}`,
        );
      }
      return jsonWithReals(201, { message: 'OK', responseCode: success('201') });
    }),
  );
}
