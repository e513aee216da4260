import { base64ToBytes } from '../../../../core/utils/base64-bytes';
import { log } from '../../../../core/utils/log';
import { DocumentsProject } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import type { FileSaver } from '../../../../platform/file-saver/file-saver';

/** A document of the quotation's picker as a document of an addition: its name and Base64 content. */
export function additionDocumentOf(picked: DocumentCreateProjectResponseModel): DocumentsProject {
  return new DocumentsProject({ id: null, fileName: picked.fileName, base64File: picked.base64File });
}

export { isPickedDocument } from '../../add-project/documents/stored-documents';

/** The name the save dialog of the revising page suggests. */
export const REVISION_SAVE_NAME = 'Tamvelo-1';

/** The kinds the revising page offers to save, by how the name (as it is) ends; tested in this order. */
const REVISION_FILE_TYPES: readonly { ending: string; ext: string; mimeType: string }[] = [
  {
    ending: 'xlsx',
    ext: 'xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  {
    ending: 'docx',
    ext: 'docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  { ending: 'pdf', ext: 'pdf', mimeType: 'application/pdf' },
];

/**
 * "Lihat File" on a picked document of the revising page: offers a copy of a Word, PDF or Excel
 * file (by its name's ending, case as it is) to the saver under "Tamvelo-1", without opening it.
 * Any other name does nothing. Answers whether a copy was saved; a failure is only logged.
 */
export async function offerRevisionCopy(
  saver: FileSaver,
  fileName: string,
  base64File: string,
): Promise<boolean> {
  const type = REVISION_FILE_TYPES.find((t) => fileName.endsWith(t.ending));
  if (type === undefined) return false;
  try {
    await saver.saveFile(base64ToBytes(base64File), REVISION_SAVE_NAME, type.ext, type.mimeType);
    return true;
  } catch (error) {
    log.debug('Catch Error Save Additional Document ', error);
    return false;
  }
}
