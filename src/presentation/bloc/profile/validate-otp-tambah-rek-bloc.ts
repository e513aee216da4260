import { Bloc } from '../../../core/bloc';
import type { ValidateOtpTambahRekResponseEntity } from '../../../domain/entity/profile/validate-otp-tambah-rek-response-entity';
import type { ValidateOtpTambahRekUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class ValidateOtpTambahRekEvent {}

/** Checks the code before a bank account is added. */
export class OtpTambahRekValidate extends ValidateOtpTambahRekEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export abstract class ValidateOtpTambahRekState extends Plain {}
export class ValidateOtpTambahRekInitial extends ValidateOtpTambahRekState {}
export class ValidateOtpTambahRekLoading extends ValidateOtpTambahRekState {}
export class ValidateOtpTambahRekSuccess extends WithData<ValidateOtpTambahRekResponseEntity> {}
export class ValidateOtpTambahRekFailed extends WithMessage {}

export type ValidateOtpTambahRekStates =
  ValidateOtpTambahRekState | ValidateOtpTambahRekSuccess | ValidateOtpTambahRekFailed;

export class ValidateOtpTambahRekBloc extends Bloc<ValidateOtpTambahRekEvent, ValidateOtpTambahRekStates> {
  constructor(private readonly useCase: ValidateOtpTambahRekUseCase) {
    super(new ValidateOtpTambahRekInitial());
    this.on(OtpTambahRekValidate, async (event, emit) => {
      await requestRound(emit, {
        loading: new ValidateOtpTambahRekLoading(),
        run: () => this.useCase.call(event.otp),
        success: (entity) => new ValidateOtpTambahRekSuccess(entity),
        failed: (message) => new ValidateOtpTambahRekFailed(message),
        errorLog: 'Bloc Validate Otp Tambah Rekening Error ',
      });
    });
  }
}
