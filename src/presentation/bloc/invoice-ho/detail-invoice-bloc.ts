import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { SingleFlight } from '../../../core/bloc/single-flight';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { InvoiceDetailParameterPost } from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DetailProjectInvoiceEntity } from '../../../domain/entity/project/owner-ho/payment-project/detail-project-invoices-response-entity';
import type { DetailInvoiceProjectUseCase } from '../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class DetailInvoiceEvent extends Plain {}

/** Splits one invoice into the payment stages the event carries. */
export class GetDetailInvoice extends DetailInvoiceEvent {
  constructor(readonly params: InvoiceDetailParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type DetailInvoiceState =
  DetailInvoiceInitial | DetailInvoiceLoading | DetailInvoiceSuccess | DetailInvoiceFailed;
export class DetailInvoiceInitial extends Plain {}
export class DetailInvoiceLoading extends Plain {}
export class DetailInvoiceSuccess extends WithData<DetailProjectInvoiceEntity> {}
export class DetailInvoiceFailed extends WithMessage {}

/**
 * Sends the split of an invoice into payment stages; one instance lives app-wide. While a split
 * is on its way, a further split is dropped, so a second tap on "Simpan" sends nothing.
 */
export class DetailInvoiceBloc extends Bloc<DetailInvoiceEvent, DetailInvoiceState> {
  private readonly flight = new SingleFlight();

  constructor(detailInvoice: Pick<DetailInvoiceProjectUseCase, 'execute'>) {
    super(new DetailInvoiceInitial());
    this.on(GetDetailInvoice, (event, emit) =>
      this.flight.run(() =>
        requestRound(emit, {
          loading: new DetailInvoiceLoading(),
          run: () => detailInvoice.execute(event.params),
          success: (entity) => new DetailInvoiceSuccess(entity),
          failed: (message) => new DetailInvoiceFailed(message),
          errorLog: 'Bloc Detail Invoice Error ',
        }),
      ),
    );
  }
}
