import { Bloc } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/equatable';
import { Plain } from '../../../core/bloc/state-bases';
import type { ProjectDetailHOResponseEntity } from '../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type { ProjectDetailProResponseEntity } from '../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { ProjectDetailHOUseCase } from '../../../domain/usecase/project/owner-ho/project-owner-use-cases';
import type { ProjectDetailProUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';
import type { ChatRoomRecord } from '../../../platform/chat-service/chat-records';
import { LatestRound } from './latest-round';

export abstract class LoadChatQiscusEvent extends Plain {}

/** A tapped chat notification: the room it named, fetched, and whose project to load for whom. */
export class FetchChatFromQiscus extends LoadChatQiscusEvent {
  constructor(
    readonly projectId: string | null,
    /** As the notification carried it. */
    readonly chatRoomId: string,
    /** "1" the Owner, "2" the Pro. */
    readonly userType: string,
    readonly room: ChatRoomRecord | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId, this.chatRoomId, this.userType, this.room];
  }
}

export type LoadChatQiscusState =
  | LoadChatQiscusInitial
  | LoadChatQiscusLoading
  | LoadChatQiscusHoSuccess
  | LoadChatQiscusProSuccess
  | LoadChatQiscusFailed;

export class LoadChatQiscusInitial extends Plain {}
export class LoadChatQiscusLoading extends Plain {}
export class LoadChatQiscusFailed extends Plain {}

abstract class LoadedRoom<D> extends Equatable {
  constructor(
    readonly data: D,
    readonly chatRoomId: string,
    readonly room: ChatRoomRecord | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.chatRoomId, this.room];
  }
}

/** The Owner's room is ready: its project's detail, with the room the notification named. */
export class LoadChatQiscusHoSuccess extends LoadedRoom<ProjectDetailHOResponseEntity> {}
/** The Pro's room is ready: its project's detail, with the room the notification named. */
export class LoadChatQiscusProSuccess extends LoadedRoom<ProjectDetailProResponseEntity> {}

/**
 * Prepares the chat room that a tapped notification opens without a page argument: the room
 * pages build it from the success state of the user's role. One instance serves the whole app,
 * so the last state stays until the next tap.
 */
export class LoadChatQiscusBloc extends Bloc<LoadChatQiscusEvent, LoadChatQiscusState> {
  /** Only the latest tap's outcome may reach the state. */
  private readonly rounds = new LatestRound<LoadChatQiscusState>();

  constructor(
    projectDetailHO: Pick<ProjectDetailHOUseCase, 'execute'>,
    projectDetailPro: Pick<ProjectDetailProUseCase, 'execute'>,
  ) {
    super(new LoadChatQiscusInitial());
    this.on(FetchChatFromQiscus, async (event, emit) => {
      const emitLatest = this.rounds.next(emit);

      emitLatest(new LoadChatQiscusLoading());
      const { projectId, chatRoomId, room, userType } = event;
      if (projectId === null) {
        emitLatest(new LoadChatQiscusFailed());
        return;
      }
      try {
        if (userType === '1') {
          const result = await projectDetailHO.execute(projectId);
          emitLatest(
            result.isOk()
              ? new LoadChatQiscusHoSuccess(result.value, chatRoomId, room)
              : new LoadChatQiscusFailed(),
          );
        } else if (userType === '2') {
          const result = await projectDetailPro.execute(projectId);
          emitLatest(
            result.isOk()
              ? new LoadChatQiscusProSuccess(result.value, chatRoomId, room)
              : new LoadChatQiscusFailed(),
          );
        } else {
          // Another user type has no room page: a page waiting for one must not wait forever.
          emitLatest(new LoadChatQiscusFailed());
        }
      } catch {
        emitLatest(new LoadChatQiscusFailed());
      }
    });
  }
}
