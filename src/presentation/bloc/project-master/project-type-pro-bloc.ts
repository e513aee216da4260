/*
 * Holds the list of project types and reloads it on request. The handler does its own round
 * instead of using requestRound: it awaits the use case and emits a single state, success or
 * failed. Until that answer arrives the previous state stays, so an earlier list remains readable
 * during a reload.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { ProjectTypeResponseEntity } from '../../../domain/entity/project/pro/project-type-response-entity';
import type { ProjectTypesProUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class ProjectTypeProEvent extends Plain {}

/** Loads the project-type master list. */
export class FetchProjectType extends ProjectTypeProEvent {}

export type ProjectTypeProState = ProjectTypeProInitial | ProjectTypeProSuccess | ProjectTypeProFailed;
export class ProjectTypeProInitial extends Plain {}
export class ProjectTypeProSuccess extends WithData<ProjectTypeResponseEntity> {}
export class ProjectTypeProFailed extends WithMessage {}

/** The app-wide project-type list; unlike the purposes it shows no loading state. */
export class ProjectTypeProBloc extends Bloc<ProjectTypeProEvent, ProjectTypeProState> {
  constructor(projectTypesProUseCase: Pick<ProjectTypesProUseCase, 'execute'>) {
    super(new ProjectTypeProInitial());
    this.on(FetchProjectType, async (_event, emit) => {
      try {
        // The await must stay inside the try: a rejected promise is then caught below, logged with
        // its own message and shown as GENERIC_FAILURE, while an err result keeps its text.
        const result = await projectTypesProUseCase.execute();
        emit(
          result.isOk() ? new ProjectTypeProSuccess(result.value) : new ProjectTypeProFailed(result.error),
        );
      } catch (error) {
        log.error(`Bloc Project Type Pro Error ${error instanceof Error ? error.message : String(error)}`);
        emit(new ProjectTypeProFailed(GENERIC_FAILURE));
      }
    });
  }
}
