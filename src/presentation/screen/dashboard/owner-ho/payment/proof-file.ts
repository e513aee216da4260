import { cleanFileName } from '../../../../../core/utils/filename';
import {
  leadingBytesOfBase64,
  signedKindOf,
  type SignedKind,
} from '../../../../../core/utils/file-signature';
import type { DocumentPicker } from '../../../../../platform/document-picker/document-picker';
import { attachDocument } from '../../../add-project/documents/attach-document';

export { DOCUMENT_TOO_LARGE as PROOF_TOO_LARGE } from '../../../add-project/documents/attach-document';

/** Why a picked file is no proof: neither a picture nor a PDF, by its type or its content. */
export const PROOF_NOT_ALLOWED = 'Bukti bayar harus berupa gambar (JPG, PNG) atau PDF.';

/** The pictures and the PDF a proof may be, by MIME type, with the extensions of each. */
const PROOF_KINDS: Readonly<Record<SignedKind, { types: readonly string[]; extensions: readonly string[] }>> =
  {
    jpeg: { types: ['image/jpeg'], extensions: ['jpg', 'jpeg'] },
    png: { types: ['image/png'], extensions: ['png'] },
    gif: { types: ['image/gif'], extensions: ['gif'] },
    webp: { types: ['image/webp'], extensions: ['webp'] },
    heic: { types: ['image/heic', 'image/heif'], extensions: ['heic', 'heif'] },
    pdf: { types: ['application/pdf'], extensions: ['pdf'] },
  };

/** What the file chooser offers for a proof. */
export const PROOF_TYPES: readonly string[] = Object.values(PROOF_KINDS).flatMap((kind) => kind.types);
const PROOF_EXTENSIONS = new Set(Object.values(PROOF_KINDS).flatMap((kind) => kind.extensions));

/** A picked proof of payment, ready to send. */
export interface ProofFile {
  /** The file's own name, cleaned, with the extension of what it holds. */
  fileName: string;
  base64File: string;
}

export type ProofOutcome =
  | { readonly kind: 'picked'; readonly proof: ProofFile }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused'; readonly message: string };

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** Whether the type the device gave the file (or, without one, its name) is a picture's or a PDF's. */
function declaredAsProof(name: string, mimeType: string | null): boolean {
  const type = mimeType?.toLowerCase() ?? '';
  if (type !== '' && type !== 'application/octet-stream') return PROOF_TYPES.includes(type);
  return PROOF_EXTENSIONS.has(extensionOf(name));
}

/**
 * Picks the proof and reads it: a file over 10 MB is refused with its text before it is read; a
 * file that is not a picture or a PDF, by the type the device gives it and by its first bytes,
 * is refused with its own text. Only the file's own name is sent, cleaned, with the extension
 * of what it holds, never where it lies.
 */
export async function pickProof(picker: DocumentPicker): Promise<ProofOutcome> {
  const outcome = await attachDocument(picker, PROOF_TYPES);
  if (outcome.kind !== 'attached') return outcome;
  const name = outcome.document.fileName ?? '';
  const base64File = outcome.document.base64File ?? '';
  const held = signedKindOf(leadingBytesOfBase64(base64File));
  if (held === null || !declaredAsProof(name, outcome.mimeType)) {
    return { kind: 'refused', message: PROOF_NOT_ALLOWED };
  }
  return {
    kind: 'picked',
    proof: { fileName: cleanFileName(name, PROOF_KINDS[held].extensions[0]), base64File },
  };
}
