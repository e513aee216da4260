/** Notifications and their read marks, project histories, the Pro's balance and withdrawal. */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { accountState, bodyOf, done, found, refused, signedIn } from './account-state';

export function mountActivity(router: Router, fake: FakeState): void {
  router.on('GET', '/v1/user/notification', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const lastRead = state.lastRead.get(user.account.userId) ?? '';
    const list = [...(state.notifications.get(user.account.userId) ?? [])].sort((a, b) =>
      b.dateTime.localeCompare(a.dateTime),
    );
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

  router.on('GET', '/v1/project/:projectId/history', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const history = state.histories.get(request.params.projectId);
    return history === undefined ? refused(404, 'Project not found') : found(history);
  });

  router.on('GET', '/v1/project/:projectId/balance', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const balance = state.balances.get(request.params.projectId);
    if (balance === undefined || balance.proUserId !== user.account.userId)
      return refused(404, 'Project not found');
    const { proUserId: _owner, ...data } = balance;
    return found(data);
  });

  router.on('POST', '/v1/project/:projectId/deposit', (request) => {
    const state = accountState(fake);
    const user = signedIn(state, request);
    if ('refusal' in user) return user.refusal;
    const { projectId } = request.params;
    const balance = state.balances.get(projectId);
    if (balance === undefined || balance.proUserId !== user.account.userId)
      return refused(404, 'Project not found');
    const body = bodyOf(request);
    const amount = body.requestedAmountAfterPPN;
    if (body.password !== user.account.password) {
      return refused(400, 'Bad Request', [{ field: 'password', message: 'Password salah' }]);
    }
    if (
      !state.bankAccounts.some(
        (b) => b.userId === user.account.userId && b.bankAccountId === body.bankAccountId,
      )
    ) {
      return refused(400, 'Bad Request', [{ field: 'bankAccountId', message: 'Rekening tidak ditemukan' }]);
    }
    const available = Math.min(balance.depositBalanceAfterPPN, balance.completedAmountAfterPPN);
    if (typeof amount !== 'number' || amount <= 0 || amount > available) {
      return refused(400, 'Bad Request', [
        { field: 'requestedAmountAfterPPN', message: 'Saldo tidak mencukupi' },
      ]);
    }
    balance.depositBalanceAfterPPN -= amount;
    balance.completedAmountAfterPPN -= amount;
    const history = state.histories.get(projectId) ?? [];
    history.unshift({
      title: 'Penarikan Saldo',
      text: `Penarikan Rp${amount} diajukan`,
      dateTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
    });
    state.histories.set(projectId, history);
    return done();
  });
}
