/** Progress reports of a job: the Pro sends one, the Owner approves or rejects it, the Pro withdraws it. */
import type { FakeReply, FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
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
      job.pendingProgress = {
        messageId: body.messageId,
        percentage: typeof body.progressPercentage === 'number' ? body.progressPercentage : null,
      };
      return messageOnly('OK');
    }),
  );
  const decide = (
    may: (c: Caller, p: Project) => boolean,
    route: (job: Job) => FakeReply,
    refusal: () => FakeReply,
  ) =>
    onProject(fake, (c, p, request) => {
      if (!may(c, p)) return forbidden();
      const job = jobOf(p, request);
      if (job === undefined || job.pendingProgress?.messageId !== request.params.progressId) return refusal();
      return route(job);
    });
  const noReport = () => refused(404, 'Progress not found', [{ message: 'Laporan progres tidak ditemukan' }]);
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/approve',
    decide(
      isOwner,
      (job) => {
        job.progressPercentage = job.pendingProgress?.percentage ?? job.progressPercentage;
        job.pendingProgress = null;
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
      (job) => {
        job.pendingProgress = null;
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
