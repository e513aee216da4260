/*
 * Turns a request to remove one member into a run of states a screen can follow. A
 * StartDeleteMember event reaches the handler registered in the bloc's constructor, which leaves
 * the exchange to requestRound: loading first, then the use case call, then success or failed. The
 * success state carries nothing, so a listener gets no updated member list from it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { DeleteMemberUseCase } from '../../../domain/usecase/member/member-use-cases';

export abstract class DeleteMemberEvent extends Plain {}

/** Removes a member from a project. */
export class StartDeleteMember extends DeleteMemberEvent {
  constructor(
    readonly projectId: string,
    readonly memberId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId, this.memberId];
  }
}

export type DeleteMemberState =
  DeleteMemberInitial | DeleteMemberLoading | DeleteMemberSuccess | DeleteMemberFailed;
export class DeleteMemberInitial extends Plain {}
export class DeleteMemberLoading extends Plain {}
export class DeleteMemberSuccess extends Plain {}
export class DeleteMemberFailed extends WithMessage {}

/** The app-wide holder of a member removal. */
export class DeleteMemberBloc extends Bloc<DeleteMemberEvent, DeleteMemberState> {
  constructor(deleteMemberUseCase: Pick<DeleteMemberUseCase, 'execute'>) {
    super(new DeleteMemberInitial());
    this.on(StartDeleteMember, async (event, emit) => {
      await requestRound(emit, {
        loading: new DeleteMemberLoading(),
        // Wrapped in a function so that the request starts when requestRound calls it, not while
        // this options object is being built.
        run: () => deleteMemberUseCase.execute(event.projectId, event.memberId),
        // Takes no argument: the use case's reply is dropped, and reaching this callback is what
        // counts as success.
        success: () => {
          log.debug('Delete Member Success');
          return new DeleteMemberSuccess();
        },
        failed: (message) => new DeleteMemberFailed(message),
        errorLog: 'BLOC Delete Member Error ',
      });
    });
  }
}
