import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import type { ValidateOtpEntity } from '../../../domain/entity/auth/validate-otp-entity';
import type { ValidateOtpLoginUseCase } from '../../../domain/usecase/auth/auth-use-cases';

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

/**
 * The code page was left: a sign-in whose code was not confirmed is forgotten (its login record
 * removed, the chat signed out again), so that nothing opens for it later.
 */
export class LeaveValidateOtpLogin extends ValidateOtpLoginEvent {}

export type ValidateOtpLoginState =
  ValidateOtpLoginInitial | ValidateOtpLoginLoading | ValidateOtpLoginSuccess | ValidateOtpLoginFailed;
export class ValidateOtpLoginInitial extends Plain {}
export class ValidateOtpLoginLoading extends Plain {}
export class ValidateOtpLoginSuccess extends WithData<ValidateOtpEntity> {}
export class ValidateOtpLoginFailed extends WithMessage {}

/** Where a completed sign-in is marked: a start counts a stored login record only with the mark. */
export interface SignInMark {
  markValidated(): Promise<void>;
  /** Forgets a login record without the mark; a completed sign-in stays. */
  forgetUnverified(): Promise<void>;
}

/**
 * Checks the sign-in code. A verified code completes the sign-in: the "validate-login" marker is
 * written before the success is told, so a start from then on finds a signed-in user.
 */
export class ValidateOtpLoginBloc extends Bloc<ValidateOtpLoginEvent, ValidateOtpLoginState> {
  constructor(useCase: Pick<ValidateOtpLoginUseCase, 'execute'>, mark: SignInMark) {
    super(new ValidateOtpLoginInitial());
    this.on(InputValidateData, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpLoginLoading(),
        run: async () => {
          const result = await useCase.execute(event.params);
          if (result.isOk()) await mark.markValidated();
          return result;
        },
        success: (entity) => new ValidateOtpLoginSuccess(entity),
        failed: (message) => new ValidateOtpLoginFailed(message),
        errorLog: 'Bloc Validate Otp Login Error ',
      });
    });
    this.on(LeaveValidateOtpLogin, async () => {
      try {
        await mark.forgetUnverified();
      } catch (error) {
        log.debug('Forgetting an unconfirmed sign-in failed ', error);
      }
    });
  }
}
