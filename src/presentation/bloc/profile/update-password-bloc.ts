import { Bloc } from '../../../core/bloc';
import type { UpdateNoHpResponseEntity } from '../../../domain/entity/profile/update-no-hp-response-entity';
import type { UpdatePasswordUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class UpdatePasswordEvent {}

/** Sets the signed-in user's password; the backend wants it twice. */
export class UpdatePassword extends UpdatePasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export abstract class UpdatePasswordState extends Plain {}
export class UpdatePasswordInitial extends UpdatePasswordState {}
export class UpdatePasswordLoading extends UpdatePasswordState {}
export class UpdatePasswordSuccess extends WithData<UpdateNoHpResponseEntity> {}
export class UpdatePasswordFailed extends WithMessage {}

export type UpdatePasswordStates = UpdatePasswordState | UpdatePasswordSuccess | UpdatePasswordFailed;

/** The app-wide holder of the password change. */
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvent, UpdatePasswordStates> {
  constructor(private readonly updatePasswordUseCase: UpdatePasswordUseCase) {
    super(new UpdatePasswordInitial());
    this.on(UpdatePassword, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdatePasswordLoading(),
        run: () => this.updatePasswordUseCase.call(event.password, event.confirmPassword),
        success: (entity) => new UpdatePasswordSuccess(entity),
        failed: (message) => new UpdatePasswordFailed(message),
        errorLog: 'Bloc Update Password Error ',
      });
    });
  }
}
