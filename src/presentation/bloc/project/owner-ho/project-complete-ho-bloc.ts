/*
 * Fetches the Owner's completed projects when asked and publishes the outcome as states. The event
 * has no parameters, so each fetch makes the same request through `requestRound`. Its reply entity
 * is placed in the success state, while a failure leaves only a message. Nothing is loaded on
 * construction: the bloc stays in its initial state until a fetch event is added.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../../core/bloc/state-bases';
import type { ProjectCompleteHoResponseEntity } from '../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import type { ProjectCompleteHoUseCase } from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class ProjectCompleteHoEvent extends Plain {}

/** Loads the Owner's completed projects. */
export class FetchCompleteHo extends ProjectCompleteHoEvent {}

export type ProjectCompleteHoState =
  ProjectCompleteHoInitial | ProjectCompleteHoLoading | ProjectCompleteHoSuccess | ProjectCompleteHoFailed;
export class ProjectCompleteHoInitial extends Plain {}
export class ProjectCompleteHoLoading extends Plain {}
export class ProjectCompleteHoSuccess extends WithData<ProjectCompleteHoResponseEntity> {}
export class ProjectCompleteHoFailed extends WithMessage {}

/** The Owner's completed projects, app-wide. */
export class ProjectCompleteHoBloc extends Bloc<ProjectCompleteHoEvent, ProjectCompleteHoState> {
  /**
   * Needs just the `call` method, so a small object can take the place of the use case.
   */
  constructor(useCase: Pick<ProjectCompleteHoUseCase, 'call'>) {
    super(new ProjectCompleteHoInitial());
    this.on(FetchCompleteHo, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ProjectCompleteHoLoading(),
        // Wrapped in a function so that the request starts when `requestRound` runs it, not while
        // the options are being built.
        run: () => useCase.call(),
        success: (entity) => new ProjectCompleteHoSuccess(entity),
        failed: (message) => new ProjectCompleteHoFailed(message),
        errorLog: 'Bloc Project Complete Ho Error ',
      });
    });
  }
}
