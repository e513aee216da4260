import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { DataJobRoomDetailEntity } from '../../../domain/entity/chat/job-room-detail-response-entity';
import type { ListChatUseCase } from '../../../domain/usecase/chat/chat-use-cases';

export abstract class ListRoomEvent extends Plain {}

/** Loads one project's jobs with their chat rooms. */
export class FetchListRoom extends ListRoomEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

/** Filters the jobs this holder loaded by name; no request is sent. */
export class SearchListRoom extends ListRoomEvent {
  constructor(readonly query: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

/** Back to the first state. */
export class InitialRoom extends ListRoomEvent {}

export type ListRoomState = ListRoomInitial | ListRoomLoading | ListRoomSuccess | ListRoomFailed;
export class ListRoomInitial extends Plain {}
export class ListRoomLoading extends Plain {}
export class ListRoomSuccess extends WithData<readonly DataJobRoomDetailEntity[]> {}
export class ListRoomFailed extends WithMessage {}

/** The failure of a search that keeps no job. */
export const SEARCH_NOT_FOUND = 'Search Get Job Room Error';

/** The jobs whose name holds the query, letter case ignored, in their order. */
export const jobsMatching = (
  jobs: readonly DataJobRoomDetailEntity[],
  query: string,
): DataJobRoomDetailEntity[] => {
  const wanted = query.toLowerCase();
  return jobs.filter((job) => (job.name ?? '').toLowerCase().includes(wanted));
};

/**
 * The job list of one project; each user asks for its own instance. No loading state is shown
 * while it loads. A search filters the jobs this instance loaded (never another project's, never
 * a failed reply's) and the latest query wins: a job list that arrives after a query was typed is
 * shown filtered by it.
 */
export class ListRoomBloc extends Bloc<ListRoomEvent, ListRoomState> {
  private loaded: readonly DataJobRoomDetailEntity[] = [];
  private query = '';

  constructor(listChat: Pick<ListChatUseCase, 'call'>) {
    super(new ListRoomInitial());
    this.on(FetchListRoom, async (event, emit) => {
      try {
        const result = await listChat.call(event.projectId);
        if (result.isErr()) {
          emit(new ListRoomFailed(result.error));
          return;
        }
        this.loaded = result.value.data ?? [];
        emit(this.query === '' ? new ListRoomSuccess(this.loaded) : this.searched());
      } catch (error) {
        log.error(`Bloc List Room Chat Error ${error instanceof Error ? error.message : String(error)}`);
        emit(new ListRoomFailed(GENERIC_FAILURE));
      }
    });
    this.on(SearchListRoom, (event, emit) => {
      this.query = event.query;
      emit(new ListRoomLoading());
      emit(this.searched());
    });
    this.on(InitialRoom, (_event, emit) => emit(new ListRoomInitial()));
  }

  private searched(): ListRoomState {
    const kept = jobsMatching(this.loaded, this.query);
    return kept.length > 0 ? new ListRoomSuccess(kept) : new ListRoomFailed(SEARCH_NOT_FOUND);
  }
}
