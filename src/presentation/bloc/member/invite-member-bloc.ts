import { Bloc } from '../../../core/bloc';
import { log } from '../../../core/utils/log';
import type { InviteMemberParameterPost } from '../../../data/model/project/owner-ho/member/member-response-model';
import type { InviteMemberUseCase } from '../../../domain/usecase/member/member-use-cases';
import { Plain, WithMessage, requestRound } from '../auth/request-round';

export abstract class InviteMemberEvent {}

/** Invites a member to a project; the record carries the project id as well. */
export class StartInviteMember extends InviteMemberEvent {
  constructor(
    readonly projectId: string,
    readonly params: InviteMemberParameterPost,
  ) {
    super();
  }
}

export abstract class InviteMemberState extends Plain {}
export class InviteMemberInitial extends InviteMemberState {}
export class InviteMemberLoading extends InviteMemberState {}
export class InviteMemberSuccess extends InviteMemberState {}
export class InviteMemberFailed extends WithMessage {}

export type InviteMemberStates = InviteMemberState | InviteMemberFailed;

/** The app-wide holder of a member invitation. */
export class InviteMemberBloc extends Bloc<InviteMemberEvent, InviteMemberStates> {
  constructor(private readonly inviteMemberUseCase: InviteMemberUseCase) {
    super(new InviteMemberInitial());
    this.on(StartInviteMember, async (event, emit) => {
      await requestRound(emit, {
        loading: new InviteMemberLoading(),
        run: () => this.inviteMemberUseCase.execute(event.params),
        success: () => {
          log.debug('Invite Member Success');
          return new InviteMemberSuccess();
        },
        failed: (message) => new InviteMemberFailed(message),
        errorLog: 'BLOC Invite Member Error ',
      });
    });
  }
}
