import { Bloc } from '../../../core/bloc';
import { log } from '../../../core/utils/log';
import type { DeleteMemberUseCase } from '../../../domain/usecase/member/member-use-cases';
import { Plain, WithMessage, requestRound } from '../auth/request-round';

export abstract class DeleteMemberEvent {}

/** Removes a member from a project. */
export class StartDeleteMember extends DeleteMemberEvent {
  constructor(
    readonly projectId: string,
    readonly memberId: string,
  ) {
    super();
  }
}

export abstract class DeleteMemberState extends Plain {}
export class DeleteMemberInitial extends DeleteMemberState {}
export class DeleteMemberLoading extends DeleteMemberState {}
export class DeleteMemberSuccess extends DeleteMemberState {}
export class DeleteMemberFailed extends WithMessage {}

export type DeleteMemberStates = DeleteMemberState | DeleteMemberFailed;

/** The app-wide holder of a member removal. */
export class DeleteMemberBloc extends Bloc<DeleteMemberEvent, DeleteMemberStates> {
  constructor(private readonly deleteMemberUseCase: DeleteMemberUseCase) {
    super(new DeleteMemberInitial());
    this.on(StartDeleteMember, async (event, emit) => {
      await requestRound(emit, {
        loading: new DeleteMemberLoading(),
        run: () => this.deleteMemberUseCase.execute(event.projectId, event.memberId),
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
