/*
 * Runs the check of a phone-change code and publishes its course as states. A StartValidateOTP
 * event carries the request parameters; the handler gives requestRound the loading state, the
 * use-case call and one builder for each outcome, along with emit to publish them. A success state
 * holds the response entity, a failed one holds a message. The constructor asks only for the use
 * case's `call` method, so a plain object with a matching `call` is enough to drive the bloc.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE_SPACED } from '../../../core/bloc/failure-text';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ValidateOtpChangePhoneParameterPost } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import type { ValidateOtpChangePhoneResponseEntity } from '../../../domain/entity/profile/validate-otp-change-phone-response-entity';
import type { ValidateOtpChangePhoneUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ValidateOtpChangePhoneEvent extends Plain {}

/** Checks the code sent to the new phone number. */
export class StartValidateOTP extends ValidateOtpChangePhoneEvent {
  constructor(readonly params: ValidateOtpChangePhoneParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type ValidateOtpChangePhoneState =
  | ValidateOtpChangePhoneInitial
  | ValidateOtpChangePhoneLoading
  | ValidateOtpChangePhoneSuccess
  | ValidateOtpChangePhoneFailed;
export class ValidateOtpChangePhoneInitial extends Plain {}
export class ValidateOtpChangePhoneLoading extends Plain {}
export class ValidateOtpChangePhoneSuccess extends WithData<ValidateOtpChangePhoneResponseEntity> {}
export class ValidateOtpChangePhoneFailed extends WithMessage {}

export class ValidateOtpChangePhoneBloc extends Bloc<
  ValidateOtpChangePhoneEvent,
  ValidateOtpChangePhoneState
> {
  constructor(useCase: Pick<ValidateOtpChangePhoneUseCase, 'call'>) {
    super(new ValidateOtpChangePhoneInitial());
    this.on(StartValidateOTP, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpChangePhoneLoading(),
        // Wrapped in a function so that the request starts when requestRound calls it, not while
        // this options object is being built.
        run: () => useCase.call(event.params),
        success: (entity) => new ValidateOtpChangePhoneSuccess(entity),
        failed: (message) => new ValidateOtpChangePhoneFailed(message),
        errorLog: 'Bloc Validate Otp Change Phone Error ',
        errorText: GENERIC_FAILURE_SPACED,
      });
    });
  }
}
