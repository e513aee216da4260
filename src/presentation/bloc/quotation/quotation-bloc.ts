/*
 * Turns a request to send a new or revised quotation into a run of states: loading, then success
 * with the reply or failed with a text. Both handlers pass through one SingleFlight and then
 * requestRound, which emits the states around the use-case call. Because they share that
 * SingleFlight, a running new quotation also blocks a revised one, and the other way round. The
 * two differ in the use case they call, in their log prefix and in the project id that a revision
 * needs.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { SingleFlight } from '../../../core/bloc/single-flight';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { PostQuotationParamsPost } from '../../../data/model/project/pro/termin-create-project-response-model';
import type { QuotationResponseEntity } from '../../../domain/entity/project/pro/quotatio-response-entity';
import type {
  QuotationUseCase,
  ReSubmitQuotationUseCase,
} from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class QuotationEvent extends Plain {}

/** Sends a new quotation. */
export class StartPostQuotation extends QuotationEvent {
  constructor(readonly params: PostQuotationParamsPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Sends a revised quotation of the project again. */
export class ResubmitQuotation extends QuotationEvent {
  constructor(
    readonly params: PostQuotationParamsPost,
    readonly projectId: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params, this.projectId];
  }
}

export type QuotationState = QuotationInitial | QuotationLoading | QuotationSuccess | QuotationFailed;
export class QuotationInitial extends Plain {}
export class QuotationLoading extends Plain {}
/**
 * Carries the reply entity, whichever of the two sends produced it; the state does not tell them
 * apart.
 */
export class QuotationSuccess extends WithData<QuotationResponseEntity> {}
export class QuotationFailed extends WithMessage {}

/**
 * Sends a quotation, new or revised; each sending page takes its own. While one send runs,
 * further send events are ignored, so a second tap cannot send the quotation twice.
 */
export class QuotationBloc extends Bloc<QuotationEvent, QuotationState> {
  /** A send asked for while another runs is dropped. */
  private readonly sends = new SingleFlight();

  constructor(
    quotationUseCase: Pick<QuotationUseCase, 'call'>,
    reSubmitQuotationUseCase: Pick<ReSubmitQuotationUseCase, 'call'>,
  ) {
    // The sends field is set up as soon as super() returns, so it is ready when the handlers below
    // are registered.
    super(new QuotationInitial());
    this.on(StartPostQuotation, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new QuotationLoading(),
          run: () => quotationUseCase.call(event.params),
          success: (entity) => new QuotationSuccess(entity),
          failed: (message) => new QuotationFailed(message),
          errorLog: 'Bloc Post Quotation Error ',
        }),
      ),
    );
    this.on(ResubmitQuotation, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new QuotationLoading(),
          // The check sits inside run so that a missing id takes the same path as a failing
          // request: loading is emitted, 'Bloc Resubmit Quotation Error no project id' is logged,
          // and the state ends as failed with the generic text. The use case is not called.
          run: async () => {
            // Throwing on null also narrows projectId to a string for the call below.
            if (event.projectId === null || event.projectId === '') throw new Error('no project id');
            return reSubmitQuotationUseCase.call(event.params, event.projectId);
          },
          success: (entity) => new QuotationSuccess(entity),
          failed: (message) => new QuotationFailed(message),
          errorLog: 'Bloc Resubmit Quotation Error ',
        }),
      ),
    );
  }
}
