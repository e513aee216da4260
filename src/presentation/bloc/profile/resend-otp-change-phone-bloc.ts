import { Bloc } from '../../../core/bloc';
import type { ResendOtpChangePhoneResponseEntity } from '../../../domain/entity/profile/resend-otp-change-phone-response-entity';
import type { ResendOtpChangePhoneUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ResendOtpChangePhoneEvent {}

/** Sends a code to the new phone number. */
export class ResendOTP extends ResendOtpChangePhoneEvent {
  constructor(readonly mobilePhone: string) {
    super();
  }
}

export abstract class ResendOtpChangePhoneState extends Plain {}
export class ResendOtpChangePhoneInitial extends ResendOtpChangePhoneState {}
export class ResendOtpChangePhoneLoading extends ResendOtpChangePhoneState {}
export class ResendOtpChangePhoneSuccess extends WithData<ResendOtpChangePhoneResponseEntity> {}
export class ResendOtpChangePhoneFailed extends WithMessage {}

export type ResendOtpChangePhoneStates =
  ResendOtpChangePhoneState | ResendOtpChangePhoneSuccess | ResendOtpChangePhoneFailed;

export class ResendOtpChangePhoneBloc extends Bloc<ResendOtpChangePhoneEvent, ResendOtpChangePhoneStates> {
  constructor(private readonly useCase: ResendOtpChangePhoneUseCase) {
    super(new ResendOtpChangePhoneInitial());
    this.on(ResendOTP, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpChangePhoneLoading(),
        run: () => this.useCase.call(event.mobilePhone),
        success: (entity) => new ResendOtpChangePhoneSuccess(entity),
        failed: (message) => new ResendOtpChangePhoneFailed(message),
        errorLog: 'Bloc Resend Otp Change Phone Error ',
      });
    });
  }
}
