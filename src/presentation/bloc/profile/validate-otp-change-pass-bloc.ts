/*
 * Submits the code entered for a password change and reports whether the check succeeded.
 * `StartValidate` wraps the parameter object, the handler hands it on unchanged, and
 * `requestRound` emits Loading and then Success with the response or Failed with a text. Success
 * does not set the new password; that takes an `UpdatePassword` event on its own bloc.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ValidateOtpChangePassParameterPost } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePassResponseEntity } from '../../../domain/entity/profile/validate-otp-change-pass-response-entity';
import type { ValidateOtpChangePassUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ValidateOtpChangePassEvent extends Plain {}

/** Checks the code of the password change. */
export class StartValidate extends ValidateOtpChangePassEvent {
  constructor(readonly params: ValidateOtpChangePassParameterPost) {
    super();
  }

  /**
   * Holds the parameter object itself and not the code inside it.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type ValidateOtpChangePassState =
  | ValidateOtpChangePassInitial
  | ValidateOtpChangePassLoading
  | ValidateOtpChangePassSuccess
  | ValidateOtpChangePassFailed;
export class ValidateOtpChangePassInitial extends Plain {}
export class ValidateOtpChangePassLoading extends Plain {}
export class ValidateOtpChangePassSuccess extends WithData<ValidateOtpChangePassResponseEntity> {}
export class ValidateOtpChangePassFailed extends WithMessage {}

/**
 * Keeps neither the code nor the parameters after the call, so another attempt needs a new
 * `StartValidate`.
 */
export class ValidateOtpChangePassBloc extends Bloc<ValidateOtpChangePassEvent, ValidateOtpChangePassState> {
  constructor(useCase: Pick<ValidateOtpChangePassUseCase, 'call'>) {
    super(new ValidateOtpChangePassInitial());
    this.on(StartValidate, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpChangePassLoading(),
        run: () => useCase.call(event.params),
        success: (entity) => new ValidateOtpChangePassSuccess(entity),
        // The text may be the one the use case returned or, after a thrown error, a generic one.
        failed: (message) => new ValidateOtpChangePassFailed(message),
        errorLog: 'Bloc Validate Otp Change Pass Error ',
      });
    });
  }
}
