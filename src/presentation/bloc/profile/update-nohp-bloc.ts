import { Bloc } from '../../../core/bloc';
import type { UpdateNoHpResponseEntity } from '../../../domain/entity/profile/update-no-hp-response-entity';
import type { UpdateNoHpUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class UpdateNohpEvent {}

/** Changes the signed-in user's phone number to `mobilePhone`. */
export class UpdateNoHp extends UpdateNohpEvent {
  constructor(readonly mobilePhone: string) {
    super();
  }
}

export abstract class UpdateNohpState extends Plain {}
export class UpdateNohpInitial extends UpdateNohpState {}
export class UpdateNohpLoading extends UpdateNohpState {}
export class UpdateNohpSuccess extends WithData<UpdateNoHpResponseEntity> {}
export class UpdateNohpFailed extends WithMessage {}

export type UpdateNohpStates = UpdateNohpState | UpdateNohpSuccess | UpdateNohpFailed;

/** The app-wide holder of the phone-number change. */
export class UpdateNohpBloc extends Bloc<UpdateNohpEvent, UpdateNohpStates> {
  constructor(private readonly updateNoHpUseCase: UpdateNoHpUseCase) {
    super(new UpdateNohpInitial());
    this.on(UpdateNoHp, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdateNohpLoading(),
        run: () => this.updateNoHpUseCase.call(event.mobilePhone),
        success: (entity) => new UpdateNohpSuccess(entity),
        failed: (message) => new UpdateNohpFailed(message),
        errorLog: 'Bloc Update No Hp Error',
      });
    });
  }
}
