/*
 * Answers a FetchBankData event with one use case call and reports it as states: Loading first,
 * then Success with the bank list entity or Failed with a text. The bloc only supplies the call
 * and the state constructors; requestRound runs them in order.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { BankDataResponseEntity } from '../../../domain/entity/auth/bank-data-response-entity';
import type { BankDataUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class BankDataEvent extends Plain {}

/** Loads the master list of banks. */
export class FetchBankData extends BankDataEvent {}

export type BankDataState = BankDataInitial | BankDataLoading | BankDataSuccess | BankDataFailed;
export class BankDataInitial extends Plain {}
export class BankDataLoading extends Plain {}
export class BankDataSuccess extends WithData<BankDataResponseEntity> {}
export class BankDataFailed extends WithMessage {}

/** The master list of banks, loaded once per start and shared by the bank pages. */
export class BankDataBloc extends Bloc<BankDataEvent, BankDataState> {
  /**
   * Needs nothing but execute, so a small object with that method can replace the use case.
   */
  constructor(useCase: Pick<BankDataUseCase, 'execute'>) {
    super(new BankDataInitial());
    // Nothing here checks for a list already loaded: another event starts another request, so
    // loading once is up to whoever adds it.
    this.on(FetchBankData, async (_event, emit) => {
      await requestRound(emit, {
        loading: new BankDataLoading(),
        run: () => useCase.execute(),
        success: (entity) => new BankDataSuccess(entity),
        failed: (message) => new BankDataFailed(message),
        errorLog: 'Bloc Bank Data Error ',
      });
    });
  }
}
