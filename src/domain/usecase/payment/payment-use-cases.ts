/*
 * Reads a balance by project id and passes on withdrawal requests; neither call looks at the
 * other's result or remembers it.
 */
import type { WithdrawDepositProParameterPost } from '../../../data/model/payment/withdraw-deposit-pro-response-model';
import { UseCase } from '../use-case';

export class BalanceProUseCase extends UseCase {
  call(projectId: string) {
    return this.repository.getBalancePro(projectId);
  }
}

export class WithdrawDepositProUseCase extends UseCase {
  call(params: WithdrawDepositProParameterPost) {
    return this.repository.withdrawDepositPro(params);
  }
}
