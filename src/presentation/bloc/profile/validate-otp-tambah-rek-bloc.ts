/*
 * Runs the check of the code that guards adding a bank account. The bloc rests in its initial
 * state until an OtpTambahRekValidate event arrives; its handler then lets requestRound make the
 * use-case call and turn the result into a success state with the entity or a failed state with a
 * message. Each event makes its own call with its own code, and the bloc keeps no code between
 * them.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ValidateOtpTambahRekResponseEntity } from '../../../domain/entity/profile/validate-otp-tambah-rek-response-entity';
import type { ValidateOtpTambahRekUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ValidateOtpTambahRekEvent extends Plain {}

/** Checks the code before a bank account is added. */
export class OtpTambahRekValidate extends ValidateOtpTambahRekEvent {
  constructor(readonly otp: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otp];
  }
}

export type ValidateOtpTambahRekState =
  | ValidateOtpTambahRekInitial
  | ValidateOtpTambahRekLoading
  | ValidateOtpTambahRekSuccess
  | ValidateOtpTambahRekFailed;
export class ValidateOtpTambahRekInitial extends Plain {}
export class ValidateOtpTambahRekLoading extends Plain {}
export class ValidateOtpTambahRekSuccess extends WithData<ValidateOtpTambahRekResponseEntity> {}
export class ValidateOtpTambahRekFailed extends WithMessage {}

export class ValidateOtpTambahRekBloc extends Bloc<ValidateOtpTambahRekEvent, ValidateOtpTambahRekState> {
  constructor(useCase: Pick<ValidateOtpTambahRekUseCase, 'call'>) {
    super(new ValidateOtpTambahRekInitial());
    this.on(OtpTambahRekValidate, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpTambahRekLoading(),
        // Reads the code from the event when the call is made; nothing here checks its length or
        // rejects an empty one.
        run: () => useCase.call(event.otp),
        success: (entity) => new ValidateOtpTambahRekSuccess(entity),
        failed: (message) => new ValidateOtpTambahRekFailed(message),
        errorLog: 'Bloc Validate Otp Tambah Rekening Error ',
      });
    });
  }
}
