/*
 * Sends the first rating of an invoice or a change to it, and reports each kind through its own
 * loading, success and failed states. An event's params go to the matching use case, and
 * requestRound emits the states around that call. Both events share one SingleFlight, so only one
 * request runs at a time whichever kind it is. The starting state is common to both.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { EditRatingInvoiceParameterPost } from '../../../data/model/rating-retention/edit-rating-invoice-response-model';
import type { RatingInvoiceParameterPost } from '../../../data/model/rating-retention/rating-invoice-response-model';
import type { EditRatingInvoiceResponseEntity } from '../../../domain/entity/rating-retention/edit-rating-invoice-response-entity';
import type { RatingInvoiceResponseEntity } from '../../../domain/entity/rating-retention/rating-invoice-response-entity';
import type {
  EditRatingInvoiceUseCase,
  RatingInvoiceUseCase,
} from '../../../domain/usecase/rating-retention/rating-retention-use-cases';
import { SingleFlight } from '../../../core/bloc/single-flight';

export abstract class RatingInvoiceEvent extends Plain {}

/** The first rating of an invoice. */
export class StartRatingInvoice extends RatingInvoiceEvent {
  constructor(readonly params: RatingInvoiceParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/** A change of an invoice's rating. */
export class StartEditRatingInvoice extends RatingInvoiceEvent {
  constructor(readonly params: EditRatingInvoiceParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/**
 * The two kinds of send have separate states, so a listener can tell from the state alone which
 * request is running or has ended. A listener that waits for RatingInvoiceSuccess does not react
 * to an edit.
 */
export type RatingInvoiceState =
  | RatingInvoiceInitial
  | RatingInvoiceLoading
  | RatingInvoiceSuccess
  | RatingInvoiceFailed
  | EditRatingInvoiceLoading
  | EditRatingInvoiceSuccess
  | EditRatingInvoiceFailed;
export class RatingInvoiceInitial extends Plain {}
export class RatingInvoiceLoading extends Plain {}
export class RatingInvoiceSuccess extends WithData<RatingInvoiceResponseEntity> {}
export class RatingInvoiceFailed extends WithMessage {}
export class EditRatingInvoiceLoading extends Plain {}
export class EditRatingInvoiceSuccess extends WithData<EditRatingInvoiceResponseEntity> {}
export class EditRatingInvoiceFailed extends WithMessage {}

/**
 * Shared by both events, so the log text does not show whether a first rating or a change failed.
 * The trailing space separates it from the error's message, as in 'Bloc Rating Invoice Error
 * boom'.
 */
const LOG = 'Bloc Rating Invoice Error ';

/** Sends an invoice's rating, first or changed; each rating page takes its own. */
export class RatingInvoiceBloc extends Bloc<RatingInvoiceEvent, RatingInvoiceState> {
  /**
   * One instance for both handlers: a change that arrives while a first rating is being sent is
   * dropped, not queued. Giving each handler its own would let the two requests overlap.
   */
  private readonly sends = new SingleFlight();

  /**
   * The use case for changes comes first and the one for first ratings second, the reverse of the
   * order in which the handlers are registered below.
   */
  constructor(
    editRatingInvoiceUseCase: Pick<EditRatingInvoiceUseCase, 'call'>,
    ratingInvoiceUseCase: Pick<RatingInvoiceUseCase, 'call'>,
  ) {
    super(new RatingInvoiceInitial());
    this.on(StartRatingInvoice, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new RatingInvoiceLoading(),
          run: () => ratingInvoiceUseCase.call(event.params),
          success: (entity) => new RatingInvoiceSuccess(entity),
          failed: (message) => new RatingInvoiceFailed(message),
          errorLog: LOG,
        }),
      ),
    );
    this.on(StartEditRatingInvoice, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new EditRatingInvoiceLoading(),
          // The params object goes through unchanged; this bloc does not check the rating's range,
          // and a refusal comes back as the use case's text.
          run: () => editRatingInvoiceUseCase.call(event.params),
          success: (entity) => new EditRatingInvoiceSuccess(entity),
          failed: (message) => new EditRatingInvoiceFailed(message),
          errorLog: LOG,
        }),
      ),
    );
  }
}
