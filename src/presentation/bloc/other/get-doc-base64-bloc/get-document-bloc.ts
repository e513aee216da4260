/*
 * Fetches a stored document and passes its content on to be saved, reporting progress as states.
 * The order is fixed, because the download needs the content that the fetch returns. Either step
 * can refuse with its own text, and anything thrown in between ends in one generic text, so each
 * event that starts loading also leaves it.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../../core/bloc/failure-text';
import { Plain, WithMessage } from '../../../../core/bloc/state-bases';
import { log } from '../../../../core/utils/log';
import type { DocumentConverterParameterPost } from '../../../../data/model/other/document-response-model';
import type {
  DownloadDocumentBase64UseCase,
  GetDocumentBase64UseCase,
} from '../../../../domain/usecase/other/document-use-cases';

export abstract class GetDocumentEvent extends Plain {}

/** The stored document to fetch, by its file name. */
export class FetchDocument extends GetDocumentEvent {
  constructor(readonly params: DocumentConverterParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type GetDocumentState =
  GetDocumentInitial | GetDocumentLoading | GetDocumentFinish | GetDocumentFailed;
export class GetDocumentInitial extends Plain {}
export class GetDocumentLoading extends Plain {}
/** The file was saved and handed to the device's file opener. */
export class GetDocumentFinish extends Plain {}
export class GetDocumentFailed extends WithMessage {}

/** Downloads a stored project document, saves it on the device and opens it ("Lihat"). */
export class GetDocumentBloc extends Bloc<GetDocumentEvent, GetDocumentState> {
  constructor(
    getDocumentBase64: Pick<GetDocumentBase64UseCase, 'call'>,
    downloadDocumentBase64: Pick<DownloadDocumentBase64UseCase, 'call'>,
  ) {
    super(new GetDocumentInitial());
    this.on(FetchDocument, async (event, emit) => {
      // Emitted before the try block and the first await, so listeners see loading before any
      // request is made.
      emit(new GetDocumentLoading());
      try {
        const fetched = await getDocumentBase64.call(event.params);
        if (fetched.isErr()) {
          emit(new GetDocumentFailed(fetched.error));
          // Stops here so that a refused fetch neither starts a download nor has its failure
          // followed by a second end state.
          return;
        }
        // A null file name or message becomes empty text and the download is still called; nothing
        // here rejects an empty document.
        const saved = await downloadDocumentBase64.call(
          event.params.fileName ?? '',
          fetched.value.message ?? '',
        );
        emit(saved.isErr() ? new GetDocumentFailed(saved.error) : new GetDocumentFinish());
      } catch (error) {
        // The thrown error goes to the log alone, while the state gets the generic text.
        log.error('Bloc Get Document Error ', error);
        emit(new GetDocumentFailed(GENERIC_FAILURE));
      }
    });
  }
}
