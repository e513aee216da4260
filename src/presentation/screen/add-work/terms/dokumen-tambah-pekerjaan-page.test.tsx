/*
 * Renders the adding and the revising documents page over an addition built by the fixture, then
 * checks what reaches that addition, the device doubles and the navigation spy. Behaviour that
 * both flows share runs from one table, while "Simpan" without documents and "Lihat File" have
 * blocks of their own because the flows differ there. Picking, viewing and fetching are
 * asynchronous, so those tests press first, await settle, and then read the records. Documents
 * live in the addition's state, not in the page, which is why a test can add them before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { DocumentsProject } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { DocumentBase64ResponseEntity } from '../../../../domain/entity/other/document-response-entity';
import { backPresses } from '../../../../test-support/back-presses';
import { revision, running } from '../../dashboard/pro/testing/pro-home-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { DOCUMENT_TOO_LARGE } from '../../add-project/documents/attach-document';
import {
  DokumenTambahPekerjaanPage,
  RevisiDocumentTambahPekerjaanPage,
} from './dokumen-tambah-pekerjaan-page';
import { NOW, additionWith, renderAdditionPage, settle } from './testing/terms-fixture';

/**
 * One content serves the PDF, PNG and spreadsheet names alike, so any difference in the saved type
 * has to come from the file name.
 */
const PDF = 'JVBERi0xLjQ=';
const adding = <DokumenTambahPekerjaanPage argument={undefined} />;
const revising = <RevisiDocumentTambahPekerjaanPage argument={undefined} />;
/**
 * Project 7 carries a sent-back revision. The same 7 comes back as the text '7' in the request for
 * a stored document.
 */
const item = running(7, { additionalRevision: revision(3, 'Tolong rinci biaya') });
/**
 * A documents list that is still null or undefined reads as empty, so a test can expect [] whether
 * or not anything was ever attached.
 */
const names = (addition: ReturnType<typeof additionWith>) =>
  addition.state.documents?.map((document) => document.fileName) ?? [];
/**
 * Without an id the document stands for one picked on the device. The tests of documents kept on
 * the backend pass an id such as '31'.
 */
const doc = (fileName: string, base64File: string | null, id: string | null = null) =>
  new DocumentsProject({ id, fileName, base64File });

let back: ReturnType<typeof backPresses>;
beforeEach(() => {
  back = backPresses();
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

// The last column is a function, not a ready addition: the tests change the state they are given,
// and a shared addition would carry documents from one test into the next.
describe.each([
  ['adding', adding, '/tambah-pekerjaan-page', () => additionWith()],
  ['revising', revising, '/revisi-tambah-kerja-pro', () => additionWith({ revising: item })],
] as const)('the documents page of the %s flow', (_flow, page, hub, start) => {
  it('attaches a picked file under its name, twice if picked twice, and deletes by position', async () => {
    spyNavigation();
    const addition = start();
    const { devices } = renderAdditionPage(page, addition);
    expect(screen.getByText('Lampiran Dokumen ')).toBeTruthy();
    // The same spreadsheet path comes twice in a row to prove that nothing is merged by name or
    // path.
    for (const path of ['/Download/Laporan Akhir.PDF', '/Download/rab.xlsx', '/Download/rab.xlsx']) {
      // The file has to be offered before the press, because the press is what starts the pick.
      devices.picker.offer(path, PDF);
      fireEvent.press(screen.getByLabelText('Tambah File'));
      // Each pick must finish before the next one starts; otherwise the order of the attached
      // names would not be certain.
      await settle();
    }
    expect(names(addition)).toEqual(['Laporan Akhir.PDF', 'rab.xlsx', 'rab.xlsx']);
    expect(addition.state.documents?.[0]).toEqual(expect.objectContaining({ id: null, base64File: PDF }));
    // After this delete two documents with equal names remain, so a row can be told from its
    // neighbour by its index alone.
    fireEvent.press(screen.getByTestId('hapus-file-0'));
    expect(names(addition)).toEqual(['rab.xlsx', 'rab.xlsx']);
  });

  it('refuses a file over 10 MB without reading it, and a cancelled pick adds nothing', async () => {
    spyNavigation();
    const addition = start();
    const { devices } = renderAdditionPage(page, addition);
    // The size is passed apart from the content: 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one
    // byte past the limit, though the text itself is tiny.
    devices.picker.offer('/Download/besar.pdf', PDF, 10 * 1024 * 1024 + 1);
    fireEvent.press(screen.getByLabelText('Tambah File'));
    await settle();
    expect(AppToast.failed).toHaveBeenCalledWith(DOCUMENT_TOO_LARGE);
    // An empty list of reads shows that the size is checked before the content is loaded, so a
    // huge file never enters memory.
    expect(devices.picker.reads).toEqual([]);
    // No new file is offered before this second press, which makes it the cancelled pick.
    fireEvent.press(screen.getByLabelText('Tambah File'));
    await settle();
    expect(names(addition)).toEqual([]);
  });

  // Each way out is wrapped in a function because it needs the rendered screen, and the system
  // back needs the handle that beforeEach creates.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
    ['the system back', () => act(() => void back.press())],
    ['"Simpan"', () => fireEvent.press(screen.getByLabelText('Simpan'))],
  ])('%s opens the hub with the documents kept', (_case, leave) => {
    const nav = spyNavigation();
    const addition = start();
    // Added straight to the state before rendering, so the check after leaving shows that going
    // back neither clears nor duplicates the list.
    addition.addDocuments(doc('rab.xlsx', PDF));
    renderAdditionPage(page, addition);
    leave();
    expect(nav.popToNamed).toHaveBeenCalledWith(hub);
    expect(names(addition)).toEqual(['rab.xlsx']);
  });
});

// The layout lets the adding flow save at any time, since an addition may have no documents; the
// revising flow needs at least one.
describe('"Simpan" without documents', () => {
  it('opens the hub on the adding page', () => {
    const nav = spyNavigation();
    renderAdditionPage(adding, additionWith());
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(nav.popToNamed).toHaveBeenCalledWith('/tambah-pekerjaan-page');
  });

  it('is disabled on the revising page, and again once the last document is deleted', () => {
    const nav = spyNavigation();
    const addition = additionWith({ revising: item });
    renderAdditionPage(revising, addition);
    expect(screen.getByLabelText('Simpan')).toBeDisabled();
    // The state changes outside a press here, so act is needed for the page to render again before
    // the button is checked.
    act(() => addition.addDocuments(doc('rab.xlsx', PDF)));
    expect(screen.getByLabelText('Simpan')).toBeEnabled();
    fireEvent.press(screen.getByTestId('hapus-file-0'));
    expect(screen.getByLabelText('Simpan')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Simpan'));
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});

describe('"Lihat File" on the adding page', () => {
  // The expected name is the file name in lower case without its ending, followed by NOW: 'Laporan
  // Akhir.PDF' gives 'laporan akhir' plus NOW, and its upper-case ending is still recognised as
  // pdf.
  it.each([
    ['Laporan Akhir.PDF', `laporan akhir${NOW}`, 'pdf', 'application/pdf'],
    ['plan.png', `plan${NOW}`, 'jpeg', 'image/jpeg'],
    ['rab.xlsx', `rab${NOW}`, 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('saves %s as %s.%s and opens it', async (fileName, name, ext, mimeType) => {
    const addition = additionWith();
    addition.addDocuments(doc(fileName, PDF));
    const { devices } = renderAdditionPage(adding, addition);
    fireEvent.press(screen.getByLabelText('Lihat File'));
    await settle();
    expect(devices.saver.saved).toEqual([expect.objectContaining({ name, ext, mimeType })]);
    // The opener must receive the path of the saved copy, built from the same name and ending, and
    // not the original file name.
    expect(devices.opener.opened).toEqual([{ path: `memory://downloads/${name}.${ext}`, mimeType }]);
  });

  // The two documents stop for different reasons: the first has content but an ending that is not
  // supported, the second a supported ending but no content.
  it('does nothing for a name it does not know, or a document without content', async () => {
    const addition = additionWith();
    addition.addDocuments(doc('catatan.txt', PDF));
    addition.addDocuments(doc('gambar.pdf', ''));
    const { devices } = renderAdditionPage(adding, addition);
    for (const button of screen.getAllByLabelText('Lihat File')) fireEvent.press(button);
    await settle();
    expect(devices.saver.saved).toEqual([]);
    expect(devices.opener.opened).toEqual([]);
  });
});

describe('"Lihat File" on the revising page', () => {
  it('offers a picked PDF to the save dialog as Tamvelo-1 and does not open it; an upper-case ending does nothing', async () => {
    const addition = additionWith({ revising: item });
    addition.addDocuments(doc('laporan.pdf', PDF));
    addition.addDocuments(doc('Laporan Akhir.PDF', PDF));
    const { devices, calls } = renderAdditionPage(revising, addition);
    // Both rows carry the same label, so both are pressed. The single saved entry expected below
    // therefore also proves that the second row did nothing, whereas the adding page accepts that
    // same name.
    for (const button of screen.getAllByLabelText('Lihat File')) fireEvent.press(button);
    await settle();
    expect(devices.saver.saved).toEqual([
      expect.objectContaining({ name: 'Tamvelo-1', ext: 'pdf', mimeType: 'application/pdf' }),
    ]);
    expect(devices.opener.opened).toEqual([]);
    // Both documents were picked on the device, so the page returns before it gets to the backend
    // request, even for the name that is not saved.
    expect(calls.fetchDocument).not.toHaveBeenCalled();
  });

  it('fetches a stored document as the project’s additional document, and toasts a failed fetch', async () => {
    const addition = additionWith({ revising: item });
    addition.addDocuments(doc('gambar.pdf', '', '31'));
    const { calls } = renderAdditionPage(revising, addition, {
      // The failing answer lets one test cover both halves: the request is recorded with its
      // arguments first, and then its error text reaches the centred toast.
      fetchDocument: async () => err('Dokumen tidak ditemukan'),
    });
    fireEvent.press(screen.getByLabelText('Lihat File'));
    await settle();
    expect(calls.fetchDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        projectId: '7',
        documentId: '31',
        fileName: 'gambar.pdf',
        kind: 'additionaldoc',
      }),
    );
    expect(AppToast.failedCentred).toHaveBeenCalledWith('Dokumen tidak ditemukan');
  });

  it('closes the loading dialog without a toast once a stored document is fetched', async () => {
    const addition = additionWith({ revising: item });
    // The content is null here, and null alone is enough to send the view down the fetching
    // branch, whatever the name or id.
    addition.addDocuments(doc('gambar.pdf', null, '31'));
    const { calls } = renderAdditionPage(revising, addition, {
      fetchDocument: async () => ok(new DocumentBase64ResponseEntity({ message: PDF })),
    });
    fireEvent.press(screen.getByLabelText('Lihat File'));
    await settle();
    // The text the backend returned in its message is handed on unchanged, together with the
    // document's own file name.
    expect(calls.download).toHaveBeenCalledWith('gambar.pdf', PDF);
    expect(AppToast.failedCentred).not.toHaveBeenCalled();
  });
});
