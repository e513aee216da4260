import { Bloc } from '../../../core/bloc';
import { log } from '../../../core/utils/log';
import type { UpdateApproveMemberUseCase } from '../../../domain/usecase/member/member-use-cases';
import { Plain, WithMessage, requestRound } from '../auth/request-round';

export abstract class UpdateApproveEvent {}

/** Gives or takes a member's approval right. */
export class StartUpdateApprove extends UpdateApproveEvent {
  constructor(
    readonly projectId: string,
    readonly memberId: string,
    readonly approvalAccess: boolean,
  ) {
    super();
  }
}

export abstract class UpdateApproveState extends Plain {}
export class UpdateApproveInitial extends UpdateApproveState {}
export class UpdateApproveLoading extends UpdateApproveState {}
export class UpdateApproveSuccess extends UpdateApproveState {}
export class UpdateApproveFailed extends WithMessage {}

export type UpdateApproveStates = UpdateApproveState | UpdateApproveFailed;

/** The app-wide holder of a member's approval change. */
export class UpdateApproveBloc extends Bloc<UpdateApproveEvent, UpdateApproveStates> {
  constructor(private readonly updateApproveMemberUseCase: UpdateApproveMemberUseCase) {
    super(new UpdateApproveInitial());
    this.on(StartUpdateApprove, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdateApproveLoading(),
        run: () =>
          this.updateApproveMemberUseCase.execute(event.projectId, event.memberId, event.approvalAccess),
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
