/*
 * Requests a code for a phone-number change and reports the outcome as states. The number goes
 * from the `ResendOTP` event straight to the use case, and `requestRound` emits Loading followed
 * by Success with the response or Failed with a text. The bloc does not remember the number, so
 * sending again takes a new event that carries it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ResendOtpChangePhoneResponseEntity } from '../../../domain/entity/profile/resend-otp-change-phone-response-entity';
import type { ResendOtpChangePhoneUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ResendOtpChangePhoneEvent extends Plain {}

/** Sends a code to the new phone number. */
export class ResendOTP extends ResendOtpChangePhoneEvent {
  constructor(readonly mobilePhone: string) {
    super();
  }

  /**
   * Requests for '0812' and '0813' differ through this entry.
   */
  override get props(): readonly unknown[] {
    return [this.mobilePhone];
  }
}

export type ResendOtpChangePhoneState =
  | ResendOtpChangePhoneInitial
  | ResendOtpChangePhoneLoading
  | ResendOtpChangePhoneSuccess
  | ResendOtpChangePhoneFailed;
export class ResendOtpChangePhoneInitial extends Plain {}
export class ResendOtpChangePhoneLoading extends Plain {}
export class ResendOtpChangePhoneSuccess extends WithData<ResendOtpChangePhoneResponseEntity> {}
export class ResendOtpChangePhoneFailed extends WithMessage {}

/**
 * Must be given this module's `ResendOTP`; the class of the same name in the password module has
 * no `mobilePhone` for the handler to pass on.
 */
export class ResendOtpChangePhoneBloc extends Bloc<ResendOtpChangePhoneEvent, ResendOtpChangePhoneState> {
  constructor(useCase: Pick<ResendOtpChangePhoneUseCase, 'call'>) {
    super(new ResendOtpChangePhoneInitial());
    this.on(ResendOTP, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpChangePhoneLoading(),
        run: () => useCase.call(event.mobilePhone),
        success: (entity) => new ResendOtpChangePhoneSuccess(entity),
        failed: (message) => new ResendOtpChangePhoneFailed(message),
        errorLog: 'Bloc Resend Otp Change Phone Error ',
      });
    });
  }
}
