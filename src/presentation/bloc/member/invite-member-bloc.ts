/*
 * Sends a member invitation and reports its course as states. StartInviteMember holds a project id
 * and a parameter record; the handler passes the record to the use case through requestRound,
 * which emits loading and then success or failed. Success carries no data, so the invited member's
 * details cannot be read from it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { InviteMemberParameterPost } from '../../../data/model/project/owner-ho/member/member-response-model';
import type { InviteMemberUseCase } from '../../../domain/usecase/member/member-use-cases';

export abstract class InviteMemberEvent extends Plain {}

/** Invites a member to a project; the record carries the project id as well. */
export class StartInviteMember extends InviteMemberEvent {
  constructor(
    readonly projectId: string,
    readonly params: InviteMemberParameterPost,
  ) {
    super();
  }

  /**
   * Both fields are listed, although the request itself is built from params alone.
   */
  override get props(): readonly unknown[] {
    return [this.projectId, this.params];
  }
}

export type InviteMemberState =
  InviteMemberInitial | InviteMemberLoading | InviteMemberSuccess | InviteMemberFailed;
export class InviteMemberInitial extends Plain {}
export class InviteMemberLoading extends Plain {}
export class InviteMemberSuccess extends Plain {}
export class InviteMemberFailed extends WithMessage {}

/** The app-wide holder of a member invitation. */
export class InviteMemberBloc extends Bloc<InviteMemberEvent, InviteMemberState> {
  constructor(inviteMemberUseCase: Pick<InviteMemberUseCase, 'execute'>) {
    super(new InviteMemberInitial());
    this.on(StartInviteMember, async (event, emit) => {
      await requestRound(emit, {
        loading: new InviteMemberLoading(),
        // The event's own projectId is not passed on. The project that the request names is
        // therefore the one inside params, and a sender has to fill both with the same id to keep
        // them in agreement.
        run: () => inviteMemberUseCase.execute(event.params),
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
