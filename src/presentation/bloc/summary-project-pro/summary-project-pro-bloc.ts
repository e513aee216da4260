/*
 * Turns a request for one project's summary into states that a page can draw. An event brings the
 * project id in; the handler stores the id, then gives requestRound the use case call with the
 * loading state and the builders for success and failure. The id is kept beside the states, not in
 * them, so it can be read whatever state the bloc is in.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { SummaryDataProResponseEntity } from '../../../domain/entity/project/pro/summary-data-pro-response-entity';
import type { SummaryProjectProUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class SummaryProjectProEvent extends Plain {}

/** Loads the summary of a quotation that the Owner sent back, by project id. */
export class FetchSummaryPro extends SummaryProjectProEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

export type SummaryProjectProState =
  SummaryProjectProInitial | SummaryProjectProLoading | SummaryProjectProSuccess | SummaryProjectProFailed;
export class SummaryProjectProInitial extends Plain {}
export class SummaryProjectProLoading extends Plain {}
export class SummaryProjectProSuccess extends WithData<SummaryDataProResponseEntity> {}
export class SummaryProjectProFailed extends WithMessage {}

/** The returned quotation that the revision pages show, app-wide. */
export class SummaryProjectProBloc extends Bloc<SummaryProjectProEvent, SummaryProjectProState> {
  private asked: string | null = null;

  /** The project id of the last summary asked for; null before the first. */
  get lastProjectId(): string | null {
    return this.asked;
  }

  /**
   * Asks for nothing but `execute`, so a plain object with that one method is enough to build the
   * bloc.
   */
  constructor(useCase: Pick<SummaryProjectProUseCase, 'execute'>) {
    super(new SummaryProjectProInitial());
    this.on(FetchSummaryPro, async (event, emit) => {
      // Set before the await: lastProjectId names the new project while its request is still
      // running, and keeps that id when the request fails.
      this.asked = event.projectId;
      await requestRound(emit, {
        loading: new SummaryProjectProLoading(),
        run: () => useCase.execute(event.projectId),
        success: (entity) => new SummaryProjectProSuccess(entity),
        failed: (message) => new SummaryProjectProFailed(message),
        errorLog: 'Bloc Project Summary Pro Data Error ',
      });
    });
  }
}
