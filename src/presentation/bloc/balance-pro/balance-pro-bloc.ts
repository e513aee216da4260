import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { BalanceProResponseEntity } from '../../../domain/entity/payment/balance-pro-response-entity';
import type { BalanceProUseCase } from '../../../domain/usecase/payment/payment-use-cases';

export abstract class BalanceProEvent extends Plain {}

/** Loads the balance of one project of the Pro. */
export class GetBalanceData extends BalanceProEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

export type BalanceProState = BalanceProInitial | BalanceProLoading | BalanceProSuccess | BalanceProFailed;
export class BalanceProInitial extends Plain {}
export class BalanceProLoading extends Plain {}
export class BalanceProSuccess extends WithData<BalanceProResponseEntity> {}
export class BalanceProFailed extends WithMessage {}

/**
 * The app-wide balance of the project a withdrawal is being prepared for: the jobs tab loads
 * it, the withdrawal form only reads the last one loaded.
 */
export class BalanceProBloc extends Bloc<BalanceProEvent, BalanceProState> {
  constructor(balanceProUseCase: Pick<BalanceProUseCase, 'call'>) {
    super(new BalanceProInitial());
    this.on(GetBalanceData, async (event, emit) => {
      await requestRound(emit, {
        loading: new BalanceProLoading(),
        run: () => balanceProUseCase.call(event.projectId),
        success: (entity) => new BalanceProSuccess(entity),
        failed: (message) => new BalanceProFailed(message),
        errorLog: 'Bloc Balance Pro Error ',
      });
    });
  }
}
