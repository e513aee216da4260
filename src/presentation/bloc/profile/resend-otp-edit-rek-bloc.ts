/*
 * Requests the code that goes with editing a bank account. `SendOTPAgain` makes the handler start
 * a round in `requestRound`, which emits Loading and then Success with the response or Failed with
 * a text. Neither the event nor the call says which account is being edited.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { ResendOtpEditRekResponseEntity } from '../../../domain/entity/profile/resend-otp-edit-rek-response-entity';
import type { ResendOtpEditRekeningUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class ResendOtpEditRekEvent extends Plain {}

/** Sends a code before a bank account is changed. */
export class SendOTPAgain extends ResendOtpEditRekEvent {}

export type ResendOtpEditRekState =
  ResendOtpEditRekInitial | ResendOtpEditRekLoading | ResendOtpEditRekSuccess | ResendOtpEditRekFailed;
export class ResendOtpEditRekInitial extends Plain {}
export class ResendOtpEditRekLoading extends Plain {}
export class ResendOtpEditRekSuccess extends WithData<ResendOtpEditRekResponseEntity> {}
export class ResendOtpEditRekFailed extends WithMessage {}

/**
 * Independent of `UpdateBankUserBloc`: reaching Success here does not start the change, so the
 * caller has to lead from one step to the next.
 */
export class ResendOtpEditRekBloc extends Bloc<ResendOtpEditRekEvent, ResendOtpEditRekState> {
  constructor(useCase: Pick<ResendOtpEditRekeningUseCase, 'call'>) {
    super(new ResendOtpEditRekInitial());
    this.on(SendOTPAgain, async (event, emit) => {
      await requestRound(emit, {
        loading: new ResendOtpEditRekLoading(),
        run: () => useCase.call(),
        success: (entity) => new ResendOtpEditRekSuccess(entity),
        failed: (message) => new ResendOtpEditRekFailed(message),
        errorLog: 'Bloc Resend Otp Edit Rekening Error ',
      });
    });
  }
}
