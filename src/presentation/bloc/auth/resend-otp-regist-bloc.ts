/*
 * Runs the request for another registration code and publishes its progress as states. The
 * constructor ties InputDataResend to one handler, which leaves the round to requestRound and only
 * supplies the states and the use case call. The entity or the message that comes back is wrapped
 * in the matching final state.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ResendOtpParameterPost } from '../../../data/model/auth/resend-otp-response-model';
import type { ResendOTPEntity } from '../../../domain/entity/auth/resend-otp-entity';
import type { ResendOtpRegistUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class ResendOtpRegistEvent extends Plain {}

/** Asks for a new registration code for the typed phone number and name. */
export class InputDataResend extends ResendOtpRegistEvent {
  constructor(readonly params: ResendOtpParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type ResendOtpRegistState =
  ResendOtpRegistInitial | ResendOtpRegistLoading | ResendOtpRegistSuccess | ResendOtpRegistFailed;
export class ResendOtpRegistInitial extends Plain {}
export class ResendOtpRegistLoading extends Plain {}
export class ResendOtpRegistSuccess extends WithData<ResendOTPEntity> {}
export class ResendOtpRegistFailed extends WithMessage {}

/** Asks the backend to send a new registration code; no page shows the outcome. */
export class ResendOtpRegistBloc extends Bloc<ResendOtpRegistEvent, ResendOtpRegistState> {
  constructor(useCase: Pick<ResendOtpRegistUseCase, 'execute'>) {
    super(new ResendOtpRegistInitial());
    // The login bloc's file exports an InputDataResend of the same shape, so the type checker does
    // not tell the two apart. This handler is registered for the class declared here, so import
    // the event from this file.
    this.on(InputDataResend, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpRegistLoading(),
        run: () => useCase.execute(event.params),
        success: (entity) => new ResendOtpRegistSuccess(entity),
        failed: (message) => new ResendOtpRegistFailed(message),
        errorLog: 'Bloc Resend Otp Regist Error ',
      });
    });
  }
}
