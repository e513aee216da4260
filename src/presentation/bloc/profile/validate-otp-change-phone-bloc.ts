import { Bloc } from '../../../core/bloc';
import type { ValidateOtpChangePhoneParameterPost } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import type { ValidateOtpChangePhoneResponseEntity } from '../../../domain/entity/profile/validate-otp-change-phone-response-entity';
import type { ValidateOtpChangePhoneUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ValidateOtpChangePhoneEvent {}

/** Checks the code sent to the new phone number. */
export class StartValidateOTP extends ValidateOtpChangePhoneEvent {
  constructor(readonly params: ValidateOtpChangePhoneParameterPost) {
    super();
  }
}

export abstract class ValidateOtpChangePhoneState extends Plain {}
export class ValidateOtpChangePhoneInitial extends ValidateOtpChangePhoneState {}
export class ValidateOtpChangePhoneLoading extends ValidateOtpChangePhoneState {}
export class ValidateOtpChangePhoneSuccess extends WithData<ValidateOtpChangePhoneResponseEntity> {}
export class ValidateOtpChangePhoneFailed extends WithMessage {}

export type ValidateOtpChangePhoneStates =
  ValidateOtpChangePhoneState | ValidateOtpChangePhoneSuccess | ValidateOtpChangePhoneFailed;

export class ValidateOtpChangePhoneBloc extends Bloc<
  ValidateOtpChangePhoneEvent,
  ValidateOtpChangePhoneStates
> {
  constructor(private readonly useCase: ValidateOtpChangePhoneUseCase) {
    super(new ValidateOtpChangePhoneInitial());
    this.on(StartValidateOTP, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpChangePhoneLoading(),
        run: () => this.useCase.call(event.params),
        success: (entity) => new ValidateOtpChangePhoneSuccess(entity),
        failed: (message) => new ValidateOtpChangePhoneFailed(message),
        errorLog: 'Bloc Validate Otp Change Phone Error ',
        errorText: 'Something Wrong ! Please Try Again',
      });
    });
  }
}
