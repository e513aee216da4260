/*
 * Sends one invoice and reports the progress as states: loading, then success or failed with a
 * text. The event carries both ids, the handler passes them to the use case, and requestRound
 * emits the states around that call. The closing state tells only how the send ended, because the
 * reply is not kept.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE_SPACED } from '../../../core/bloc/failure-text';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import type { SendInvoiceUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class SendInvoiceEvent extends Plain {}

/** Sends one invoice of a project to its Owner. */
export class StartSending extends SendInvoiceEvent {
  constructor(
    readonly invoiceId: string,
    readonly projectId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.invoiceId, this.projectId];
  }
}

export type SendInvoiceState =
  SendInvoiceInitial | SendInvoiceLoading | SendInvoiceSuccess | SendInvoiceFailed;
export class SendInvoiceInitial extends Plain {}
export class SendInvoiceLoading extends Plain {}
export class SendInvoiceSuccess extends Plain {}
export class SendInvoiceFailed extends WithMessage {}

/** Sends a not yet active invoice (or payment stage) so that it awaits the Owner's payment. */
export class SendInvoiceBloc extends Bloc<SendInvoiceEvent, SendInvoiceState> {
  constructor(sendInvoiceUseCase: Pick<SendInvoiceUseCase, 'call'>) {
    super(new SendInvoiceInitial());
    this.on(StartSending, async (event, emit) => {
      await requestRound(emit, {
        loading: new SendInvoiceLoading(),
        // Invoice id first, then project id. Both are strings, so swapped arguments would still
        // compile.
        run: () => sendInvoiceUseCase.call(event.invoiceId, event.projectId),
        // The reply is dropped here; a page that needs the invoice's new data has to get it
        // elsewhere.
        success: () => new SendInvoiceSuccess(),
        // Gets the use case's refusal text, or 'Something Wrong ! Please Try Again' after a throw,
        // as set by errorText below.
        failed: (message) => new SendInvoiceFailed(message),
        errorLog: 'Catch Error Send Invoice ',
        errorText: GENERIC_FAILURE_SPACED,
      });
    });
  }
}
