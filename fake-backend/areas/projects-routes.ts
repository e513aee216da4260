/**
 * What every route of the project area shares: the signed-in caller with the project state, the
 * caller's own project by the path's id, and the replies in the backend's envelope.
 */
import type { FakeReply, FakeRequest } from '../http';
import type { FakeState } from '../state';
import { accountState, refused, responseCode, signedIn, type Account } from './account-state';
import { jsonWithReals, projectState, type Project, type ProjectState } from './projects-state';

export const success = (code = '200') => responseCode(code, code === '201' ? 'Created' : 'Success', []);
export const found = (data: unknown): FakeReply => jsonWithReals(200, { data, responseCode: success() });
export const done = (): FakeReply => jsonWithReals(200, { message: 'OK', responseCode: success() });
const notFound = () => refused(404, 'Project not found');

export interface Caller {
  account: Account;
  projects: ProjectState;
}

/** The signed-in caller and the project state, or the refusal. */
export function caller(fake: FakeState, request: FakeRequest): Caller | { refusal: FakeReply } {
  const user = signedIn(accountState(fake), request);
  if ('refusal' in user) return user;
  return { account: user.account, projects: projectState(fake) };
}

/** Whether `account` was invited to the project, by its phone number or e-mail address. */
export const isMemberOf = (p: Project, account: Account): boolean =>
  p.members.some(
    (m) =>
      m.emailOrMobilePhone !== '' &&
      (m.emailOrMobilePhone === account.mobilePhone || m.emailOrMobilePhone === account.email),
  );

/** The caller's project by the path's id: the Owner's or the Pro's own, or one it is a member of. */
function ownProject(c: Caller, id: string | undefined): Project | undefined {
  const project = c.projects.projects.find((p) => String(p.projectId) === id);
  if (project === undefined) return undefined;
  const mine =
    project.ownerUserId === c.account.userId ||
    project.proUserId === c.account.userId ||
    isMemberOf(project, c.account);
  return mine ? project : undefined;
}

type Route = (c: Caller, project: Project, request: FakeRequest) => FakeReply;

/** A route on one of the caller's projects (path key `projectId`). */
export const onProject =
  (fake: FakeState, route: Route) =>
  (request: FakeRequest): FakeReply => {
    const c = caller(fake, request);
    if ('refusal' in c) return c.refusal;
    const project = ownProject(c, request.params.projectId);
    return project === undefined ? notFound() : route(c, project, request);
  };

/** The project's value: the sum of its jobs' amounts. */
export const totalOf = (p: Project): number => p.jobs.reduce((sum, j) => sum + j.amount, 0);
