/*
 * Sends the rating given at the retention, new or changed, and reports each kind through its own
 * loading, success and failed states. The handler for an event passes its params to the matching
 * use case through requestRound, which emits loading before the call and the closing state after
 * it. Both handlers share one SingleFlight, so a first rating and a change cannot be under way
 * together in one bloc.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { EditRetentionParameterPost } from '../../../data/model/rating-retention/edit-retention-response-model';
import type { SendRetentionParameterPost } from '../../../data/model/rating-retention/send-retention-response-model';
import type { EditRetentionResponseEntity } from '../../../domain/entity/rating-retention/edit-retention-response-entity';
import type { SendRetentionResponseEntity } from '../../../domain/entity/rating-retention/send-retention-response-entity';
import type {
  EditRetentionUseCase,
  SendRetentionUseCase,
} from '../../../domain/usecase/rating-retention/rating-retention-use-cases';
import { SingleFlight } from '../../../core/bloc/single-flight';

export abstract class SendRetentionEvent extends Plain {}

/** The first rating of the Pro at the retention. */
export class StartSendRetention extends SendRetentionEvent {
  constructor(readonly params: SendRetentionParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/** A change of the retention rating. */
export class EditRetention extends SendRetentionEvent {
  constructor(readonly params: EditRetentionParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/**
 * The edit states are separate from the send states, so a listener must handle both sets if its
 * page can add both events. Only the initial state is shared.
 */
export type SendRetentionState =
  | SendRetentionInitial
  | SendRetentionLoading
  | SendRetentionSuccess
  | SendRetentionFailed
  | EditRetentionLoading
  | EditRetentionSuccess
  | EditRetentionFailed;
export class SendRetentionInitial extends Plain {}
export class SendRetentionLoading extends Plain {}
export class SendRetentionSuccess extends WithData<SendRetentionResponseEntity> {}
export class SendRetentionFailed extends WithMessage {}
export class EditRetentionLoading extends Plain {}
export class EditRetentionSuccess extends WithData<EditRetentionResponseEntity> {}
export class EditRetentionFailed extends WithMessage {}

/** Sends the Owner's rating of the Pro, first or changed; each page takes its own. */
export class SendRetentionBloc extends Bloc<SendRetentionEvent, SendRetentionState> {
  /**
   * Shared by both handlers on purpose of the rule: while either request runs, a further event of
   * either kind is dropped and not sent later.
   */
  private readonly sends = new SingleFlight();

  /**
   * Here the use case for the first rating comes first and the one for changes second, the
   * opposite of RatingInvoiceBloc; keep this in mind when building the two side by side.
   */
  constructor(
    sendRetentionUseCase: Pick<SendRetentionUseCase, 'call'>,
    editRetentionUseCase: Pick<EditRetentionUseCase, 'call'>,
  ) {
    super(new SendRetentionInitial());
    this.on(StartSendRetention, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new SendRetentionLoading(),
          // Called only if no other send is running, so a dropped event neither reaches the use
          // case nor emits a loading state.
          run: () => sendRetentionUseCase.call(event.params),
          success: (entity) => new SendRetentionSuccess(entity),
          failed: (message) => new SendRetentionFailed(message),
          errorLog: 'Bloc Send Retention Error ',
        }),
      ),
    );
    this.on(EditRetention, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new EditRetentionLoading(),
          run: () => editRetentionUseCase.call(event.params),
          success: (entity) => new EditRetentionSuccess(entity),
          // Receives the use case's own text on a refusal and the generic text after a throw; the
          // thrown error's message goes to the log under the prefix below, which names the edit.
          failed: (message) => new EditRetentionFailed(message),
          errorLog: 'Bloc Edit Retention Error ',
        }),
      ),
    );
  }
}
