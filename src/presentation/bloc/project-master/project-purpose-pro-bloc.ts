/*
 * Holds the list of project purposes and reloads it on request. A FetchProjectPurpose event starts
 * one request round, which emits loading, then success with the entity or failed with a message. A
 * thrown error is logged behind the given prefix and ends in the failed state with the generic
 * text.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ProjectPurposesResponseEntity } from '../../../domain/entity/project/pro/project-purpose-response-entity';
import type { ProjectPurposeProUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class ProjectPurposeProEvent extends Plain {}

/** Loads the project-purpose master list. */
export class FetchProjectPurpose extends ProjectPurposeProEvent {}

export type ProjectPurposeProState =
  ProjectPurposeProInitial | ProjectPurposeProLoading | ProjectPurposeProSuccess | ProjectPurposeProFailed;
export class ProjectPurposeProInitial extends Plain {}
export class ProjectPurposeProLoading extends Plain {}
export class ProjectPurposeProSuccess extends WithData<ProjectPurposesResponseEntity> {}
export class ProjectPurposeProFailed extends WithMessage {}

/** The app-wide project-purpose list, loaded at start and read by the wizard's first step. */
export class ProjectPurposeProBloc extends Bloc<ProjectPurposeProEvent, ProjectPurposeProState> {
  constructor(projectPurposeProUseCase: Pick<ProjectPurposeProUseCase, 'execute'>) {
    super(new ProjectPurposeProInitial());
    this.on(FetchProjectPurpose, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ProjectPurposeProLoading(),
        // The arrow delays the call until the round runs it and keeps execute bound to its use
        // case; passing the bare method would lose its `this`.
        run: () => projectPurposeProUseCase.execute(),
        success: (entity) => new ProjectPurposeProSuccess(entity),
        failed: (message) => new ProjectPurposeProFailed(message),
        errorLog: 'Bloc Project Purposes Error ',
      });
    });
  }
}
