/*
 * Sends changed bank-account data and reports the outcome. `UpdateBank` holds the full parameter
 * object, which the handler passes on as it is, and `requestRound` emits Loading and then Success
 * with the response or Failed with a text. The account is identified inside the parameters by
 * `bankAccountId`, not by a separate field of the event.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import type { UpdateBankUserResponseEntity } from '../../../domain/entity/profile/update-bank-user-response-entity';
import type { UpdateBankUserUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class UpdateBankUserEvent extends Plain {}

/** Changes one of the Pro's bank accounts (also its primary flag). */
export class UpdateBank extends UpdateBankUserEvent {
  constructor(readonly params: UpdateBankUserParams) {
    super();
  }

  /**
   * One entry for the whole object, so comparing two events by `props` comes down to how their
   * `params` compare.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type UpdateBankUserState =
  UpdateBankUserInitial | UpdateBankUserLoading | UpdateBankUserSuccess | UpdateBankUserFailed;
export class UpdateBankUserInitial extends Plain {}
export class UpdateBankUserLoading extends Plain {}
export class UpdateBankUserSuccess extends WithData<UpdateBankUserResponseEntity> {}
export class UpdateBankUserFailed extends WithMessage {}

/** The app-wide holder of a bank-account change. */
export class UpdateBankUserBloc extends Bloc<UpdateBankUserEvent, UpdateBankUserState> {
  constructor(updateBankUserUseCase: Pick<UpdateBankUserUseCase, 'call'>) {
    super(new UpdateBankUserInitial());
    this.on(UpdateBank, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdateBankUserLoading(),
        // The call is made when `requestRound` invokes this function, not when the options are put
        // together.
        run: () => updateBankUserUseCase.call(event.params),
        success: (entity) => new UpdateBankUserSuccess(entity),
        failed: (message) => new UpdateBankUserFailed(message),
        errorLog: 'Bloc Update User Bank Error ',
      });
    });
  }
}
