import { Bloc } from '../../../core/bloc';
import type { ValidateOtpEditRekResponseEntity } from '../../../domain/entity/profile/validate-otp-edit-rek-response-entity';
import type { ValidateOtpEditRekUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ValidateOtpEditRekEvent {}

/** Checks the code before a bank account is changed. */
export class OtpEditRekValidate extends ValidateOtpEditRekEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export abstract class ValidateOtpEditRekState extends Plain {}
export class ValidateOtpEditRekInitial extends ValidateOtpEditRekState {}
export class ValidateOtpEditRekLoading extends ValidateOtpEditRekState {}
export class ValidateOtpEditRekSuccess extends WithData<ValidateOtpEditRekResponseEntity> {}
export class ValidateOtpEditRekFailed extends WithMessage {}

export type ValidateOtpEditRekStates =
  ValidateOtpEditRekState | ValidateOtpEditRekSuccess | ValidateOtpEditRekFailed;

export class ValidateOtpEditRekBloc extends Bloc<ValidateOtpEditRekEvent, ValidateOtpEditRekStates> {
  constructor(private readonly useCase: ValidateOtpEditRekUseCase) {
    super(new ValidateOtpEditRekInitial());
    this.on(OtpEditRekValidate, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpEditRekLoading(),
        run: () => this.useCase.call(event.otp),
        success: (entity) => new ValidateOtpEditRekSuccess(entity),
        failed: (message) => new ValidateOtpEditRekFailed(message),
        errorLog: 'Bloc Validate Otp Edit Rekening Error ',
      });
    });
  }
}
