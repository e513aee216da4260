import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { JobRoomResponseEntity } from '../../../domain/entity/chat/job-room-response-entity';
import type { JobRoomUseCase } from '../../../domain/usecase/chat/chat-use-cases';
import { LatestRound } from './latest-round';

export abstract class JobRoomEvent extends Plain {}

/** Loads the signed-in user's running projects with their jobs' chat rooms. */
export class FetchJobRoom extends JobRoomEvent {}

export type JobRoomState = JobRoomInitial | JobRoomLoading | JobRoomSuccess | JobRoomFailed;
export class JobRoomInitial extends Plain {}
export class JobRoomLoading extends Plain {}
export class JobRoomSuccess extends WithData<JobRoomResponseEntity> {}
export class JobRoomFailed extends WithMessage {}

/**
 * The project list of the Chat tabs. Every visit to a tab asks again; when visits overlap, only
 * the latest request's answer reaches the state.
 */
export class JobRoomBloc extends Bloc<JobRoomEvent, JobRoomState> {
  private readonly rounds = new LatestRound<JobRoomState>();

  constructor(jobRoomUseCase: Pick<JobRoomUseCase, 'call'>) {
    super(new JobRoomInitial());
    this.on(FetchJobRoom, async (_event, emit) => {
      await requestRound(this.rounds.next(emit), {
        loading: new JobRoomLoading(),
        run: () => jobRoomUseCase.call(),
        success: (entity) => new JobRoomSuccess(entity),
        failed: (message) => new JobRoomFailed(message),
        errorLog: 'Bloc Job Room Error ',
      });
    });
  }
}
