import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ProjectDetailProResponseEntity } from '../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { ProjectDetailProUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class ProjectDetailEvent extends Plain {}

/** Loads one project of the Pro, by its id. */
export class FetchProjectData extends ProjectDetailEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

export type ProjectDetailState =
  ProjectDetailInitial | ProjectDetailLoading | ProjectDetailSuccess | ProjectDetailFailed;
export class ProjectDetailInitial extends Plain {}
export class ProjectDetailLoading extends Plain {}
export class ProjectDetailSuccess extends WithData<ProjectDetailProResponseEntity> {}
export class ProjectDetailFailed extends WithMessage {}

/**
 * One project of the Pro with its jobs, invoices and documents. The detail page creates its own
 * instance and its tabs read that one; every fetch goes back through loading.
 */
export class ProjectDetailBloc extends Bloc<ProjectDetailEvent, ProjectDetailState> {
  constructor(useCase: Pick<ProjectDetailProUseCase, 'execute'>) {
    super(new ProjectDetailInitial());
    this.on(FetchProjectData, async (event, emit) => {
      await requestRound(emit, {
        loading: new ProjectDetailLoading(),
        run: () => useCase.execute(event.projectId),
        success: (entity) => new ProjectDetailSuccess(entity),
        failed: (message) => new ProjectDetailFailed(message),
        errorLog: 'Bloc Project Detail Error ',
      });
    });
  }
}
