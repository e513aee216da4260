/*
 * Sends a request to stop a project and reports it as states: loading, then success with the reply
 * entity or failed with a text. The handler passes the event's params to the use case, and
 * requestRound wraps that call and builds the closing state from its result.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { StopProjectOwnerParameterPost } from '../../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import type { StopProjectOwnerResponseEntity } from '../../../domain/entity/project/owner-ho/stop-project/stop-project-owner-response-entity';
import type { StopProjectOwnerUseCase } from '../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class StopProjectHoEvent extends Plain {}

/** Asks the Pro to stop a running project, with the Owner's reason as typed. */
export class StopHoProject extends StopProjectHoEvent {
  constructor(readonly params: StopProjectOwnerParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type StopProjectHoState =
  StopProjectHoInitial | StopProjectHoLoading | StopProjectHoSuccess | StopProjectHoFailed;
export class StopProjectHoInitial extends Plain {}
export class StopProjectHoLoading extends Plain {}
/**
 * Keeps the reply entity, so a listener can read the answer from the state without another
 * request.
 */
export class StopProjectHoSuccess extends WithData<StopProjectOwnerResponseEntity> {}
export class StopProjectHoFailed extends WithMessage {}

/** The one stop request of the Owner's project cards, app-wide. */
export class StopProjectHoBloc extends Bloc<StopProjectHoEvent, StopProjectHoState> {
  constructor(useCase: Pick<StopProjectOwnerUseCase, 'call'>) {
    super(new StopProjectHoInitial());
    // The handler awaits the whole round, so it does not finish before the request has ended and
    // the closing state is out.
    this.on(StopHoProject, async (event, emit) => {
      await requestRound(emit, {
        loading: new StopProjectHoLoading(),
        run: () => useCase.call(event.params),
        success: (entity) => new StopProjectHoSuccess(entity),
        // Used for a refusal and for a throw alike. No errorText is given here, so the text after
        // a throw is the default one of requestRound.
        failed: (message) => new StopProjectHoFailed(message),
        errorLog: 'Bloc Stop Project Ho Error ',
      });
    });
  }
}
