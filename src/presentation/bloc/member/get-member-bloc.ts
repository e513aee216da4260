import { Bloc } from '../../../core/bloc';
import type { GetMemberDataEntity } from '../../../domain/entity/project/owner-ho/member/member-response-entity';
import type { GetMemberDataUseCase } from '../../../domain/usecase/member/member-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class GetMemberEvent {}

/** Loads the members of a project. */
export class FetchGetMember extends GetMemberEvent {
  constructor(readonly projectId: string) {
    super();
  }
}

export abstract class GetMemberState extends Plain {}
export class GetMemberInitial extends GetMemberState {}
export class GetMemberLoading extends GetMemberState {}
export class GetMemberSuccess extends WithData<GetMemberDataEntity> {}
export class GetMemberFailed extends WithMessage {}

export type GetMemberStates = GetMemberState | GetMemberSuccess | GetMemberFailed;

/** The app-wide holder of a project's member list. */
export class GetMemberBloc extends Bloc<GetMemberEvent, GetMemberStates> {
  constructor(private readonly getMemberDataUseCase: GetMemberDataUseCase) {
    super(new GetMemberInitial());
    this.on(FetchGetMember, async (event, emit) => {
      await requestRound(emit, {
        loading: new GetMemberLoading(),
        run: () => this.getMemberDataUseCase.execute(event.projectId),
        success: (entity) => new GetMemberSuccess(entity),
        failed: (message) => new GetMemberFailed(message),
        errorLog: 'BLOC Get Member Error ',
      });
    });
  }
}
