import { Bloc } from '../../../core/bloc';
import type { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import type { UpdateBankUserResponseEntity } from '../../../domain/entity/profile/update-bank-user-response-entity';
import type { UpdateBankUserUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class UpdateBankUserEvent {}

/** Changes one of the Pro's bank accounts (also its primary flag). */
export class UpdateBank extends UpdateBankUserEvent {
  constructor(readonly params: UpdateBankUserParams) {
    super();
  }
}

export abstract class UpdateBankUserState extends Plain {}
export class UpdateBankUserInitial extends UpdateBankUserState {}
export class UpdateBankUserLoading extends UpdateBankUserState {}
export class UpdateBankUserSuccess extends WithData<UpdateBankUserResponseEntity> {}
export class UpdateBankUserFailed extends WithMessage {}

export type UpdateBankUserStates = UpdateBankUserState | UpdateBankUserSuccess | UpdateBankUserFailed;

/** The app-wide holder of a bank-account change. */
export class UpdateBankUserBloc extends Bloc<UpdateBankUserEvent, UpdateBankUserStates> {
  constructor(private readonly updateBankUserUseCase: UpdateBankUserUseCase) {
    super(new UpdateBankUserInitial());
    this.on(UpdateBank, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdateBankUserLoading(),
        run: () => this.updateBankUserUseCase.call(event.params),
        success: (entity) => new UpdateBankUserSuccess(entity),
        failed: (message) => new UpdateBankUserFailed(message),
        errorLog: 'Bloc Update User Bank Error ',
      });
    });
  }
}
