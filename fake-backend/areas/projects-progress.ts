/**
 * Progress reports of a job: the Pro sends one (one at a time: another waits for the Owner's
 * answer first), the Owner approves or rejects it and the Pro is told, the Pro withdraws it. An
 * approved report adds the work it reports to the Pro's approved work, taxed as the quotation
 * says.
 */
import { totalToPay } from '../../src/core/utils/tax-rule';
import type { FakeReply, FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { addHistory, notify } from './activity-log';
import { balanceOf } from './balances';
import { done, onProject, type Caller } from './projects-routes';
import { jsonWithReals, type Job, type Project } from './projects-state';

export function mountProgress(router: Router, fake: FakeState): void {
  const jobOf = (p: Project, request: FakeRequest) =>
    p.jobs.find((j) => String(j.id) === request.params.jobId);
  const messageOnly = (message: string, status = 200): FakeReply => jsonWithReals(status, { message });
  // The Pro reports and withdraws; only the Owner decides on a report.
  const isPro = (c: Caller, p: Project) => p.proUserId === c.account.userId;
  const isOwner = (c: Caller, p: Project) => p.ownerUserId === c.account.userId;
  const forbidden = () => refused(403, 'Forbidden', [{ message: 'Akses ditolak' }]);
  router.on(
    'POST',
    '/v1/project/:projectId/job/:jobId/progress',
    onProject(fake, (c, p, request) => {
      if (!isPro(c, p)) return forbidden();
      const job = jobOf(p, request);
      const body = bodyOf(request);
      if (job === undefined || typeof body.messageId !== 'string') return messageOnly('Job not found', 400);
      if (job.pendingProgress !== null)
        return refused(400, 'Progress is awaiting review', [
          { message: 'Laporan progress sebelumnya masih menunggu persetujuan Owner' },
        ]);
      job.pendingProgress = {
        messageId: body.messageId,
        percentage: typeof body.progressPercentage === 'number' ? body.progressPercentage : null,
      };
      return messageOnly('OK');
    }),
  );
  const decide = (
    may: (c: Caller, p: Project) => boolean,
    route: (job: Job, p: Project, c: Caller) => FakeReply,
    refusal: () => FakeReply,
  ) =>
    onProject(fake, (c, p, request) => {
      if (!may(c, p)) return forbidden();
      const job = jobOf(p, request);
      if (job === undefined || job.pendingProgress?.messageId !== request.params.progressId) return refusal();
      return route(job, p, c);
    });
  /** The Owner's answer on a report, told to the Pro and written in the project's history. */
  const answered = (p: Project, c: Caller, title: string, deed: string) => {
    addHistory(fake, p.projectId, title, `Owner ${deed}`);
    notify(fake, p.proUserId, p.projectId, title, `${c.account.name} ${deed}`);
  };
  const noReport = () => refused(404, 'Progress not found', [{ message: 'Laporan progres tidak ditemukan' }]);
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/approve',
    decide(
      isOwner,
      (job, p, c) => {
        const approved = job.pendingProgress?.percentage ?? job.progressPercentage;
        const added = (job.amount * Math.max(0, approved - job.progressPercentage)) / 100;
        balanceOf(fake, p).completedAmountAfterPPN += totalToPay(added, p.ppnPercentage, p.pphPercentage);
        job.progressPercentage = approved;
        job.pendingProgress = null;
        answered(p, c, 'Progress Disetujui', `menyetujui progress ${job.name}`);
        return done();
      },
      noReport,
    ),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/reject',
    decide(
      isOwner,
      (job, p, c) => {
        job.pendingProgress = null;
        answered(p, c, 'Progress Ditolak', `menolak progress ${job.name}`);
        return messageOnly('OK');
      },
      () => messageOnly('Progress not found', 404),
    ),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/job/:jobId/progress/:progressId',
    decide(
      isPro,
      (job) => {
        job.pendingProgress = null;
        return done();
      },
      noReport,
    ),
  );
}
