/*
 * Requests the code that goes with adding a bank account. The event has no payload, so
 * `SendOtpTambahRek` merely sets off the use case call, and `requestRound` emits Loading and then
 * Success with the response or Failed with a text. Validating the code and registering the account
 * are left to other blocs.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ResendOtpTambahRekResponseEntity } from '../../../domain/entity/profile/resend-otp-tambah-rek-response-entity';
import type { ResendOtpTambahRekeningUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ResendOtpTambahRekEvent extends Plain {}

/** Sends a code before a bank account is added. */
export class SendOtpTambahRek extends ResendOtpTambahRekEvent {}

export type ResendOtpTambahRekState =
  | ResendOtpTambahRekInitial
  | ResendOtpTambahRekLoading
  | ResendOtpTambahRekSuccess
  | ResendOtpTambahRekFailed;
/**
 * Initial and Loading add no members and so have the same shape for TypeScript; tell them apart by
 * class with `instanceof`.
 */
export class ResendOtpTambahRekInitial extends Plain {}
export class ResendOtpTambahRekLoading extends Plain {}
export class ResendOtpTambahRekSuccess extends WithData<ResendOtpTambahRekResponseEntity> {}
export class ResendOtpTambahRekFailed extends WithMessage {}

export class ResendOtpTambahRekBloc extends Bloc<ResendOtpTambahRekEvent, ResendOtpTambahRekState> {
  constructor(useCase: Pick<ResendOtpTambahRekeningUseCase, 'call'>) {
    super(new ResendOtpTambahRekInitial());
    this.on(SendOtpTambahRek, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpTambahRekLoading(),
        run: () => useCase.call(),
        success: (entity) => new ResendOtpTambahRekSuccess(entity),
        failed: (message) => new ResendOtpTambahRekFailed(message),
        errorLog: 'Bloc Resend Otp Tambah Rekening Error ',
      });
    });
  }
}
