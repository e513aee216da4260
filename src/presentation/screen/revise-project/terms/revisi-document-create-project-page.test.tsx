/*
 * Tests the revision's documents page, whose list mixes documents kept from the sent-back
 * quotation with files picked on the device. The list lives in the wizard's state, so adding and
 * deleting are checked there by file name. Viewing splits by origin: a kept document is fetched
 * and then downloaded, a picked one is opened from its path. The fixture supplies fakes for the
 * picker, the opener and the calls, and settle lets their asynchronous answers arrive before each
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { DocumentBase64ResponseEntity } from '../../../../domain/entity/other/document-response-entity';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiDocumentCreateProjectPage } from './revisi-document-create-project-page';
import { preloadedWizard, renderRevisionPage, settle } from './testing/revision-fixture';

/**
 * Serves both as the fetched content and as the picked file's, so the tests tell the two routes
 * apart by the recorded calls, not by content.
 */
const PDF = 'JVBERi0xLjQ=';
const PICKED = '/storage/emulated/0/Download/rab-baru.pdf';
const page = <RevisiDocumentCreateProjectPage argument={undefined} />;
const names = (wizard: ReturnType<typeof preloadedWizard>) =>
  wizard.state.documents?.map((document) => document.fileName) ?? [];
/**
 * Pairs of id and file name; the id comes back as text in the fetch request, 7 as '7'.
 */
const withStored = () =>
  preloadedWizard({
    documents: [
      [7, 'gambar-kerja.pdf'],
      [8, 'rab-lama.xlsx'],
    ],
  });

let back: ReturnType<typeof backPresses>;
beforeEach(() => {
  back = backPresses();
  // The toasts are replaced so that nothing is drawn and each call can be checked.
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

describe('the revision documents page', () => {
  it('lists the kept documents and a picked one; views the kept ones by fetching, the picked one from its path', async () => {
    spyNavigation();
    const wizard = withStored();
    const { devices, calls } = renderRevisionPage(page, wizard, {
      fetchDocument: async () => ok(new DocumentBase64ResponseEntity({ message: PDF })),
    });
    expect(screen.getByText('Lampiran Dokumen')).toBeTruthy();
    // The file has to be on offer before "Tambah File" is pressed, since the press opens the
    // picker.
    devices.picker.offer(PICKED, PDF);
    fireEvent.press(screen.getByLabelText('Tambah File'));
    await settle();
    expect(names(wizard)).toEqual(['gambar-kerja.pdf', 'rab-lama.xlsx', 'rab-baru.pdf']);
    // A picked file has no id yet and brings its own content and path, which is why viewing it
    // needs no fetch.
    expect(wizard.state.documents?.[2]).toEqual(
      expect.objectContaining({ id: null, base64File: PDF, filePath: PICKED }),
    );

    // The buttons follow the list's order, kept documents first. Settling after each press
    // finishes one view before the next begins.
    for (const button of screen.getAllByLabelText('Lihat File')) {
      fireEvent.press(button);
      await settle();
    }
    // Two requests for three presses: the picked file must not appear here. The spread reduces
    // each request to its plain fields.
    expect(calls.fetchDocument.mock.calls.map(([params]) => ({ ...params }))).toEqual([
      { projectId: '41', documentId: '7', fileName: 'gambar-kerja.pdf', kind: '' },
      { projectId: '41', documentId: '8', fileName: 'rab-lama.xlsx', kind: '' },
    ]);
    expect(calls.download.mock.calls).toEqual([
      ['gambar-kerja.pdf', PDF],
      ['rab-lama.xlsx', PDF],
    ]);
    // Only the picked path reaches the opener directly; the fetched ones went through download.
    expect(devices.opener.opened.map((opened) => opened.path)).toEqual([PICKED]);
    expect(AppToast.failedCentred).not.toHaveBeenCalled();
  });

  it('holds the loading dialog while a fetch runs; a failed one closes it and shows the red toast', async () => {
    spyNavigation();
    const wizard = withStored();
    // Starts as a function that does nothing and is replaced by the promise's resolve when the
    // fetch begins. The fetch thus stays open until the test answers it.
    let answer: (reply: Result<DocumentBase64ResponseEntity, string>) => void = () => undefined;
    renderRevisionPage(page, wizard, {
      fetchDocument: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getAllByLabelText('Lihat File')[1]);
    await settle();
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    // The failure arrives as an err value in a resolved promise, not as a rejection.
    answer(err('Dokumen tidak ditemukan'));
    await settle();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.failedCentred).toHaveBeenCalledWith('Dokumen tidak ditemukan');
    // A failed view must leave the list as it was.
    expect(names(wizard)).toEqual(['gambar-kerja.pdf', 'rab-lama.xlsx']);
  });

  it('deletes a kept document by its position, so that it is no longer part of the quotation', () => {
    spyNavigation();
    const wizard = withStored();
    renderRevisionPage(page, wizard);
    // The number in the test id is the position in the list, not the document's id: 0 removes the
    // document with id 7.
    fireEvent.press(screen.getByTestId('hapus-file-0'));
    expect(names(wizard)).toEqual(['rab-lama.xlsx']);
    expect(screen.queryByText('gambar-kerja.pdf')).toBeNull();
  });

  it('"Lanjut" opens the final page even without documents', () => {
    const nav = spyNavigation();
    // Loaded without a documents override, in contrast to withStored.
    const wizard = preloadedWizard();
    renderRevisionPage(page, wizard);
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/revisi-final-page');
  });

  it.each([
    ['"Sebelumnya"', () => fireEvent.press(screen.getByLabelText('Sebelumnya'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
    ['the system back', () => act(() => expect(back.press()).toBe(true))],
  ])('%s pushes the revision summary, the expand flag as it was', (_case, leave) => {
    const nav = spyNavigation();
    const wizard = withStored();
    const { expand } = renderRevisionPage(page, wizard);
    leave();
    expect(nav.popToNamed).toHaveBeenCalledWith('/revisi-rangkuman-create-project');
    expect(expand.state).toBe(true);
    // Leaving backwards keeps the documents, so they are still there when the user returns to the
    // page.
    expect(names(wizard)).toEqual(['gambar-kerja.pdf', 'rab-lama.xlsx']);
  });
});
