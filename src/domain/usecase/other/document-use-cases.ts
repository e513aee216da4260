/*
 * Passes spreadsheet bytes, conversion requests and file downloads to the repository.
 */
import type { DocumentConverterParameterPost } from '../../../data/model/other/document-response-model';
import { UseCase } from '../use-case';

export class LoadExcelDataUseCase extends UseCase {
  /**
   * The repository receives the caller's own array, not a copy of it.
   */
  call(bytes: Uint8Array) {
    return this.repository.loadExcellData(bytes);
  }
}

export class GetDocumentBase64UseCase extends UseCase {
  call(params: DocumentConverterParameterPost) {
    return this.repository.getDocumentBase64(params);
  }
}

export class DownloadDocumentBase64UseCase extends UseCase {
  /**
   * Both arguments are strings, so the compiler does not notice them swapped.
   */
  call(fileName: string, fileText: string) {
    return this.repository.downloadFile(fileName, fileText);
  }
}
