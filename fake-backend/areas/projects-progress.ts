/** Progress reports of a job: the Pro sends one, the Owner approves or rejects it, the Pro withdraws it. */
import type { FakeReply, FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { done, onProject } from './projects-routes';
import { jsonWithReals, type Job, type Project } from './projects-state';

export function mountProgress(router: Router, fake: FakeState): void {
  const jobOf = (p: Project, request: FakeRequest) =>
    p.jobs.find((j) => String(j.id) === request.params.jobId);
  const messageOnly = (message: string, status = 200): FakeReply => jsonWithReals(status, { message });
  router.on(
    'POST',
    '/v1/project/:projectId/job/:jobId/progress',
    onProject(fake, (_c, p, request) => {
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
  const decide = (route: (job: Job) => FakeReply, refusal: () => FakeReply) =>
    onProject(fake, (_c, p, request) => {
      const job = jobOf(p, request);
      if (job === undefined || job.pendingProgress?.messageId !== request.params.progressId) return refusal();
      return route(job);
    });
  const noReport = () => refused(404, 'Progress not found', [{ message: 'Laporan progres tidak ditemukan' }]);
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/approve',
    decide((job) => {
      job.progressPercentage = job.pendingProgress?.percentage ?? job.progressPercentage;
      job.pendingProgress = null;
      return done();
    }, noReport),
  );
  router.on(
    'PUT',
    '/v1/project/:projectId/job/:jobId/progress/:progressId/reject',
    decide(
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
    decide((job) => {
      job.pendingProgress = null;
      return done();
    }, noReport),
  );
}
