import { Bloc } from '../../../core/bloc/bloc';
import { KEY_VALIDATE_LOGIN, VALIDATE_LOGIN_VALUE } from '../../../data/datasources/storage-keys';
import type { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import type { ValidateOtpEntity } from '../../../domain/entity/auth/validate-otp-entity';
import type { ValidateOtpLoginUseCase } from '../../../domain/usecase/auth/auth-use-cases';
import type { SecureStore } from '../../../platform/secure-store/secure-store';
import { Plain, WithData, WithMessage, requestRound } from './request-round';

export abstract class ValidateOtpLoginEvent extends Plain {}

/** The phone number typed at login and the typed code, to check. */
export class InputValidateData extends ValidateOtpLoginEvent {
  constructor(readonly params: ValidateOtpParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type ValidateOtpLoginState =
  ValidateOtpLoginInitial | ValidateOtpLoginLoading | ValidateOtpLoginSuccess | ValidateOtpLoginFailed;
export class ValidateOtpLoginInitial extends Plain {}
export class ValidateOtpLoginLoading extends Plain {}
export class ValidateOtpLoginSuccess extends WithData<ValidateOtpEntity> {}
export class ValidateOtpLoginFailed extends WithMessage {}

/**
 * Checks the sign-in code. A verified code completes the sign-in: the "validate-login" marker is
 * written before the success is told, so a start from then on finds a signed-in user.
 */
export class ValidateOtpLoginBloc extends Bloc<ValidateOtpLoginEvent, ValidateOtpLoginState> {
  constructor(useCase: Pick<ValidateOtpLoginUseCase, 'execute'>, store: Pick<SecureStore, 'write'>) {
    super(new ValidateOtpLoginInitial());
    this.on(InputValidateData, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpLoginLoading(),
        run: async () => {
          const result = await useCase.execute(event.params);
          if (result.isOk()) await store.write(KEY_VALIDATE_LOGIN, VALIDATE_LOGIN_VALUE);
          return result;
        },
        success: (entity) => new ValidateOtpLoginSuccess(entity),
        failed: (message) => new ValidateOtpLoginFailed(message),
        errorLog: 'Bloc Validate Otp Login Error ',
      });
    });
  }
}
