import { Bloc } from '../../../../core/bloc/bloc';
import { Equatable } from '../../../../core/bloc/equatable';
import { log } from '../../../../core/utils/log';
import type { DocumentConverterParameterPost } from '../../../../data/model/other/document-response-model';
import type {
  DownloadDocumentBase64UseCase,
  GetDocumentBase64UseCase,
} from '../../../../domain/usecase/other/document-use-cases';

export class FetchDocument {
  constructor(readonly params: DocumentConverterParameterPost) {}
}

export abstract class GetDocumentState extends Equatable {}

export class GetDocumentInitial extends GetDocumentState {
  get props() {
    return [];
  }
}

export class GetDocumentLoading extends GetDocumentState {
  get props() {
    return [];
  }
}

/** The file was saved and handed to the device's file opener. */
export class GetDocumentFinish extends GetDocumentState {
  get props() {
    return [];
  }
}

export class GetDocumentFailed extends GetDocumentState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

const GENERIC_FAILURE = 'Something Wrong! Please Try Again';

/** Downloads a stored project document, saves it on the device and opens it ("Lihat"). */
export class GetDocumentBloc extends Bloc<FetchDocument, GetDocumentState> {
  constructor(
    private readonly getDocumentBase64: GetDocumentBase64UseCase,
    private readonly downloadDocumentBase64: DownloadDocumentBase64UseCase,
  ) {
    super(new GetDocumentInitial());
    this.on(FetchDocument, async (event, emit) => {
      emit(new GetDocumentLoading());
      try {
        const fetched = await this.getDocumentBase64.call(event.params);
        if (fetched.isErr()) {
          emit(new GetDocumentFailed(fetched.error));
          return;
        }
        const saved = await this.downloadDocumentBase64.call(
          event.params.fileName ?? '',
          fetched.value.message ?? '',
        );
        emit(saved.isErr() ? new GetDocumentFailed(saved.error) : new GetDocumentFinish());
      } catch (error) {
        log.error('Bloc Get Document Error ', error);
        emit(new GetDocumentFailed(GENERIC_FAILURE));
      }
    });
  }
}
