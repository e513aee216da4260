/*
 * Looks up the virtual account to pay into and publishes it as states. FetchDetailVirtualAccount
 * carries the parameter record, the handler gives it unchanged to the use case, and requestRound
 * surrounds that call with loading and an end state. Success keeps the data part of the reply and
 * drops the rest of the entity.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { DetailPaymentVaHOParameterPost } from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DataDetailVirtualAccountEntity } from '../../../domain/entity/project/owner-ho/payment-project/detail-virtual-account-ho-response-entity';
import type { DetailVirtualAccountHOUseCase } from '../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class DetailVirtualAccountEvent extends Plain {}

/** The virtual account of one bank for one payment stage. */
export class FetchDetailVirtualAccount extends DetailVirtualAccountEvent {
  constructor(readonly params: DetailPaymentVaHOParameterPost) {
    super();
  }

  /**
   * Lists the record as one value; the ids inside it are not spread out into separate entries.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type DetailVirtualAccountState =
  | DetailVirtualAccountInitial
  | DetailVirtualAccountLoading
  | DetailVirtualAccountSuccess
  | DetailVirtualAccountFailed;
export class DetailVirtualAccountInitial extends Plain {}
export class DetailVirtualAccountLoading extends Plain {}
/** The number and the instructions; null when the reply had no data. */
export class DetailVirtualAccountSuccess extends WithData<DataDetailVirtualAccountEntity | null> {}
export class DetailVirtualAccountFailed extends WithMessage {}

/** Fetches the virtual account to pay into; app-wide, so it keeps its last state. */
export class DetailVirtualAccountBloc extends Bloc<DetailVirtualAccountEvent, DetailVirtualAccountState> {
  constructor(useCase: Pick<DetailVirtualAccountHOUseCase, 'execute'>) {
    // Must run before this.on, since a derived class cannot touch `this` until the base
    // constructor has returned. It also sets the state that is readable before any event arrives.
    super(new DetailVirtualAccountInitial());
    this.on(FetchDetailVirtualAccount, async (event, emit) => {
      await requestRound(emit, {
        loading: new DetailVirtualAccountLoading(),
        run: () => useCase.execute(event.params),
        // Null data passes through as a success, not as a failure, so a page has to handle a
        // success that has no account to show.
        success: (entity) => new DetailVirtualAccountSuccess(entity.data),
        failed: (message) => new DetailVirtualAccountFailed(message),
        errorLog: 'Bloc Detail Virtual Account Error ',
      });
    });
  }
}
