/*
 * Sends the final rating and reports its progress as states: loading first, then success with the
 * reply entity or failed with a text. The event's params go to the use case unchanged, and
 * requestRound turns the outcome into the closing state. A SingleFlight around the round drops an
 * event that arrives while a send is running; once that send has ended, by success or failure, the
 * next event is accepted.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { CompleteRetentionParameterPost } from '../../../data/model/rating-retention/complete-retention-response-model';
import type { CompleteRetentionResponseEntity } from '../../../domain/entity/rating-retention/complete-retention-response-entity';
import type { CompleteRetentionUseCase } from '../../../domain/usecase/rating-retention/rating-retention-use-cases';
import { SingleFlight } from '../../../core/bloc/single-flight';

export abstract class CompleteRetentionEvent extends Plain {}

/** The last rating of the Pro, which ends the retention. */
export class StartCompleteRetention extends CompleteRetentionEvent {
  constructor(readonly params: CompleteRetentionParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type CompleteRetentionState =
  CompleteRetentionInitial | CompleteRetentionLoading | CompleteRetentionSuccess | CompleteRetentionFailed;
export class CompleteRetentionInitial extends Plain {}
export class CompleteRetentionLoading extends Plain {}
export class CompleteRetentionSuccess extends WithData<CompleteRetentionResponseEntity> {}
export class CompleteRetentionFailed extends WithMessage {}

/** Completes a project's retention with the Owner's rating; the completion page takes its own. */
export class CompleteRetentionBloc extends Bloc<CompleteRetentionEvent, CompleteRetentionState> {
  /**
   * Belongs to this bloc instance, so it holds back repeated sends of one page and not those of
   * another instance.
   */
  private readonly sends = new SingleFlight();

  constructor(completeRetentionUseCase: Pick<CompleteRetentionUseCase, 'call'>) {
    super(new CompleteRetentionInitial());
    this.on(StartCompleteRetention, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new CompleteRetentionLoading(),
          run: () => completeRetentionUseCase.call(event.params),
          // A refusal text from the use case reaches the failed state as it is, while a thrown
          // error is logged with the prefix below and shown as the generic text.
          success: (entity) => new CompleteRetentionSuccess(entity),
          failed: (message) => new CompleteRetentionFailed(message),
          errorLog: 'Bloc Complete Retention Error ',
        }),
      ),
    );
  }
}
