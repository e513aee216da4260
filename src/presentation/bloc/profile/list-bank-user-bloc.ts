/*
 * Loads the bank accounts and publishes the progress as states. `FetchBankUser` starts a round in
 * which `requestRound` gets the use case call and the state builders, so listeners see Loading and
 * then either the fetched entity or a failure text. A reload is simply another `FetchBankUser`.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ListBankUserResponseEntity } from '../../../domain/entity/profile/list-bank-response-entity';
import type { ListBankUserUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ListBankUserEvent extends Plain {}

/** Loads the Pro's bank accounts. */
export class FetchBankUser extends ListBankUserEvent {}

export type ListBankUserState =
  ListBankUserInitial | ListBankUserLoading | ListBankUserSuccess | ListBankUserFailed;
export class ListBankUserInitial extends Plain {}
export class ListBankUserLoading extends Plain {}
/**
 * The list sits in `data`; the Loading of a later fetch has no such field, so a view that wants to
 * keep showing the old list must hold on to it itself.
 */
export class ListBankUserSuccess extends WithData<ListBankUserResponseEntity> {}
export class ListBankUserFailed extends WithMessage {}

/** The app-wide holder of the Pro's bank-account list. */
export class ListBankUserBloc extends Bloc<ListBankUserEvent, ListBankUserState> {
  constructor(listBankUserUseCase: Pick<ListBankUserUseCase, 'call'>) {
    super(new ListBankUserInitial());
    this.on(FetchBankUser, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ListBankUserLoading(),
        run: () => listBankUserUseCase.call(),
        success: (entity) => new ListBankUserSuccess(entity),
        failed: (message) => new ListBankUserFailed(message),
        errorLog: 'Bloc List Bank User Error ',
      });
    });
  }
}
