/*
 * Submits a new phone number and reports the outcome. The handler reads the number from
 * `UpdateNoHp` and gives `requestRound` the call plus the builders for Success, which holds the
 * response, and Failed, which holds a text; Loading precedes both. Code checks for the new number
 * run in other blocs and are not enforced here.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { UpdateNoHpResponseEntity } from '../../../domain/entity/profile/update-no-hp-response-entity';
import type { UpdateNoHpUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class UpdateNohpEvent extends Plain {}

/** Changes the signed-in user's phone number to `mobilePhone`. */
export class UpdateNoHp extends UpdateNohpEvent {
  constructor(readonly mobilePhone: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobilePhone];
  }
}

/**
 * The spelling matters: the states and the bloc use `Nohp`, while the event, the use case and the
 * entity use `NoHp`.
 */
export type UpdateNohpState = UpdateNohpInitial | UpdateNohpLoading | UpdateNohpSuccess | UpdateNohpFailed;
export class UpdateNohpInitial extends Plain {}
export class UpdateNohpLoading extends Plain {}
export class UpdateNohpSuccess extends WithData<UpdateNoHpResponseEntity> {}
export class UpdateNohpFailed extends WithMessage {}

/** The app-wide holder of the phone-number change. */
export class UpdateNohpBloc extends Bloc<UpdateNohpEvent, UpdateNohpState> {
  constructor(updateNoHpUseCase: Pick<UpdateNoHpUseCase, 'call'>) {
    super(new UpdateNohpInitial());
    this.on(UpdateNoHp, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdateNohpLoading(),
        run: () => updateNoHpUseCase.call(event.mobilePhone),
        success: (entity) => new UpdateNohpSuccess(entity),
        failed: (message) => new UpdateNohpFailed(message),
        errorLog: 'Bloc Update No Hp Error',
      });
    });
  }
}
