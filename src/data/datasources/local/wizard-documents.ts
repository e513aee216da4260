/** The document list the project wizard keeps on the device. */
import { log } from '../../../core/utils/log';
import type { SecureStore } from '../../../platform/secure-store/secure-store';
import { DocumentCreateProjectResponseModel } from '../../model/project/pro/document-create-project-response-model';
import { parseJson } from '../../../core/codec/json';
import { errorText } from '../operations/operation';

export const DOCUMENT_CREATE_PROJECT_KEY = 'DocumentCreateProject1';

/**
 * The kept documents in kept order; with none kept, an empty list is kept from now on (written
 * without waiting). An unreadable list is logged and handed back as the error.
 */
export async function getDocumentCreateProject(
  store: SecureStore,
): Promise<DocumentCreateProjectResponseModel[] | Error> {
  try {
    const text = await store.read(DOCUMENT_CREATE_PROJECT_KEY);
    if (text === null) {
      void store
        .write(DOCUMENT_CREATE_PROJECT_KEY, '[]')
        .catch((error: unknown) =>
          log.debug('Get Datasource Tambah Pekerjaan Document Error ' + errorText(error)),
        );
      return [];
    }
    const list = parseJson(text);
    if (!Array.isArray(list)) throw new Error('the kept documents are not a list');
    return list.map((item) => DocumentCreateProjectResponseModel.fromJson(item));
  } catch (error) {
    log.debug('Get Datasource Tambah Pekerjaan Document Error ' + errorText(error));
    return error instanceof Error ? error : new Error(String(error));
  }
}
