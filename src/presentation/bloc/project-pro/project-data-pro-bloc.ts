/*
 * Holds the Pro's running projects and reloads them on request. A FetchDataProjectPro event passes
 * through requestRound, which emits loading and then exactly one outcome, success or failed. The
 * entity is stored as received, without sorting or filtering, so readers see the order of the
 * reply.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ProjectProResponseEntity } from '../../../domain/entity/project/pro/project-pro-response-entity';
import type { ProjectDataProUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class ProjectDataProEvent extends Plain {}

/** Loads the Pro's running projects. */
export class FetchDataProjectPro extends ProjectDataProEvent {}

export type ProjectDataProState =
  ProjectDataProInitial | ProjectDataProLoading | ProjectDataProSuccess | ProjectDataProFailed;
export class ProjectDataProInitial extends Plain {}
export class ProjectDataProLoading extends Plain {}
export class ProjectDataProSuccess extends WithData<ProjectProResponseEntity> {}
export class ProjectDataProFailed extends WithMessage {}

/** The Pro's running projects, app-wide: the list keeps the last success until a new fetch. */
export class ProjectDataProBloc extends Bloc<ProjectDataProEvent, ProjectDataProState> {
  constructor(useCase: Pick<ProjectDataProUseCase, 'execute'>) {
    super(new ProjectDataProInitial());
    this.on(FetchDataProjectPro, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ProjectDataProLoading(),
        run: () => useCase.execute(),
        success: (entity) => new ProjectDataProSuccess(entity),
        // Receives the text of an err result as it is, or the generic sentence after a throw,
        // whose own message goes to the log behind errorLog.
        failed: (message) => new ProjectDataProFailed(message),
        errorLog: 'Bloc Project Data Pro Error ',
      });
    });
  }
}
