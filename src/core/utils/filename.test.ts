/*
 * Covers the names given to saved and sent files, and the recognition of a file's kind from its
 * leading bytes. The two meet in no test: names are cleaned as text, kinds are judged by content
 * alone.
 */
import { cleanFileName, safeFileName } from './filename';
import { leadingBytesOfBase64, signedKindOf } from './file-signature';

describe('safeFileName', () => {
  // "%E0%A4%A" is a broken escape, so decoding throws and the raw text is cleaned instead: each
  // "%" becomes "_", and the leading one is dropped.
  it.each([
    ['laporan1767000000000', 'laporan1767000000000'],
    ['laporan%20akhir1767', 'laporan_akhir1767'],
    ['..%2F..%2Fetc%2Fpasswd1767', 'etc_passwd1767'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['%E0%A4%A', 'E0_A4_A'],
    ['...', 'file'],
    ['', 'file'],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('%s is saved as %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('cleanFileName', () => {
  // Only the last extension is cut, so the inner dot of "laporan.pdf.exe" becomes "_". In ".pdf"
  // the dot comes first and counts as part of the name, which gives "pdf.pdf".
  it.each([
    ['bukti-transfer.jpg', 'jpg', 'bukti-transfer.jpg'],
    ['/storage/emulated/0/DCIM/Bukti Bayar (1).JPEG', 'jpg', 'Bukti_Bayar__1_.jpg'],
    ['C:\\Users\\sari\\bukti.png', 'png', 'bukti.png'],
    ['../../etc/passwd', 'pdf', 'passwd.pdf'],
    ['laporan.pdf.exe', 'pdf', 'laporan_pdf.pdf'],
    ['<script>.pdf', 'pdf', 'script_.pdf'],
    ['.pdf', 'pdf', 'pdf.pdf'],
    ['', 'png', 'file.png'],
    ['nota\u202Egpj.pdf', 'pdf', 'nota_gpj.pdf'],
  ])('%j is sent as %s', (path, extension, cleaned) => {
    expect(cleanFileName(path, extension)).toBe(cleaned);
  });
});

describe('signedKindOf', () => {
  // Numbers become single bytes and strings one byte per character.
  const bytes = (...values: (number | string)[]) =>
    Uint8Array.from(
      values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
    );
  // The four bytes after "RIFF" are a length and are not compared. An MP4 has the same "ftyp" mark
  // as HEIC and differs only in the brand behind it.
  it.each([
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'jpeg'],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0), 'png'],
    ['a GIF', bytes('GIF89a', 1, 0), 'gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'webp'],
    ['a HEIC photo', bytes(0, 0, 0, 0x18, 'ftypheic', 0), 'heic'],
    ['an HTML page', bytes('<!DOCTYPE html><html>'), null],
    ['an HTML page with blanks before "%PDF"', bytes(' %PDF-1.4'), null],
    ['a ZIP (a Word file)', bytes('PK', 3, 4, 20, 0), null],
    ['an MP4', bytes(0, 0, 0, 0x18, 'ftypmp42', 0), null],
    ['a cut-off PNG header', bytes(0x89, 'PN'), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_name, data, kind) => {
    expect(signedKindOf(data)).toBe(kind);
  });

  // Twelve bytes need 16 Base64 characters, a whole number of four-character groups, so the cut
  // text still decodes.
  it('reads the first bytes of Base64 text without the rest', () => {
    const pdf = Buffer.from('%PDF-1.4 and the rest of a long file').toString('base64');
    expect(signedKindOf(leadingBytesOfBase64(pdf))).toBe('pdf');
    expect(leadingBytesOfBase64('%%% not base64')).toEqual(new Uint8Array(0));
  });
});
