/*
 * Runs `pickProof` against an in-memory picker with small made-up files, pairing name, declared
 * type and content in ways that agree or conflict. A file passes only when both its declaration
 * and its first bytes fit, and the outcome shows the name it is sent under.
 */
import { InMemoryDocumentPicker } from '../../../../../platform/document-picker/in-memory-document-picker';
import { PROOF_NOT_ALLOWED, PROOF_TYPES, pickProof } from './proof-file';

/**
 * Joins text and raw byte lists into one base64 string. Latin-1 turns each character used here
 * into exactly one byte, so the signatures stay at their offsets.
 */
const base64 = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))),
  ).toString('base64');

const JPEG = base64([0xff, 0xd8, 0xff, 0xe0], 'JFIF rest of the photo');
const PNG = base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
const PDF = base64('%PDF-1.7\n1 0 obj');
/**
 * The four bytes in front put `ftypheic` at offset 4, not at the start.
 */
const HEIC = base64([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]);
const HTML = base64('<!DOCTYPE html><html><script>alert(1)</script></html>');
const ZIP = base64('PK', [3, 4], 'word/document.xml');

/**
 * The path links the picked entry to its content, so both lines must build it alike. The picker is
 * returned too, so a test can read the filters it was given.
 */
async function pick(name: string, mimeType: string | null, content: string) {
  const picker = new InMemoryDocumentPicker();
  picker.next = { name, path: `blob:${name}`, size: content.length, mimeType };
  picker.contents.set(`blob:${name}`, content);
  return { outcome: await pickProof(picker), picker };
}

describe('pickProof', () => {
  it('offers pictures and PDFs only in the chooser', async () => {
    const { picker } = await pick('bukti.jpg', 'image/jpeg', JPEG);
    // One chooser call, given the whole list as its filter.
    expect(picker.filters).toEqual([PROOF_TYPES]);
    expect(PROOF_TYPES).toEqual(expect.arrayContaining(['image/jpeg', 'image/png', 'application/pdf']));
    expect(PROOF_TYPES.some((type) => type.includes('html') || type === '*/*')).toBe(false);
  });

  // name, the device's type, content, what is sent (null: refused)
  it.each<[string, string | null, string, string | null]>([
    ['bukti.jpg', 'image/jpeg', JPEG, 'bukti.jpg'],
    ['Bukti Bayar (1).JPEG', 'image/jpeg', JPEG, 'Bukti_Bayar__1_.jpg'],
    ['slip.png', null, PNG, 'slip.png'],
    ['slip.png', 'application/octet-stream', PNG, 'slip.png'],
    ['IMG_0042.HEIC', 'image/heic', HEIC, 'IMG_0042.heic'],
    ['transfer.pdf', 'application/pdf', PDF, 'transfer.pdf'],
    // A picture named for another picture type is sent as what it is.
    ['bukti.jpg', null, PNG, 'bukti.png'],
    ['../../<b>nota</b>.pdf', 'application/pdf', PDF, 'b_.pdf'],
    // Refused: an HTML page named and typed as a PDF, other documents, a type that is no proof.
    ['laporan.pdf', 'application/pdf', HTML, null],
    ['laporan.pdf', null, HTML, null],
    ['kontrak.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ZIP, null],
    ['bukti.jpg', 'text/html', JPEG, null],
    ['bukti.svg', 'image/svg+xml', base64('<svg onload="alert(1)"/>'), null],
    ['bukti', null, JPEG, null],
    ['kosong.png', 'image/png', '', null],
  ])('%s (%s) is sent as %s', async (name, mimeType, content, sent) => {
    // In `../../<b>nota</b>.pdf` the last slash is the one inside the closing tag, which leaves
    // `b>.pdf` and so `b_.pdf`. `bukti` without a type is refused despite its JPEG bytes, because
    // it has no extension to declare it.
    const { outcome } = await pick(name, mimeType, content);
    if (sent === null) {
      expect(outcome).toEqual({ kind: 'refused', message: PROOF_NOT_ALLOWED });
    } else {
      // The base64 text is passed on unchanged; only the name is rewritten.
      expect(outcome).toEqual({ kind: 'picked', proof: { fileName: sent, base64File: content } });
    }
  });

  it('a cancelled pick is no refusal', async () => {
    // With no file set, the picker acts as a closed chooser.
    expect(await pickProof(new InMemoryDocumentPicker())).toEqual({ kind: 'cancelled' });
  });
});
