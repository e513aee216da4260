/** Notifications and their read marks, project histories, the Pro's balance and withdrawal. */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { accountState, bodyOf, done, found, refused, signedIn } from './account-state';
import { addHistory, notify } from './activity-log';
import { balanceOf } from './balances';
import { onProject } from './projects-routes';

/**
 * Registers the routes for notifications, project history, balance and withdrawal. The
 * notification routes check the session themselves, while the others run inside `onProject`, which
 * hands them the caller and the project. They read and write the collections of `accountState`, so
 * a withdrawal shows up in the next balance, history and notification reads.
 */
export function mountActivity(router: Router, fake: FakeState): void {
  router.on('GET', '/v1/user/notification', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const lastRead = state.lastRead.get(user.account.userId) ?? '';
    // Sorting works in place, so a copy is sorted and the stored list keeps its order. Dates
    // compare as text, which needs one common ISO format.
    const list = [...(state.notifications.get(user.account.userId) ?? [])].sort((a, b) =>
      b.dateTime.localeCompare(a.dateTime),
    );
    // Strictly later than the mark, so marking with the newest entry's own date makes that entry
    // read too.
    return found(list.map((n) => ({ ...n, isNew: n.dateTime > lastRead })));
  });

  router.on('POST', '/v1/user/notification', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const mark = bodyOf(request).lastNotificationDateTime;
    if (typeof mark !== 'string' || mark === '') {
      return refused(400, 'lastNotificationDateTime is required');
    }
    state.lastRead.set(user.account.userId, mark);
    return done();
  });

  // A project of the caller's without entries has an empty history.
  router.on(
    'GET',
    '/v1/project/:projectId/history',
    onProject(fake, (_c, p) => found(accountState(fake).histories.get(String(p.projectId)) ?? [])),
  );

  router.on(
    'GET',
    '/v1/project/:projectId/balance',
    onProject(fake, (c, p) => {
      // Adds an empty balance to the state if the project has none yet.
      const balance = balanceOf(fake, p);
      if (balance.proUserId !== c.account.userId) return refused(404, 'Project not found');
      const { proUserId: _owner, ...data } = balance;
      return found(data);
    }),
  );

  router.on(
    'POST',
    '/v1/project/:projectId/deposit',
    onProject(fake, (c, p, request) => {
      const state = accountState(fake);
      const balance = balanceOf(fake, p);
      if (balance.proUserId !== c.account.userId) return refused(404, 'Project not found');
      const body = bodyOf(request);
      const amount = body.requestedAmountAfterPPN;
      // The checks run in a fixed order and the first failure answers; nothing is changed until
      // they have all passed.
      if (body.password !== c.account.password) {
        return refused(400, 'Bad Request', [{ field: 'password', message: 'Password salah' }]);
      }
      if (
        !state.bankAccounts.some(
          (b) => b.userId === c.account.userId && b.bankAccountId === body.bankAccountId,
        )
      ) {
        return refused(400, 'Bad Request', [{ field: 'bankAccountId', message: 'Rekening tidak ditemukan' }]);
      }
      // An amount sent as text, such as "20000", is refused here as well.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < MINIMUM_WITHDRAWAL) {
        return refused(400, 'Bad Request', [
          { field: 'requestedAmountAfterPPN', message: 'Nominal Minimal Pengajuan Rp.10.000' },
        ]);
      }
      // Neither more than the deposit left nor more than the approved work.
      if (amount > Math.min(balance.depositBalanceAfterPPN, balance.completedAmountAfterPPN)) {
        return refused(400, 'Bad Request', [
          { field: 'requestedAmountAfterPPN', message: 'Saldo tidak mencukupi' },
        ]);
      }
      // Changes the stored balance itself. Withdrawing 3000000 from project 101's seed leaves a
      // deposit of 5000000, and completed work and maximum of 7000000.
      balance.depositBalanceAfterPPN -= amount;
      balance.completedAmountAfterPPN -= amount;
      balance.maxAmountAfterPPN = Math.min(balance.maxAmountAfterPPN, balance.completedAmountAfterPPN);
      // Only the text is rounded: 1500000.6 reads Rp1,500,001, while the balance loses the exact
      // amount.
      const asked = `Rp${Math.round(amount).toLocaleString('en-US')}`;
      addHistory(fake, p.projectId, 'Penarikan Saldo', `Penarikan ${asked} diajukan`);
      notify(
        fake,
        p.ownerUserId,
        p.projectId,
        'Penarikan Saldo',
        `${c.account.name} menarik ${asked} dari ${p.projectName}`,
      );
      return done();
    }),
  );
}

/**
 * Inclusive, so exactly 10000 passes. The refusal message spells the figure out separately and has
 * to change with it.
 */
const MINIMUM_WITHDRAWAL = 10000;
