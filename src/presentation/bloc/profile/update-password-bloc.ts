/*
 * Submits a new password with its confirmation and reports the outcome. Both values go from the
 * event to the use case, and `requestRound` emits Loading and then Success with the response or
 * Failed with a text. The two values are not compared here, so unequal ones are passed on as they
 * are.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { UpdateNoHpResponseEntity } from '../../../domain/entity/profile/update-no-hp-response-entity';
import type { UpdatePasswordUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class UpdatePasswordEvent extends Plain {}

/** Sets the signed-in user's password; the backend wants it twice. */
export class UpdatePassword extends UpdatePasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password, this.confirmPassword];
  }
}

export type UpdatePasswordState =
  UpdatePasswordInitial | UpdatePasswordLoading | UpdatePasswordSuccess | UpdatePasswordFailed;
export class UpdatePasswordInitial extends Plain {}
export class UpdatePasswordLoading extends Plain {}
/**
 * Shares its entity type with the phone-number change, so altering `UpdateNoHpResponseEntity`
 * affects both blocs.
 */
export class UpdatePasswordSuccess extends WithData<UpdateNoHpResponseEntity> {}
export class UpdatePasswordFailed extends WithMessage {}

/** The app-wide holder of the password change. */
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvent, UpdatePasswordState> {
  constructor(updatePasswordUseCase: Pick<UpdatePasswordUseCase, 'call'>) {
    super(new UpdatePasswordInitial());
    this.on(UpdatePassword, async (event, emit) => {
      await requestRound(emit, {
        loading: new UpdatePasswordLoading(),
        // Password first, confirmation second: both are strings, so the compiler would not notice
        // a swap.
        run: () => updatePasswordUseCase.call(event.password, event.confirmPassword),
        success: (entity) => new UpdatePasswordSuccess(entity),
        failed: (message) => new UpdatePasswordFailed(message),
        errorLog: 'Bloc Update Password Error ',
      });
    });
  }
}
