/** The Pro's balance of a project: the deposit left and the approved work, for withdrawals. */
import type { FakeState } from '../state';
import { accountState, type Balance } from './account-state';
import type { Project } from './projects-state';

/** The project's balance; a project nothing was paid into yet has an empty one. */
export function balanceOf(fake: FakeState, p: Project): Balance {
  const balances = accountState(fake).balances;
  const key = String(p.projectId);
  let balance = balances.get(key);
  if (balance === undefined) {
    balance = {
      proUserId: p.proUserId,
      depositBalanceAfterPPN: 0,
      completedAmountAfterPPN: 0,
      maxAmountAfterPPN: 0,
      pphPercentage: p.pphPercentage,
      feePercentage: 1,
      retentionPercentage: p.retentionPercentage,
      ppnPercentage: p.ppnPercentage,
    };
    balances.set(key, balance);
  }
  return balance;
}
