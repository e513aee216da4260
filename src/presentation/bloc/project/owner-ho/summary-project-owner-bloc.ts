/*
 * Loads the summary of one quotation by project id and holds it as the current state. The event
 * brings the id, `requestRound` runs the use case with it, and the reply entity ends up in the
 * success state or a message in the failed one. The state holds one outcome at a time, so fetching
 * another project replaces the summary shown before.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../../core/bloc/state-bases';
import type { SummaryDataHOResponseEntity } from '../../../../domain/entity/project/owner-ho/summary-data-ho-response-entity';
import type { SummaryProjectOwnerUseCase } from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class SummaryProjectOwnerEvent extends Plain {}

/** Loads the summary of a quotation waiting for the Owner's review, by project id. */
export class FetchProjectDetail extends SummaryProjectOwnerEvent {
  constructor(readonly projectId: string) {
    super();
  }

  /**
   * The id is what sets one fetch apart from another, so it is listed here.
   */
  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

export type SummaryProjectOwnerState =
  | SummaryProjectOwnerInitial
  | SummaryProjectOwnerLoading
  | SummaryProjectOwnerSuccess
  | SummaryProjectOwnerFailed;
export class SummaryProjectOwnerInitial extends Plain {}
export class SummaryProjectOwnerLoading extends Plain {}
export class SummaryProjectOwnerSuccess extends WithData<SummaryDataHOResponseEntity> {}
export class SummaryProjectOwnerFailed extends WithMessage {}

/** The quotation the review page shows, app-wide; the project list asks for it before opening. */
export class SummaryProjectOwnerBloc extends Bloc<SummaryProjectOwnerEvent, SummaryProjectOwnerState> {
  /**
   * Depends on `execute` alone, which keeps the use case easy to replace with a small object.
   */
  constructor(useCase: Pick<SummaryProjectOwnerUseCase, 'execute'>) {
    super(new SummaryProjectOwnerInitial());
    this.on(FetchProjectDetail, async (event, emit) => {
      await requestRound(emit, {
        loading: new SummaryProjectOwnerLoading(),
        // Reads the id from the event being handled; the bloc stores no project id of its own.
        run: () => useCase.execute(event.projectId),
        success: (entity) => new SummaryProjectOwnerSuccess(entity),
        failed: (message) => new SummaryProjectOwnerFailed(message),
        errorLog: 'Bloc Summary Project Owner Error!',
      });
    });
  }
}
