/*
 * Runs the check of the code that guards a bank account change. The event carries the code as a
 * bare string, which the handler passes unchanged to the use case through requestRound, together
 * with the states to publish. No `errorText` is given here, so the text for an unexpected error is
 * left to requestRound.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ValidateOtpEditRekResponseEntity } from '../../../domain/entity/profile/validate-otp-edit-rek-response-entity';
import type { ValidateOtpEditRekUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ValidateOtpEditRekEvent extends Plain {}

/** Checks the code before a bank account is changed. */
export class OtpEditRekValidate extends ValidateOtpEditRekEvent {
  constructor(readonly otp: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otp];
  }
}

export type ValidateOtpEditRekState =
  | ValidateOtpEditRekInitial
  | ValidateOtpEditRekLoading
  | ValidateOtpEditRekSuccess
  | ValidateOtpEditRekFailed;
/**
 * The initial and loading states add no members to Plain, so the type checker sees them as the
 * same shape. Tell them apart with `instanceof`.
 */
export class ValidateOtpEditRekInitial extends Plain {}
export class ValidateOtpEditRekLoading extends Plain {}
export class ValidateOtpEditRekSuccess extends WithData<ValidateOtpEditRekResponseEntity> {}
export class ValidateOtpEditRekFailed extends WithMessage {}

export class ValidateOtpEditRekBloc extends Bloc<ValidateOtpEditRekEvent, ValidateOtpEditRekState> {
  constructor(useCase: Pick<ValidateOtpEditRekUseCase, 'call'>) {
    super(new ValidateOtpEditRekInitial());
    this.on(OtpEditRekValidate, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpEditRekLoading(),
        run: () => useCase.call(event.otp),
        success: (entity) => new ValidateOtpEditRekSuccess(entity),
        failed: (message) => new ValidateOtpEditRekFailed(message),
        errorLog: 'Bloc Validate Otp Edit Rekening Error ',
      });
    });
  }
}
