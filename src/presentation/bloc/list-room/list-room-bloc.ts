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

export type ListRoomState = ListRoomInitial | ListRoomSuccess | ListRoomFailed;
export class ListRoomInitial extends Plain {}
export class ListRoomSuccess extends WithData<readonly DataJobRoomDetailEntity[]> {}
export class ListRoomFailed extends WithMessage {}

/** The job list of one project; each user asks for its own instance. No loading state is shown. */
export class ListRoomBloc extends Bloc<ListRoomEvent, ListRoomState> {
  constructor(listChat: Pick<ListChatUseCase, 'call'>) {
    super(new ListRoomInitial());
    this.on(FetchListRoom, async (event, emit) => {
      try {
        const result = await listChat.call(event.projectId);
        emit(result.isOk() ? new ListRoomSuccess(result.value.data ?? []) : new ListRoomFailed(result.error));
      } catch (error) {
        log.error(`Bloc List Room Error ${error instanceof Error ? error.message : String(error)}`);
        emit(new ListRoomFailed(GENERIC_FAILURE));
      }
    });
  }
}
