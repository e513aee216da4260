/*
 * Changes one member's approval right and reports the outcome as states. StartUpdateApprove
 * carries both ids and the wanted value, and the handler passes them to the use case through
 * requestRound, which emits loading and then success or failed. The success state does not repeat
 * the new value, so a listener must remember what it asked for or load the members again.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { UpdateApproveMemberUseCase } from '../../../domain/usecase/member/member-use-cases';

export abstract class UpdateApproveEvent extends Plain {}

/** Gives or takes a member's approval right. */
export class StartUpdateApprove extends UpdateApproveEvent {
  constructor(
    readonly projectId: string,
    readonly memberId: string,
    readonly approvalAccess: boolean,
  ) {
    super();
  }

  /**
   * approvalAccess belongs here as well: without it, granting and withdrawing the right for the
   * same member would give identical props.
   */
  override get props(): readonly unknown[] {
    return [this.projectId, this.memberId, this.approvalAccess];
  }
}

export type UpdateApproveState =
  UpdateApproveInitial | UpdateApproveLoading | UpdateApproveSuccess | UpdateApproveFailed;
export class UpdateApproveInitial extends Plain {}
export class UpdateApproveLoading extends Plain {}
export class UpdateApproveSuccess extends Plain {}
export class UpdateApproveFailed extends WithMessage {}

/** The app-wide holder of a member's approval change. */
export class UpdateApproveBloc extends Bloc<UpdateApproveEvent, UpdateApproveState> {
  constructor(updateApproveMemberUseCase: Pick<UpdateApproveMemberUseCase, 'execute'>) {
    super(new UpdateApproveInitial());
    this.on(StartUpdateApprove, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdateApproveLoading(),
        // Sends the wanted end value, not a toggle: true asks for the right and false withdraws
        // it, whatever the member has now.
        run: () => updateApproveMemberUseCase.execute(event.projectId, event.memberId, event.approvalAccess),
        success: () => {
          log.debug('Update Approval Member Success');
          return new UpdateApproveSuccess();
        },
        failed: (message) => new UpdateApproveFailed(message),
        errorLog: 'Bloc Update Approve Error ',
      });
    });
  }
}
