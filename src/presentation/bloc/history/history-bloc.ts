/*
 * Turns a request for a project's history into states a listener can show. An event carries the
 * project id to its role's use case, and the reply comes back as a success or failure state of
 * that same role. Both handlers leave the sequence to `requestRound`, handing it the loading
 * state, the call to make and the mappings from reply to state. The roles share the initial and
 * loading states, but their outcomes are separate classes.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { HistoryHoResponseEntity } from '../../../domain/entity/history/history-ho-response-entity';
import type { HistoryProResponseEntity } from '../../../domain/entity/history/history-pro-response-entity';
import type { HistoryHoUseCase, HistoryProUseCase } from '../../../domain/usecase/history/history-use-cases';

export abstract class HistoryEvent extends Plain {}

/** Loads the history of one of the Pro's projects. */
export class FetchHistoryPro extends HistoryEvent {
  constructor(readonly projectId: string) {
    super();
  }

  /**
   * The project id takes part in comparison by value, so two fetches of the same project are equal
   * and fetches of different projects are not.
   */
  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

/** Loads the history of one of the Owner's projects. */
export class FetchHistoryHo extends HistoryEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

/**
 * The two success classes carry different entity types, so a listener must test for the outcome of
 * the role it asked for.
 */
export type HistoryState =
  HistoryInitial | HistoryLoading | HistorySuccess | HistoryFailed | HistorySuccessHo | HistoryFailedHo;
export class HistoryInitial extends Plain {}
export class HistoryLoading extends Plain {}
export class HistorySuccess extends WithData<HistoryProResponseEntity> {}
export class HistoryFailed extends WithMessage {}
export class HistorySuccessHo extends WithData<HistoryHoResponseEntity> {}
export class HistoryFailedHo extends WithMessage {}

const ERROR_LOG = 'Bloc History Pro Error ! ';

/** A project's history, of either role; each history tab builds its own. */
export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  constructor(historyPro: Pick<HistoryProUseCase, 'call'>, historyHo: Pick<HistoryHoUseCase, 'call'>) {
    super(new HistoryInitial());
    // Nothing queues or drops a second fetch: it calls the use case while the first is still
    // waiting, and the reply that arrives last decides the final state.
    this.on(FetchHistoryPro, async (event, emit) => {
      await requestRound(emit, {
        loading: new HistoryLoading(),
        run: () => historyPro.call(event.projectId),
        success: (entity) => new HistorySuccess(entity),
        failed: (message) => new HistoryFailed(message),
        errorLog: ERROR_LOG,
      });
    });
    this.on(FetchHistoryHo, async (event, emit) => {
      await requestRound(emit, {
        loading: new HistoryLoading(),
        run: () => historyHo.call(event.projectId),
        success: (entity) => new HistorySuccessHo(entity),
        failed: (message) => new HistoryFailedHo(message),
        errorLog: ERROR_LOG,
      });
    });
  }
}
