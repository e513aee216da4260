import { Bloc } from '../../../core/bloc';
import type { ResendOtpEditRekResponseEntity } from '../../../domain/entity/profile/resend-otp-edit-rek-response-entity';
import type { ResendOtpEditRekeningUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ResendOtpEditRekEvent {}

/** Sends a code before a bank account is changed. */
export class SendOTPAgain extends ResendOtpEditRekEvent {}

export abstract class ResendOtpEditRekState extends Plain {}
export class ResendOtpEditRekInitial extends ResendOtpEditRekState {}
export class ResendOtpEditRekLoading extends ResendOtpEditRekState {}
export class ResendOtpEditRekSuccess extends WithData<ResendOtpEditRekResponseEntity> {}
export class ResendOtpEditRekFailed extends WithMessage {}

export type ResendOtpEditRekStates = ResendOtpEditRekState | ResendOtpEditRekSuccess | ResendOtpEditRekFailed;

export class ResendOtpEditRekBloc extends Bloc<ResendOtpEditRekEvent, ResendOtpEditRekStates> {
  constructor(private readonly useCase: ResendOtpEditRekeningUseCase) {
    super(new ResendOtpEditRekInitial());
    this.on(SendOTPAgain, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpEditRekLoading(),
        run: () => this.useCase.call(),
        success: (entity) => new ResendOtpEditRekSuccess(entity),
        failed: (message) => new ResendOtpEditRekFailed(message),
        errorLog: 'Bloc Resend Otp Edit Rekening Error ',
      });
    });
  }
}
