import { Bloc } from '../../../core/bloc';
import type { ResendOtpTambahRekResponseEntity } from '../../../domain/entity/profile/resend-otp-tambah-rek-response-entity';
import type { ResendOtpTambahRekeningUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ResendOtpTambahRekEvent {}

/** Sends a code before a bank account is added. */
export class SendOtpTambahRek extends ResendOtpTambahRekEvent {}

export abstract class ResendOtpTambahRekState extends Plain {}
export class ResendOtpTambahRekInitial extends ResendOtpTambahRekState {}
export class ResendOtpTambahRekLoading extends ResendOtpTambahRekState {}
export class ResendOtpTambahRekSuccess extends WithData<ResendOtpTambahRekResponseEntity> {}
export class ResendOtpTambahRekFailed extends WithMessage {}

export type ResendOtpTambahRekStates =
  ResendOtpTambahRekState | ResendOtpTambahRekSuccess | ResendOtpTambahRekFailed;

export class ResendOtpTambahRekBloc extends Bloc<ResendOtpTambahRekEvent, ResendOtpTambahRekStates> {
  constructor(private readonly useCase: ResendOtpTambahRekeningUseCase) {
    super(new ResendOtpTambahRekInitial());
    this.on(SendOtpTambahRek, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpTambahRekLoading(),
        run: () => this.useCase.call(),
        success: (entity) => new ResendOtpTambahRekSuccess(entity),
        failed: (message) => new ResendOtpTambahRekFailed(message),
        errorLog: 'Bloc Resend Otp Tambah Rekening Error ',
      });
    });
  }
}
