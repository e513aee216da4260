/** What a file is by its first bytes, whatever its name or declared type says. */

export type SignedKind = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((value, i) => bytes[at + i] === value);

const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'].map(ascii);

/** The kind the first bytes show; null for any other file. */
export function signedKindOf(bytes: Uint8Array): SignedKind | null {
  if (startsWith(bytes, ascii('%PDF-'))) return 'pdf';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('ftyp'), 4) && HEIC_BRANDS.some((brand) => startsWith(bytes, brand, 8)))
    return 'heic';
  return null;
}

/** How many leading bytes `signedKindOf` needs at most. */
export const SIGNATURE_BYTES = 12;

/** The first bytes of standard Base64 text, without decoding the rest; empty for text that is not Base64. */
export function leadingBytesOfBase64(text: string, count = SIGNATURE_BYTES): Uint8Array {
  const head = text.slice(0, Math.ceil(count / 3) * 4);
  try {
    const binary = atob(head);
    return Uint8Array.from(binary.slice(0, count), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}
