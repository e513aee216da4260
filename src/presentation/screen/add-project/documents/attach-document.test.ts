/*
 * Covers the three ways attachDocument can end: attached, cancelled, or refused with a message.
 * Each test sets up a fresh in-memory picker, through offer or by changing its fields directly,
 * and checks the outcome returned. Failures of the picker are expected back as refusals, not as
 * rejected promises.
 */
import { InMemoryDocumentPicker } from '../../../../platform/document-picker/in-memory-document-picker';
import {
  attachDocument,
  DOCUMENT_TOO_LARGE,
  DOCUMENT_UNREADABLE,
  MAX_DOCUMENT_BYTES,
} from './attach-document';

const PATH = '/storage/emulated/0/Download/rab-rumah.pdf';

describe('attachDocument', () => {
  it('makes the document of the picked file: its name, its Base64 content and its path', async () => {
    const picker = new InMemoryDocumentPicker();
    picker.offer(PATH, 'JVBERi0xLjQ=', 8);
    const outcome = await attachDocument(picker);
    expect(outcome).toEqual({
      kind: 'attached',
      document: expect.objectContaining({
        id: null,
        fileName: 'rab-rumah.pdf',
        base64File: 'JVBERi0xLjQ=',
        filePath: PATH,
      }),
      mimeType: null,
    });
  });

  // Both sizes are stopped before readBase64 is called, which the empty reads list shows. An
  // unknown size counts as unreadable, not as too large.
  it.each<[string, number | null, string]>([
    ['one byte over 10 MB', MAX_DOCUMENT_BYTES + 1, DOCUMENT_TOO_LARGE],
    ['of a size the device cannot tell', null, DOCUMENT_UNREADABLE],
  ])('refuses a file %s without reading it', async (_, size, message) => {
    const picker = new InMemoryDocumentPicker();
    picker.offer(PATH, 'AAAA', size);
    expect(await attachDocument(picker)).toEqual({ kind: 'refused', message });
    expect(picker.reads).toEqual([]);
  });

  it('takes a file of exactly 10 MB', async () => {
    const picker = new InMemoryDocumentPicker();
    picker.offer(PATH, 'AAAA', MAX_DOCUMENT_BYTES);
    expect((await attachDocument(picker)).kind).toBe('attached');
  });

  it('adds nothing when the Pro cancels or the file has no path', async () => {
    const picker = new InMemoryDocumentPicker();
    expect(await attachDocument(picker)).toEqual({ kind: 'cancelled' });
    // The size of 1 would pass the limit check, so the empty path alone decides this outcome.
    picker.next = { name: 'x.pdf', path: '', size: 1, mimeType: null };
    expect(await attachDocument(picker)).toEqual({ kind: 'cancelled' });
  });

  it('names the file by its path when the picker gives no name', async () => {
    const picker = new InMemoryDocumentPicker();
    picker.offer(PATH, 'AAAA');
    // With the name blank, the text after the last slash of PATH is used, here rab-rumah.pdf.
    picker.next = { ...picker.next!, name: '' };
    const outcome = await attachDocument(picker);
    expect(outcome.kind === 'attached' && outcome.document.fileName).toBe('rab-rumah.pdf');
  });

  // The two cases fail at different steps, first pickOne and then readBase64, each in its own try
  // block, yet give the same message.
  it.each([
    ['the picker fails', (p: InMemoryDocumentPicker) => (p.failure = new Error('denied'))],
    ['the file cannot be read', (p: InMemoryDocumentPicker) => p.contents.clear()],
  ])('says the file cannot be read when %s', async (_, breakIt) => {
    const picker = new InMemoryDocumentPicker();
    picker.offer(PATH, 'AAAA');
    breakIt(picker);
    expect(await attachDocument(picker)).toEqual({ kind: 'refused', message: DOCUMENT_UNREADABLE });
  });
});
