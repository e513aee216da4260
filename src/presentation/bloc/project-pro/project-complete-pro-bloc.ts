/*
 * Holds the Pro's completed projects and reloads them on request. Each FetchCompletePro event runs
 * one request round: loading first, then success with the entity or failed with a message. During
 * a reload the loading state replaces the earlier list, so a reader that wants to keep showing it
 * must hold on to it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ProjectCompleteProResponseEntity } from '../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import type { ProjectCompleteProUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class ProjectCompleteProEvent extends Plain {}

/** Loads the Pro's completed projects. */
export class FetchCompletePro extends ProjectCompleteProEvent {}

export type ProjectCompleteProState =
  | ProjectCompleteProInitial
  | ProjectCompleteProLoading
  | ProjectCompleteProSuccess
  | ProjectCompleteProFailed;
export class ProjectCompleteProInitial extends Plain {}
export class ProjectCompleteProLoading extends Plain {}
export class ProjectCompleteProSuccess extends WithData<ProjectCompleteProResponseEntity> {}
export class ProjectCompleteProFailed extends WithMessage {}

/** The Pro's completed projects, app-wide. */
export class ProjectCompleteProBloc extends Bloc<ProjectCompleteProEvent, ProjectCompleteProState> {
  constructor(useCase: Pick<ProjectCompleteProUseCase, 'call'>) {
    super(new ProjectCompleteProInitial());
    this.on(FetchCompletePro, async (_event, emit) => {
      await requestRound(emit, {
        loading: new ProjectCompleteProLoading(),
        // Wrapped in an arrow so that `call` keeps its `this` and starts only when the round
        // invokes it; a throw from it ends in the failed state with the generic text.
        run: () => useCase.call(),
        success: (entity) => new ProjectCompleteProSuccess(entity),
        failed: (message) => new ProjectCompleteProFailed(message),
        errorLog: 'Bloc Project Complete Pro Error ',
      });
    });
  }
}
