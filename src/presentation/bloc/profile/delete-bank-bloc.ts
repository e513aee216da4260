import { Bloc } from '../../../core/bloc';
import type { DeleteBankResponseEntity } from '../../../domain/entity/profile/delete-bank-response-entity';
import type { DeleteBankUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class DeleteBankEvent {}

/** Deletes one of the Pro's bank accounts, by its id as text. */
export class StartDeleteBank extends DeleteBankEvent {
  constructor(readonly bankAccountId: string) {
    super();
  }
}

export abstract class DeleteBankState extends Plain {}
export class DeleteBankInitial extends DeleteBankState {}
export class DeleteBankLoading extends DeleteBankState {}
export class DeleteBankSuccess extends WithData<DeleteBankResponseEntity> {}
export class DeleteBankFailed extends WithMessage {}

export type DeleteBankStates = DeleteBankState | DeleteBankSuccess | DeleteBankFailed;

/** The app-wide holder of a bank-account deletion. */
export class DeleteBankBloc extends Bloc<DeleteBankEvent, DeleteBankStates> {
  constructor(private readonly deleteBankUseCase: DeleteBankUseCase) {
    super(new DeleteBankInitial());
    this.on(StartDeleteBank, async (event, emit) => {
      await requestRound(emit, {
        loading: new DeleteBankLoading(),
        run: () => this.deleteBankUseCase.call(event.bankAccountId),
        success: (entity) => new DeleteBankSuccess(entity),
        failed: (message) => new DeleteBankFailed(message),
        errorLog: 'Bloc Delete Bank Error ',
      });
    });
  }
}
