/*
 * Tests the document helpers of an addition: offering a copy to the saver, turning a picked file
 * into an addition's document, and telling whether content was picked. An in-memory saver records
 * what it is given and can be made to fail.
 */
import { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import { InMemoryFileSaver } from '../../../../platform/file-saver/in-memory-file-saver';
import { additionDocumentOf, isPickedDocument, offerRevisionCopy } from './addition-documents';

/**
 * Serves as content for every file name below, since the kind is chosen by the name alone.
 */
const PDF = 'JVBERi0xLjQ=';

describe('offerRevisionCopy', () => {
  // The last row has no dot: the match is on the closing letters, so "scanpdf" counts as a PDF
  // too.
  it.each([
    ['rab.xlsx', 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['surat.docx', 'docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['laporan.pdf', 'pdf', 'application/pdf'],
    ['scanpdf', 'pdf', 'application/pdf'],
  ])('offers %s as Tamvelo-1.%s', async (fileName, ext, mimeType) => {
    const saver = new InMemoryFileSaver();
    await expect(offerRevisionCopy(saver, fileName, PDF)).resolves.toBe(true);
    expect(saver.saved).toEqual([
      expect.objectContaining({
        name: 'Tamvelo-1',
        ext,
        mimeType,
        bytes: new Uint8Array([37, 80, 68, 70, 45, 49, 46, 52]),
      }),
    ]);
  });

  // The ending is compared with its case as it is, so ".PDF" finds no match; png and txt are not
  // among the offered kinds.
  it.each(['Laporan Akhir.PDF', 'plan.png', 'catatan.txt'])('does nothing for %s', async (fileName) => {
    const saver = new InMemoryFileSaver();
    await expect(offerRevisionCopy(saver, fileName, PDF)).resolves.toBe(false);
    expect(saver.saved).toEqual([]);
  });

  it('answers false, without throwing, when the text is not Base64 or the save fails', async () => {
    const saver = new InMemoryFileSaver();
    // The name is accepted, so the false comes from decoding, which runs inside the same try as
    // the save.
    await expect(offerRevisionCopy(saver, 'a.pdf', '%%%')).resolves.toBe(false);
    // From here the saver fails, so valid content reaches it and the error still ends as false.
    saver.failure = new Error('disk full');
    await expect(offerRevisionCopy(saver, 'a.pdf', PDF)).resolves.toBe(false);
  });
});

describe('the documents of an addition', () => {
  it('a picked file keeps its name and content, and no id', () => {
    const picked = new DocumentCreateProjectResponseModel({
      id: null,
      fileName: 'Laporan Akhir.PDF',
      base64File: PDF,
      filePath: '/storage/emulated/0/Download/Laporan Akhir.PDF',
    });
    // The picked file's path is not handed on to the new document; name and content are taken
    // unchanged.
    expect(additionDocumentOf(picked)).toEqual(
      expect.objectContaining({ id: null, fileName: 'Laporan Akhir.PDF', base64File: PDF }),
    );
  });

  // Empty and absent content count alike as nothing picked.
  it.each([
    [PDF, true],
    ['', false],
    [null, false],
  ])('Base64 %p is a picked document: %p', (base64File, expected) => {
    expect(isPickedDocument({ base64File })).toBe(expected);
  });
});
