/*
 * Looks up where and how much to transfer for a payment stage and publishes the answer as states.
 * FetchTransfer brings the parameter record to the handler, which passes it whole to the use case
 * through requestRound. The reply is unwrapped on the way: success holds its data part, not the
 * full entity.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { DetailPaymentTransferHOParameterPost } from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DataDetailTransferEntity } from '../../../domain/entity/project/owner-ho/payment-project/detail-transfer-ho-response-entity';
import type { DetailTransferHOUseCase } from '../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class DetailTransferEvent extends Plain {}

/** The account and amount to transfer to through one bank, for one payment stage. */
export class FetchTransfer extends DetailTransferEvent {
  constructor(readonly params: DetailPaymentTransferHOParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type DetailTransferState =
  DetailTransferInitial | DetailTransferLoading | DetailTransferSuccess | DetailTransferFailed;
export class DetailTransferInitial extends Plain {}
export class DetailTransferLoading extends Plain {}
/** The transfer details; null when the reply had no data. */
export class DetailTransferSuccess extends WithData<DataDetailTransferEntity | null> {}
export class DetailTransferFailed extends WithMessage {}

/** Fetches the transfer details; app-wide, so it keeps its last state. */
export class DetailTransferBloc extends Bloc<DetailTransferEvent, DetailTransferState> {
  /**
   * Asks for nothing but an execute method, so a plain object with that one function is enough to
   * build the bloc.
   */
  constructor(useCase: Pick<DetailTransferHOUseCase, 'execute'>) {
    super(new DetailTransferInitial());
    this.on(FetchTransfer, async (event, emit) => {
      await requestRound(emit, {
        loading: new DetailTransferLoading(),
        run: () => useCase.execute(event.params),
        // A reply without data still counts as success, so readers must check for null before
        // using the details. The state does not include the request's parameters: after switching
        // banks, the previous bank's details stay in place until the next event brings the loading
        // state.
        success: (entity) => new DetailTransferSuccess(entity.data),
        failed: (message) => new DetailTransferFailed(message),
        errorLog: 'Bloc Detail Trasnfer Error ',
      });
    });
  }
}
