/*
 * Carries one bank-account deletion from event to outcome. The handler registered in the
 * constructor takes the id out of `StartDeleteBank` and gives `requestRound` the call together
 * with the states for it to emit: Loading, then Success with the response entity or Failed with a
 * text. Nothing here reloads the account list or changes the chosen account after Success.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { DeleteBankResponseEntity } from '../../../domain/entity/profile/delete-bank-response-entity';
import type { DeleteBankUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class DeleteBankEvent extends Plain {}

/** Deletes one of the Pro's bank accounts, by its id as text. */
export class StartDeleteBank extends DeleteBankEvent {
  constructor(readonly bankAccountId: string) {
    super();
  }

  /**
   * Deletions of different accounts differ here: ['7'] against ['8'].
   */
  override get props(): readonly unknown[] {
    return [this.bankAccountId];
  }
}

export type DeleteBankState = DeleteBankInitial | DeleteBankLoading | DeleteBankSuccess | DeleteBankFailed;
export class DeleteBankInitial extends Plain {}
export class DeleteBankLoading extends Plain {}
export class DeleteBankSuccess extends WithData<DeleteBankResponseEntity> {}
export class DeleteBankFailed extends WithMessage {}

/** The app-wide holder of a bank-account deletion. */
export class DeleteBankBloc extends Bloc<DeleteBankEvent, DeleteBankState> {
  constructor(deleteBankUseCase: Pick<DeleteBankUseCase, 'call'>) {
    super(new DeleteBankInitial());
    this.on(StartDeleteBank, async (event, emit) => {
      await requestRound(emit, {
        loading: new DeleteBankLoading(),
        // Passed as a function so that the request does not start while this options object is
        // still being built, ahead of Loading.
        run: () => deleteBankUseCase.call(event.bankAccountId),
        success: (entity) => new DeleteBankSuccess(entity),
        failed: (message) => new DeleteBankFailed(message),
        errorLog: 'Bloc Delete Bank Error ',
      });
    });
  }
}
