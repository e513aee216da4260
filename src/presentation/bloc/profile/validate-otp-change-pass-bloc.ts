import { Bloc } from '../../../core/bloc';
import type { ValidateOtpChangePassParameterPost } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePassResponseEntity } from '../../../domain/entity/profile/validate-otp-change-pass-response-entity';
import type { ValidateOtpChangePassUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ValidateOtpChangePassEvent {}

/** Checks the code of the password change. */
export class StartValidate extends ValidateOtpChangePassEvent {
  constructor(readonly params: ValidateOtpChangePassParameterPost) {
    super();
  }
}

export abstract class ValidateOtpChangePassState extends Plain {}
export class ValidateOtpChangePassInitial extends ValidateOtpChangePassState {}
export class ValidateOtpChangePassLoading extends ValidateOtpChangePassState {}
export class ValidateOtpChangePassSuccess extends WithData<ValidateOtpChangePassResponseEntity> {}
export class ValidateOtpChangePassFailed extends WithMessage {}

export type ValidateOtpChangePassStates =
  ValidateOtpChangePassState | ValidateOtpChangePassSuccess | ValidateOtpChangePassFailed;

export class ValidateOtpChangePassBloc extends Bloc<ValidateOtpChangePassEvent, ValidateOtpChangePassStates> {
  constructor(private readonly useCase: ValidateOtpChangePassUseCase) {
    super(new ValidateOtpChangePassInitial());
    this.on(StartValidate, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpChangePassLoading(),
        run: () => this.useCase.call(event.params),
        success: (entity) => new ValidateOtpChangePassSuccess(entity),
        failed: (message) => new ValidateOtpChangePassFailed(message),
        errorLog: 'Bloc Validate Otp Change Pass Error ',
      });
    });
  }
}
