import { DOCUMENT_FILE_LIMIT } from '../../../../core/constants/file-limits';
import { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import type { DocumentPicker } from '../../../../platform/document-picker/document-picker';

/** The largest file a quotation takes: it travels whole, in Base64, inside the quotation body. */
export const MAX_DOCUMENT_BYTES = DOCUMENT_FILE_LIMIT;

export const DOCUMENT_TOO_LARGE = 'Ukuran file maksimal 10 MB. Pilih file yang lebih kecil.';
export const DOCUMENT_UNREADABLE = 'File tidak dapat dibaca. Silakan pilih file lain.';

/** What came of one "Tambah File". */
export type AttachOutcome =
  | {
      readonly kind: 'attached';
      readonly document: DocumentCreateProjectResponseModel;
      /** The type the device gave the file, or null. */
      readonly mimeType: string | null;
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * Picks one file (of these MIME types, when given) and makes the quotation's document of it: its
 * name, its content in Base64 and where it lies. A file over 10 MB (or of unknown size) is
 * refused before any of it is read.
 */
export async function attachDocument(
  picker: DocumentPicker,
  types?: readonly string[],
): Promise<AttachOutcome> {
  let picked;
  try {
    picked = await picker.pickOne(types);
  } catch {
    return { kind: 'refused', message: DOCUMENT_UNREADABLE };
  }
  if (picked === null || picked.path === '') return { kind: 'cancelled' };
  if (picked.size === null || picked.size > MAX_DOCUMENT_BYTES) {
    return { kind: 'refused', message: picked.size === null ? DOCUMENT_UNREADABLE : DOCUMENT_TOO_LARGE };
  }
  try {
    const base64File = await picker.readBase64(picked.path);
    return {
      kind: 'attached',
      document: new DocumentCreateProjectResponseModel({
        id: null,
        fileName: picked.name !== '' ? picked.name : picked.path.slice(picked.path.lastIndexOf('/') + 1),
        base64File,
        filePath: picked.path,
      }),
      mimeType: picked.mimeType,
    };
  } catch {
    return { kind: 'refused', message: DOCUMENT_UNREADABLE };
  }
}
