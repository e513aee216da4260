import { Bloc } from '../../../core/bloc';
import type { ListBankUserResponseEntity } from '../../../domain/entity/profile/list-bank-response-entity';
import type { ListBankUserUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ListBankUserEvent {}

/** Loads the Pro's bank accounts. */
export class FetchBankUser extends ListBankUserEvent {}

export abstract class ListBankUserState extends Plain {}
export class ListBankUserInitial extends ListBankUserState {}
export class ListBankUserLoading extends ListBankUserState {}
export class ListBankUserSuccess extends WithData<ListBankUserResponseEntity> {}
export class ListBankUserFailed extends WithMessage {}

export type ListBankUserStates = ListBankUserState | ListBankUserSuccess | ListBankUserFailed;

/** The app-wide holder of the Pro's bank-account list. */
export class ListBankUserBloc extends Bloc<ListBankUserEvent, ListBankUserStates> {
  constructor(private readonly listBankUserUseCase: ListBankUserUseCase) {
    super(new ListBankUserInitial());
    this.on(FetchBankUser, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ListBankUserLoading(),
        run: () => this.listBankUserUseCase.call(),
        success: (entity) => new ListBankUserSuccess(entity),
        failed: (message) => new ListBankUserFailed(message),
        errorLog: 'Bloc List Bank User Error ',
      });
    });
  }
}
