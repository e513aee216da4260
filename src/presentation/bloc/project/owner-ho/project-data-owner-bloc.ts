/*
 * Fetches the Owner's running projects on demand and keeps the outcome as its current state. A
 * fetch event without parameters starts one pass of `requestRound`, which is handed the loading
 * state, the request and a builder for either ending. The entity of a good reply becomes the data
 * of the success state; a failure carries a message instead. Creating the bloc sends no request.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../../core/bloc/state-bases';
import type { ProjectHOResponseEntity } from '../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import type { ProjectDataOwnerUseCase } from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class ProjectDataOwnerEvent extends Plain {}

/** Loads the Owner's running projects. */
export class FetchDataProjectOwner extends ProjectDataOwnerEvent {}

export type ProjectDataOwnerState =
  ProjectDataOwnerInitial | ProjectDataOwnerLoading | ProjectDataOwnerSuccess | ProjectDataOwnerFailed;
export class ProjectDataOwnerInitial extends Plain {}
export class ProjectDataOwnerLoading extends Plain {}
export class ProjectDataOwnerSuccess extends WithData<ProjectHOResponseEntity> {}
export class ProjectDataOwnerFailed extends WithMessage {}

/** The Owner's running projects, app-wide: the list keeps the last answer until a new fetch. */
export class ProjectDataOwnerBloc extends Bloc<ProjectDataOwnerEvent, ProjectDataOwnerState> {
  /**
   * The one method needed here is `execute`, so a small object can take the place of the use case.
   */
  constructor(useCase: Pick<ProjectDataOwnerUseCase, 'execute'>) {
    super(new ProjectDataOwnerInitial());
    this.on(FetchDataProjectOwner, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ProjectDataOwnerLoading(),
        // Passed as a function, so the request is not made until `requestRound` calls it.
        run: () => useCase.execute(),
        success: (entity) => new ProjectDataOwnerSuccess(entity),
        failed: (message) => new ProjectDataOwnerFailed(message),
        errorLog: 'Bloc Project Data Owner Error ',
      });
    });
  }
}
