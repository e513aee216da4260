/*
 * Turns an event that asks to stop a project into one request and reports its course as states.
 * The event carries the finished request body, and the bloc passes it unchanged to the use case
 * through `requestRound`, which receives a builder for each outcome. A reply ends in a success
 * state that holds the entity, a failure in a state that holds its message. Until the first event
 * is handled the bloc stays in its initial state.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { StopProjectProParameterPost } from '../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import type { StopProjectProResponseEntity } from '../../../domain/entity/project/pro/stop-project/stop-project-pro-response-entity';
import type { StopProjectProUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class StopProjectProEvent extends Plain {}

/** Asks the Owner to stop a running project, with the reason as typed. */
export class StopProjectPro extends StopProjectProEvent {
  constructor(readonly params: StopProjectProParameterPost) {
    super();
  }

  /**
   * Lists the one value the event carries; a field added to the constructor shows up in `props`
   * only if it is added here too.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type StopProjectProState =
  StopProjectProInitial | StopProjectProLoading | StopProjectProSuccess | StopProjectProFailed;
export class StopProjectProInitial extends Plain {}
export class StopProjectProLoading extends Plain {}
export class StopProjectProSuccess extends WithData<StopProjectProResponseEntity> {}
export class StopProjectProFailed extends WithMessage {}

/** The one stop request of the Pro's project sheets, app-wide. */
export class StopProjectProBloc extends Bloc<StopProjectProEvent, StopProjectProState> {
  /**
   * Asks for nothing but `call`, so a plain object with that one method can take the place of the
   * whole use case.
   */
  constructor(useCase: Pick<StopProjectProUseCase, 'call'>) {
    super(new StopProjectProInitial());
    this.on(StopProjectPro, async (event, emit) => {
      await requestRound(emit, {
        loading: new StopProjectProLoading(),
        run: () => useCase.call(event.params),
        success: (entity) => new StopProjectProSuccess(entity),
        failed: (message) => new StopProjectProFailed(message),
        errorLog: 'Bloc Stop Project Pro Error ',
      });
    });
  }
}
