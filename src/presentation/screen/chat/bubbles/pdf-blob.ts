import { signedKindOf } from '../../../../core/utils/file-signature';

/** A downloaded file that is no PDF by its first bytes, whatever its address says. */
export class NotAPdf extends Error {
  constructor(url: string) {
    super(`the file at ${url} is not a PDF`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotAPdf';
  }
}

/**
 * The browser shows a PDF from the bytes the app downloaded itself, never by framing the file's
 * address: the bytes must begin as a PDF does and become a `blob:` of type application/pdf, which
 * the browser's PDF viewer draws and never runs as a page, whatever the file holds.
 */
export async function pdfBlobAddress(
  download: (url: string) => Promise<Uint8Array>,
  url: string,
  createAddress: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): Promise<string> {
  const bytes = await download(url);
  if (signedKindOf(bytes) !== 'pdf') throw new NotAPdf(url);
  return createAddress(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
}
