/*
 * Requests a code for the password change and shows the progress of that request. `ResendOTP`
 * triggers the handler, which lets `requestRound` emit Loading and then Success with the response
 * or Failed with a text. The code itself is checked by a separate bloc,
 * `ValidateOtpChangePassBloc`.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ResendOTPChangePassResponseEntity } from '../../../domain/entity/profile/resend-otp-change-pass-response-entity';
import type { ResendOTPChangePassUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ResendOtpChangePassEvent extends Plain {}

/** Sends a code to the signed-in user's phone number. */
export class ResendOTP extends ResendOtpChangePassEvent {}

export type ResendOtpChangePassState =
  | ResendOtpChangePassInitial
  | ResendOtpChangePassLoading
  | ResendOtpChangePassSuccess
  | ResendOtpChangePassFailed;
export class ResendOtpChangePassInitial extends Plain {}
export class ResendOtpChangePassLoading extends Plain {}
export class ResendOtpChangePassSuccess extends WithData<ResendOTPChangePassResponseEntity> {}
export class ResendOtpChangePassFailed extends WithMessage {}

/**
 * The phone-change counterpart also exports an event called `ResendOTP`, but that is a different
 * class with a payload. Code that uses both modules has to keep them apart, for instance with
 * namespace imports as the tests do.
 */
export class ResendOtpChangePassBloc extends Bloc<ResendOtpChangePassEvent, ResendOtpChangePassState> {
  constructor(useCase: Pick<ResendOTPChangePassUseCase, 'call'>) {
    super(new ResendOtpChangePassInitial());
    this.on(ResendOTP, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpChangePassLoading(),
        run: () => useCase.call(),
        success: (entity) => new ResendOtpChangePassSuccess(entity),
        failed: (message) => new ResendOtpChangePassFailed(message),
        errorLog: 'Bloc Resend Otp Change Pass Error ',
      });
    });
  }
}
