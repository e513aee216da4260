/** The members of a project: the list, invitations, the approval right and removal. */
import type { FakeReply, FakeRequest } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, refused } from './account-state';
import { done, found, onProject } from './projects-routes';
import type { Project } from './projects-state';

export function mountMembers(router: Router, fake: FakeState): void {
  router.on(
    'GET',
    '/v1/project/:projectId/member',
    onProject(fake, (_c, p) => found(p.members)),
  );
  router.on(
    'POST',
    '/v1/project/:projectId/member',
    onProject(fake, (c, p, request) => {
      const body = bodyOf(request);
      // A non-empty e-mail wins over the phone number. `mobilePhone` is taken unchecked here, so
      // the next test has to catch a missing, non-text or empty value of it.
      const contact = typeof body.email === 'string' && body.email !== '' ? body.email : body.mobilePhone;
      if (typeof contact !== 'string' || contact === '')
        return refused(400, 'Bad Request', [{ field: 'email', message: 'Email atau nomor HP wajib diisi' }]);
      // Duplicates are found by exact text: the same e-mail in other capitals, or the same number
      // written with spaces, counts as a new member.
      if (p.members.some((m) => m.emailOrMobilePhone === contact))
        return refused(400, 'Bad Request', [{ field: 'email', message: 'Anggota sudah terdaftar' }]);
      // The new member starts unconfirmed and without a name. Its id comes from the counter that
      // also numbers invoices, stages and jobs, so it never equals an id drawn there before. Only
      // a literal true grants the approval right; the text "true" or a missing field gives false.
      p.members.push({
        memberId: c.projects.nextId++,
        name: '',
        emailOrMobilePhone: contact,
        isConfirmed: false,
        approvalAccess: body.approvalAccess === true,
      });
      return done();
    }),
  );
  // Finds the member named in the path before `route` runs, so both routes below get an index that
  // exists.
  const member = (route: (p: Project, index: number, request: FakeRequest) => FakeReply) =>
    onProject(fake, (_c, p, request) => {
      const index = p.members.findIndex((m) => String(m.memberId) === request.params.memberId);
      return index < 0
        ? refused(404, 'Member not found', [{ message: 'Anggota tidak ditemukan' }])
        : route(p, index, request);
    });
  router.on(
    'PUT',
    '/v1/project/:projectId/member/:memberId',
    member((p, index, request) => {
      const access = bodyOf(request).approvalAccess;
      // Stricter than the invitation, where a missing value means false: a change must say true or
      // false outright.
      if (typeof access !== 'boolean')
        return refused(400, 'Bad Request', [{ message: 'approvalAccess is required' }]);
      p.members[index].approvalAccess = access;
      return done();
    }),
  );
  router.on(
    'DELETE',
    '/v1/project/:projectId/member/:memberId',
    member((p, index) => {
      // Removes the member from the array in place. The index must not be negative, because
      // `splice(-1, 1)` would take out the last member; `member` has already answered 404 in that
      // case.
      p.members.splice(index, 1);
      return done();
    }),
  );
}
