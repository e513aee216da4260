/*
 * Loads the members of one project and publishes the result as states. FetchGetMember brings the
 * project id to the handler, requestRound runs the use case between a loading state and an end
 * state, and the entity the use case answers becomes the data of GetMemberSuccess.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { GetMemberDataEntity } from '../../../domain/entity/project/owner-ho/member/member-response-entity';
import type { GetMemberDataUseCase } from '../../../domain/usecase/member/member-use-cases';

export abstract class GetMemberEvent extends Plain {}

/** Loads the members of a project. */
export class FetchGetMember extends GetMemberEvent {
  constructor(readonly projectId: string) {
    super();
  }

  /**
   * A field added to the constructor stays out of props until it is listed here too.
   */
  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

export type GetMemberState = GetMemberInitial | GetMemberLoading | GetMemberSuccess | GetMemberFailed;
export class GetMemberInitial extends Plain {}
export class GetMemberLoading extends Plain {}
export class GetMemberSuccess extends WithData<GetMemberDataEntity> {}
export class GetMemberFailed extends WithMessage {}

/** The app-wide holder of a project's member list. */
export class GetMemberBloc extends Bloc<GetMemberEvent, GetMemberState> {
  constructor(getMemberDataUseCase: Pick<GetMemberDataUseCase, 'execute'>) {
    super(new GetMemberInitial());
    this.on(FetchGetMember, async (event, emit) => {
      await requestRound(emit, {
        loading: new GetMemberLoading(),
        run: () => getMemberDataUseCase.execute(event.projectId),
        // The entity goes into the state unchanged, without a check for an empty list, so telling
        // "no members" from "some members" is left to whoever reads the state.
        success: (entity) => new GetMemberSuccess(entity),
        failed: (message) => new GetMemberFailed(message),
        errorLog: 'BLOC Get Member Error ',
      });
    });
  }
}
