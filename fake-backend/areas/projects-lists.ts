/** The project lists of both roles, a project's detail, summary and jobs. */
import type { FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { caller, found, isMemberOf, onProject } from './projects-routes';
import { jsonWithReals } from './projects-state';
import {
  completedHo,
  completedPro,
  detail,
  jobDetail,
  nameOf,
  runningHo,
  runningPro,
} from './projects-views';
import { summary } from './projects-summary';

export function mountLists(router: Router, fake: FakeState): void {
  // Builds the handler for one role and one half of the projects. The role comes from the route
  // and not from the account, so it decides both which projects match the caller and which view
  // shapes them.
  const list = (role: 'pro' | 'ho', running: boolean) => (request: FakeRequest) => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    // An Owner's lists hold the projects it was invited to as well.
    const mine = c.projects.projects.filter((p) =>
      role === 'pro'
        ? p.proUserId === c.account.userId
        : p.ownerUserId === c.account.userId || isMemberOf(p, c.account),
    );
    // Only status 5 counts as completed. Quotations still waiting (1) or sent back (2) therefore
    // stand in the running list, and a project is in one of the two lists but never in both.
    const chosen = mine.filter((p) => (running ? p.statusId !== 5 : p.statusId === 5));
    if (running) return found(chosen.map((p) => (role === 'pro' ? runningPro(fake, p) : runningHo(fake, p))));
    return found(chosen.map((p) => (role === 'pro' ? completedPro(fake, p) : completedHo(fake, p))));
  };
  router.on('GET', '/v1/project/in-progress/pro', list('pro', true));
  router.on('GET', '/v1/project/in-progress/ho', list('ho', true));
  router.on('GET', '/v1/project/completed/pro', list('pro', false));
  router.on('GET', '/v1/project/completed/ho', list('ho', false));

  router.on('GET', '/v1/project/in-progress/list', (request) => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    // Narrower than the running lists: only status 3, matched on either party whatever the role,
    // and invited members are left out.
    const mine = c.projects.projects.filter(
      (p) => p.statusId === 3 && (p.proUserId === c.account.userId || p.ownerUserId === c.account.userId),
    );
    // `amount` is written after the spread of `jobDetail(j)`, so the job's stored amount wins over
    // one the view might carry. Swapping the two would let the view's value through.
    return jsonWithReals(200, {
      data: mine.map((p) => ({
        projectId: p.projectId,
        projectName: p.projectName,
        proUserId: p.proUserId,
        proName: nameOf(fake, p.proUserId),
        ownerUserId: p.ownerUserId,
        approvalAccess: true,
        jobs: p.jobs.map((j) => ({ ...jobDetail(j), amount: j.amount })),
      })),
      responseCode: { code: '200', message: 'Success' },
    });
  });

  // The last argument tells `detail` whether the caller is the Owner; anyone else whom `onProject`
  // lets in gets false.
  router.on(
    'GET',
    '/v1/project/:projectId',
    onProject(fake, (c, p) => found(detail(fake, p, p.ownerUserId === c.account.userId))),
  );
  router.on(
    'GET',
    '/v1/project/:projectId/summary',
    onProject(fake, (_c, p) => found(summary(fake, p))),
  );
  router.on(
    'GET',
    '/v1/project/:projectId/job',
    onProject(fake, (_c, p) =>
      jsonWithReals(200, { data: p.jobs.map(jobDetail), responseCode: { code: '200', message: 'Success' } }),
    ),
  );
}
