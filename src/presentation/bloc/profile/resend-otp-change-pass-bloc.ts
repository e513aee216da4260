import { Bloc } from '../../../core/bloc';
import type { ResendOTPChangePassResponseEntity } from '../../../domain/entity/profile/resend-otp-change-pass-response-entity';
import type { ResendOTPChangePassUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ResendOtpChangePassEvent {}

/** Sends a code to the signed-in user's phone number. */
export class ResendOTP extends ResendOtpChangePassEvent {}

export abstract class ResendOtpChangePassState extends Plain {}
export class ResendOtpChangePassInitial extends ResendOtpChangePassState {}
export class ResendOtpChangePassLoading extends ResendOtpChangePassState {}
export class ResendOtpChangePassSuccess extends WithData<ResendOTPChangePassResponseEntity> {}
export class ResendOtpChangePassFailed extends WithMessage {}

export type ResendOtpChangePassStates =
  ResendOtpChangePassState | ResendOtpChangePassSuccess | ResendOtpChangePassFailed;

export class ResendOtpChangePassBloc extends Bloc<ResendOtpChangePassEvent, ResendOtpChangePassStates> {
  constructor(private readonly useCase: ResendOTPChangePassUseCase) {
    super(new ResendOtpChangePassInitial());
    this.on(ResendOTP, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpChangePassLoading(),
        run: () => this.useCase.call(),
        success: (entity) => new ResendOtpChangePassSuccess(entity),
        failed: (message) => new ResendOtpChangePassFailed(message),
        errorLog: 'Bloc Resend Otp Change Pass Error ',
      });
    });
  }
}
