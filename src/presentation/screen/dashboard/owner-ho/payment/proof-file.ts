import type { DocumentPicker } from '../../../../../platform/document-picker/document-picker';
import { attachDocument } from '../../../add-project/documents/attach-document';

export { DOCUMENT_TOO_LARGE as PROOF_TOO_LARGE } from '../../../add-project/documents/attach-document';

/** A picked proof of payment, ready to send. */
export interface ProofFile {
  /** The file's own name, without the folders it lies in. */
  fileName: string;
  base64File: string;
}

export type ProofOutcome =
  | { readonly kind: 'picked'; readonly proof: ProofFile }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused'; readonly message: string };

/** The last segment of a path, with "/" or "\" between folders. */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/**
 * Picks the proof (a picture or a document) and reads it: a file over 10 MB is refused with its
 * text before it is read, and only the file's base name is sent, never where it lies.
 */
export async function pickProof(picker: DocumentPicker): Promise<ProofOutcome> {
  const outcome = await attachDocument(picker);
  if (outcome.kind !== 'attached') return outcome;
  const { fileName, base64File } = outcome.document;
  return { kind: 'picked', proof: { fileName: baseName(fileName ?? ''), base64File: base64File ?? '' } };
}
