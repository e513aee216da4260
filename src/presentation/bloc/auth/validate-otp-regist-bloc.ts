/*
 * Sends a registration's typed code to the use case and publishes the result as states.
 * InputValidateData brings the parameters to the constructor's handler, and requestRound takes
 * them from loading to either the entity or the message. Unlike the login check, nothing is marked
 * or stored here when the code is accepted: the success state is all this bloc adds.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import type { ValidateOtpEntity } from '../../../domain/entity/auth/validate-otp-entity';
import type { ValidateOtpRegistUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class ValidateOtpRegistEvent extends Plain {}

/** The registration phone number and the typed code, to check. */
export class InputValidateData extends ValidateOtpRegistEvent {
  constructor(readonly params: ValidateOtpParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type ValidateOtpRegistState =
  ValidateOtpRegistInitial | ValidateOtpRegistLoading | ValidateOtpRegistSuccess | ValidateOtpRegistFailed;
export class ValidateOtpRegistInitial extends Plain {}
export class ValidateOtpRegistLoading extends Plain {}
export class ValidateOtpRegistSuccess extends WithData<ValidateOtpEntity> {}
export class ValidateOtpRegistFailed extends WithMessage {}

/** Checks the code of a registration. */
export class ValidateOtpRegistBloc extends Bloc<ValidateOtpRegistEvent, ValidateOtpRegistState> {
  constructor(useCase: Pick<ValidateOtpRegistUseCase, 'execute'>) {
    super(new ValidateOtpRegistInitial());
    this.on(InputValidateData, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpRegistLoading(),
        // The use case's result goes back unchanged, so a step that must finish before success is
        // told would have to be awaited inside this function.
        run: () => useCase.execute(event.params),
        success: (entity) => new ValidateOtpRegistSuccess(entity),
        failed: (message) => new ValidateOtpRegistFailed(message),
        errorLog: 'Bloc Validate Otp Regist Error ',
      });
    });
  }
}
