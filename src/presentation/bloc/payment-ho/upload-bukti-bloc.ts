/*
 * Uploads a payment proof and reports the result as states. StartUpload holds the full parameter
 * record, file content included, and the handler passes it to the use case through requestRound.
 * Both end states carry text: success the reply's message, failed the reason, so a listener must
 * tell them apart by class and not by the presence of a message.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import type { UploadBuktiBayarParameterPost } from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { UploadBuktiBayarUseCase } from '../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class UploadBuktiEvent extends Plain {}

/** Sends the proof of a transfer for one payment stage. */
export class StartUpload extends UploadBuktiEvent {
  constructor(readonly params: UploadBuktiBayarParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type UploadBuktiState =
  UploadBuktiInitial | UploadBuktiLoading | UploadBuktiSuccess | UploadBuktiFailed;
export class UploadBuktiInitial extends Plain {}
export class UploadBuktiLoading extends Plain {}
/** Carries the reply's `message`. */
export class UploadBuktiSuccess extends WithMessage {}
export class UploadBuktiFailed extends WithMessage {}

/** Sends the proof of payment; app-wide, listened to by the transfer page only. */
export class UploadBuktiBloc extends Bloc<UploadBuktiEvent, UploadBuktiState> {
  constructor(useCase: Pick<UploadBuktiBayarUseCase, 'execute'>) {
    super(new UploadBuktiInitial());
    this.on(StartUpload, async (event, emit) => {
      await requestRound(emit, {
        loading: new UploadBuktiLoading(),
        run: () => useCase.execute(event.params),
        // A reply without a message gives empty text, since this state needs a string. The upload
        // still counts as a success then, so a listener should not take empty text for a failure.
        success: (entity) => new UploadBuktiSuccess(entity.message ?? ''),
        failed: (message) => new UploadBuktiFailed(message),
        errorLog: 'Bloc Upload Bukti Bayar Error ',
      });
    });
  }
}
