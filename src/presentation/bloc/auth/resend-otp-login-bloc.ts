/*
 * Turns a request for another sign-in code into a series of states. An InputDataResend event
 * carries the request parameters to the handler set up in the constructor, which passes
 * requestRound the loading state, the use case call and a builder for each outcome. An entity from
 * the use case ends in the success state, a failure message in the failed one.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ResendOtpParameterPost } from '../../../data/model/auth/resend-otp-response-model';
import type { ResendOTPEntity } from '../../../domain/entity/auth/resend-otp-entity';
import type { ResendOtpLoginUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class ResendOtpLoginEvent extends Plain {}

/** Asks for a new sign-in code for the typed phone number and the profile name. */
export class InputDataResend extends ResendOtpLoginEvent {
  constructor(readonly params: ResendOtpParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type ResendOtpLoginState =
  ResendOtpLoginInitial | ResendOtpLoginLoading | ResendOtpLoginSuccess | ResendOtpLoginFailed;
export class ResendOtpLoginInitial extends Plain {}
export class ResendOtpLoginLoading extends Plain {}
export class ResendOtpLoginSuccess extends WithData<ResendOTPEntity> {}
export class ResendOtpLoginFailed extends WithMessage {}

/** Asks the backend to send a new sign-in code; no page shows the outcome. */
export class ResendOtpLoginBloc extends Bloc<ResendOtpLoginEvent, ResendOtpLoginState> {
  constructor(useCase: Pick<ResendOtpLoginUseCase, 'execute'>) {
    super(new ResendOtpLoginInitial());
    this.on(InputDataResend, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpLoginLoading(),
        // Passed as a function, so the request begins when requestRound calls it and not while
        // these options are being built.
        run: () => useCase.execute(event.params),
        success: (entity) => new ResendOtpLoginSuccess(entity),
        failed: (message) => new ResendOtpLoginFailed(message),
        errorLog: 'Bloc Resend Otp Login Error ',
      });
    });
  }
}
