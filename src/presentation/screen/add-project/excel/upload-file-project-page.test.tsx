/*
 * Drives the upload page from picking a workbook to the summary route, and from the template
 * download to the opened file. Tests script the in-memory picker, saver and permissions, press
 * buttons by their accessibility labels, and then check the navigation spy, the toast spy and the
 * import state. Since the handlers are asynchronous, a positive result is awaited with waitFor or
 * findByText. A negative one is checked after a result that comes later, or after pending promises
 * have been flushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { InMemoryTemplateFile } from '../../../../platform/template-file/in-memory-template-file';
import { backPresses } from '../../../../test-support/back-presses';
import { importWorkbook } from '../../../../test-support/excel-workbooks';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { DOCUMENT_TOO_LARGE } from '../documents/attach-document';
import { base64Of, renderExcelPage } from './testing/excel-fixture';
import { UploadFileProjectPage } from './upload-file-project-page';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced, so refusals are read from the spy's calls and not from the screen.
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Opens the page and picks a workbook at `path` holding `bytes`. */
async function pageWithFile(bytes: Uint8Array, path = 'file:///cache/Rumah Budi.xlsx') {
  // No workbook goes into the fixture: the import state stays empty until the test presses
  // "Upload".
  const page = await renderExcelPage(<UploadFileProjectPage />);
  page.picker.offer(path, base64Of(bytes));
  fireEvent.press(screen.getByLabelText('Tambah File'));
  // Picking and reading are asynchronous; the file name on screen is the sign that the bytes are
  // held. For the default path the text looked for is "Rumah Budi.xlsx".
  await screen.findByText(path.slice(path.lastIndexOf('/') + 1));
  return page;
}

describe('choosing the workbook', () => {
  it('keeps "Upload" disabled until a file is chosen, and again after "Hapus File"', async () => {
    await pageWithFile(importWorkbook());
    expect(screen.getByLabelText('Upload')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Hapus File'));
    // Removing the file brings back both halves of the starting state: the disabled button and the
    // "Tambah File" choice.
    expect(screen.getByLabelText('Upload')).toBeDisabled();
    expect(screen.getByLabelText('Tambah File')).toBeTruthy();
  });

  it('leaves the page as it was when the picker is cancelled or fails', async () => {
    const { picker } = await renderExcelPage(<UploadFileProjectPage />);
    // Nothing has been offered yet, so this press stands for a cancelled pick; the next one meets
    // the failure set below.
    fireEvent.press(screen.getByLabelText('Tambah File'));
    picker.failure = new Error('picker gone');
    fireEvent.press(screen.getByLabelText('Tambah File'));
    // Flushes the pending promises. Neither case leaves a visible sign to wait for, so the checks
    // could otherwise run too early.
    await act(async () => undefined);
    expect(screen.getByLabelText('Upload')).toBeDisabled();
    expect(screen.getByLabelText('Tambah File')).toBeTruthy();
  });

  it('refuses a file over 10 MB without reading it', async () => {
    const { picker } = await renderExcelPage(<UploadFileProjectPage />);
    // The third argument is the size the picker reports: 10,485,761 bytes, one over the limit. The
    // real content is far smaller, so the refusal can come from the reported size alone.
    picker.offer('file:///cache/besar.xlsx', base64Of(importWorkbook()), 10 * 1024 * 1024 + 1);
    fireEvent.press(screen.getByLabelText('Tambah File'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(DOCUMENT_TOO_LARGE));
    // An empty list of reads proves the size check comes before the file is loaded.
    expect(picker.reads).toEqual([]);
    expect(screen.getByLabelText('Upload')).toBeDisabled();
  });

  it('opens the chosen file with "Lihat File"', async () => {
    const { opener } = await pageWithFile(importWorkbook(), 'file:///cache/a.xlsx');
    fireEvent.press(screen.getByLabelText('Lihat File'));
    // The file is opened from the path it was picked at, with no copy made first.
    await waitFor(() =>
      expect(opener.opened).toEqual([{ path: 'file:///cache/a.xlsx', mimeType: XLSX_MIME }]),
    );
  });
});

describe('"Upload"', () => {
  it('with a valid workbook fills the import state and opens the summary expanded', async () => {
    const nav = spyNavigation();
    const { excel, expand } = await pageWithFile(importWorkbook());
    fireEvent.press(screen.getByLabelText('Upload'));
    // The route is pushed after the import has finished, so once this holds the state below is
    // final.
    await waitFor(() => expect(nav.pushNamed).toHaveBeenCalledWith('load-data-from-excel-page'));
    expect(excel.state.validate).toBe(true);
    expect(excel.state.projectName).toBe('Rumah Pak Budi');
    expect(expand.state).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('with a bad workbook says "Wrong Excel Format", stays, and leaves an earlier import as it was', async () => {
    const nav = spyNavigation();
    const { excel, picker } = await pageWithFile(importWorkbook());
    fireEvent.press(screen.getByLabelText('Upload'));
    await waitFor(() => expect(nav.pushNamed).toHaveBeenCalledTimes(1));
    // Keeps the state of the good import to compare with after the bad one.
    const before = excel.state;

    // "Tambah File" is not rendered while a file is chosen, so the first one has to go before
    // another can be picked.
    fireEvent.press(screen.getByLabelText('Hapus File'));
    picker.offer(
      'file:///cache/salah.xlsx',
      base64Of(importWorkbook({ project: { C4: 'Lain', C6: 'Kapal' } })),
    );
    fireEvent.press(screen.getByLabelText('Tambah File'));
    await screen.findByText('salah.xlsx');
    fireEvent.press(screen.getByLabelText('Upload'));
    // The second line names the sheet and cell to fix, and what they should hold.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Wrong Excel Format\nSheet ke-1 (Proyek), sel C6 (Tipe Proyek): "Kapal" tidak dikenal; tulis salah satu: Renovasi, Bangun Baru',
        expect.any(Number),
      ),
    );
    // Still the single push of the first upload: the refused workbook opened nothing.
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);
    // Everything but the verdict must match: `validate` turns false, while the project, jobs and
    // terms of the earlier import remain.
    expect(excel.state.equals(before.copyWith({ validate: false }))).toBe(true);
    expect(screen.getByText('salah.xlsx')).toBeTruthy();
  });

  it('reads the verdict of its own import, not of the one before', async () => {
    const nav = spyNavigation();
    // Three bytes that are no workbook, chosen on the page but not uploaded yet.
    const { excel } = await pageWithFile(new Uint8Array([9, 9, 9]));
    // A good import is run past the page, leaving `validate` true. If the page went by an old
    // value of that flag, the press below would open the summary.
    await act(async () => {
      await excel.loadAllData(importWorkbook());
    });
    expect(excel.state.validate).toBe(true);
    fireEvent.press(screen.getByLabelText('Upload'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Wrong Excel Format\nFile ini bukan workbook Excel (.xlsx); simpan ulang sebagai .xlsx lalu upload lagi',
        expect.any(Number),
      ),
    );
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});

describe('"Download Templates"', () => {
  it('saves the template as UploadTamvelo.xlsx and hands it to the device', async () => {
    // Any bytes will do, since the page passes the template on without parsing it.
    const bytes = new Uint8Array([80, 75, 3, 4, 1]);
    const { saver, opener } = await renderExcelPage(<UploadFileProjectPage />, {
      template: new InMemoryTemplateFile(bytes),
    });
    fireEvent.press(screen.getByLabelText('Download Templates'));
    // Opening is the last step of the download, so one opened file means the save is done as well.
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The path in the saver's record has to equal the opened one, which shows that the saved copy
    // is opened and not the template itself.
    expect(saver.saved).toEqual([
      { path: opener.opened[0].path, bytes, name: 'UploadTamvelo', ext: 'xlsx', mimeType: XLSX_MIME },
    ]);
  });

  it('asks the storage permission first, and does nothing when it is refused', async () => {
    const { saver, opener, permissions } = await renderExcelPage(<UploadFileProjectPage />);
    // Two answers are scripted: the status found at first, and the reply once the page asks.
    permissions.answers.set('storage', 'denied');
    permissions.answerOnRequest.set('storage', 'denied');
    fireEvent.press(screen.getByLabelText('Download Templates'));
    await waitFor(() => expect(permissions.requests).toEqual([['storage']]));
    // Lets the rest of the handler run after the refusal, so that the empty lists below mean
    // something.
    await act(async () => undefined);
    expect(saver.saved).toEqual([]);
    expect(opener.opened).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('saves once the storage permission is granted on asking', async () => {
    const { opener, permissions } = await renderExcelPage(<UploadFileProjectPage />);
    permissions.answers.set('storage', 'denied');
    permissions.answerOnRequest.set('storage', 'granted');
    fireEvent.press(screen.getByLabelText('Download Templates'));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // Asked once: the granted reply is enough to carry on with the download.
    expect(permissions.requests).toEqual([['storage']]);
  });

  it('shows the error text when the template cannot be saved', async () => {
    const { saver } = await renderExcelPage(<UploadFileProjectPage />);
    // The error's own message reaches the user, with no general text in its place.
    saver.failure = new Error('Penyimpanan penuh');
    fireEvent.press(screen.getByLabelText('Download Templates'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Penyimpanan penuh'));
  });
});

it('goes back to the entry page on the back arrow and the system back', async () => {
  const nav = spyNavigation();
  const back = backPresses();
  await renderExcelPage(<UploadFileProjectPage />);
  fireEvent.press(screen.getByLabelText('Kembali'));
  // Both ways back run in one test: the arrow first, then the system button, each adding one
  // identical call.
  expect(back.press()).toBe(true);
  expect(nav.popToNamed.mock.calls).toEqual([['/add-project'], ['/add-project']]);
});
