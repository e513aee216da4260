/*
 * Carries one withdrawal request from the page to the use case and its outcome back as states. The
 * event holds the complete parameters, which the handler passes on unchanged, so nothing about the
 * withdrawal is stored in the bloc itself. The round is the shared requestRound one, here with a
 * failure text of its own.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE_SPACED } from '../../../core/bloc/failure-text';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { WithdrawDepositProParameterPost } from '../../../data/model/payment/withdraw-deposit-pro-response-model';
import type { WithdrawDepositProResponseEntity } from '../../../domain/entity/payment/withdraw-deposit-pro-response-entity';
import type { WithdrawDepositProUseCase } from '../../../domain/usecase/payment/payment-use-cases';

export abstract class WithdrawDepositEvent extends Plain {}

/** Sends a withdrawal of project balance, confirmed with the account password. */
export class StartWithdrawDeposit extends WithdrawDepositEvent {
  /**
   * Handed to the use case as the same object, not a copy, so it should not be altered once the
   * event was added.
   */
  constructor(readonly params: WithdrawDepositProParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type WithdrawDepositState =
  WithdrawDepositInitial | WithdrawDepositLoading | WithdrawDepositSuccess | WithdrawDepositFailed;
export class WithdrawDepositInitial extends Plain {}
export class WithdrawDepositLoading extends Plain {}
export class WithdrawDepositSuccess extends WithData<WithdrawDepositProResponseEntity> {}
export class WithdrawDepositFailed extends WithMessage {}

/** Sends the Pro's withdrawal; the password page creates one of its own. */
export class WithdrawDepositBloc extends Bloc<WithdrawDepositEvent, WithdrawDepositState> {
  constructor(withdrawDepositProUseCase: Pick<WithdrawDepositProUseCase, 'call'>) {
    super(new WithdrawDepositInitial());
    this.on(StartWithdrawDeposit, async (event, emit) => {
      await requestRound(emit, {
        loading: new WithdrawDepositLoading(),
        // `call` is the use case's own method, not the one that functions have. Calling it on the
        // object inside an arrow function keeps its `this`; passing the bare method would lose it.
        run: () => withdrawDepositProUseCase.call(event.params),
        success: (entity) => new WithdrawDepositSuccess(entity),
        failed: (message) => new WithdrawDepositFailed(message),
        errorLog: 'Bloc Withdraw Deposit Pro Error ',
        errorText: GENERIC_FAILURE_SPACED,
      });
    });
  }
}
