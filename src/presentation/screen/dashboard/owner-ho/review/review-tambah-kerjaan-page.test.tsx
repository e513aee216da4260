/*
 * Exercises the review of added work through the rendered page: what it shows, how its documents
 * open and how an answer is sent. The fixture renders the page with replaceable project data and
 * backend answers, and returns the call mocks and fake devices that the tests inspect. Toasts are
 * replaced before each test, so messages are checked as calls, not as text on screen. Most flows
 * press a button, let pending promises finish with settle and only then assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { NO_REASON, REVIEW_SENT } from './review-tambah-kerjaan-page';
import { additionOf, renderAdditionReview } from './testing/addition-fixture';

/**
 * An async act with an empty body lets already resolved promises run on and applies the state
 * updates they cause. It does not wait for real time to pass.
 */
const settle = () => act(async () => undefined);

let toast: { success: jest.SpyInstance; failed: jest.SpyInstance };
// The spies have empty implementations, so no real toast is shown, and they are set up again for
// each test.
beforeEach(() => {
  toast = {
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => undefined),
    failed: jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined),
  };
});

/**
 * The strict comparison makes an element without an expanded state count as closed, not as
 * undefined.
 */
const isOpen = (id: string) => screen.getByTestId(id).props.accessibilityState?.expanded === true;
/**
 * The bar button and the dialog's confirm button carry the same label. With the dialog closed the
 * last match is the bar button; once it is open the last match is the dialog's. Pressing the same
 * label twice therefore asks and then confirms. getAllByText throws when nothing matches, so the
 * last element is always there.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('the review of added work', () => {
  it('shows the header, the terms and documents open, and the jobs closed', async () => {
    renderAdditionReview();
    await settle();
    expect(screen.getByText('Renovasi Dapur')).toBeTruthy();
    expect(screen.getByText('Sinar Bangun')).toBeTruthy();
    expect(screen.getByText('Menunggu Review')).toBeTruthy();
    // The order is jobs, terms, documents, matching the flags 0, 1, 1 the page starts with.
    expect([isOpen('addition-jobs'), isOpen('addition-terms'), isOpen('addition-documents')]).toEqual([
      false,
      true,
      true,
    ]);
    expect(screen.getByText('Termin 2')).toBeTruthy();
    expect(screen.getByText('Rp.800,000')).toBeTruthy();
    expect(screen.getByText('Denah.Lantai.PDF')).toBeTruthy();
    // A closed card leaves its content out of the tree, so the job name cannot be found at all.
    expect(screen.queryByText('Rak Dinding')).toBeNull();
  });

  it('shows the jobs with their tax and the backend totals once opened', async () => {
    renderAdditionReview();
    fireEvent.press(screen.getByTestId('addition-jobs'));
    await settle();
    expect(screen.getByText('Rak Dinding')).toBeTruthy();
    // The description line stays even when empty.
    expect(within(screen.getByTestId('review-job')).getByText('')).toBeTruthy();
    // Searched inside the job card because getByText throws on more than one match, and 11% of the
    // 2,000,000 total is 220,000 as well.
    expect(within(screen.getByTestId('review-job')).getByText('Rp.220,000')).toBeTruthy();
    const totals = within(screen.getByTestId('review-totals'));
    for (const text of ['Nilai Project', 'PPN 11%', 'PPh 2%', 'Subtotal', 'Rp.2,000,000', '(-) Rp.40,000'])
      expect(totals.getByText(text)).toBeTruthy();
    // The figures fit together: 2,000,000 plus 11% PPN (220,000) minus 2% PPh (40,000) gives
    // 2,180,000. The page displays this subtotal as received and does not add it up.
    expect(totals.getByText('Rp.2,180,000')).toBeTruthy();
  });

  // Each row changes the raw addition and names the notes expected on screen, with null meaning no
  // block. An empty text still shows the block. The page compares with null only, so a deleted key
  // has to arrive there as null for the last row to hold.
  it.each<[string, (addition: Record<string, unknown>) => void, string | null]>([
    ['present', () => undefined, 'Rak dari kayu jati'],
    ['present but empty', (a) => (a.revisionNotes = ''), ''],
    ['missing', (a) => delete a.revisionNotes, null],
  ])('shows the notes block when the notes are %s', async (_name, change, notes) => {
    renderAdditionReview({ project: additionOf(change) });
    await settle();
    if (notes === null) {
      // queryBy returns null for an absent text, where getBy would throw before the assertion ran.
      expect(screen.queryByText('Catatan')).toBeNull();
    } else {
      expect(within(screen.getByTestId('addition-notes')).getByText('Catatan')).toBeTruthy();
      expect(within(screen.getByTestId('addition-notes')).getByText(notes)).toBeTruthy();
    }
  });

  it('shows the headings without rows when there are no terms and no documents', async () => {
    renderAdditionReview({
      project: additionOf((a) => {
        // One list is emptied and the other removed, so both ways of having no rows are covered.
        a.paymentTerms = [];
        delete a.additionalDocuments;
      }),
    });
    await settle();
    expect(screen.getByText('Termin')).toBeTruthy();
    expect(screen.getByText('Lampiran Dokumen')).toBeTruthy();
    expect(screen.queryByText('Lihat')).toBeNull();
    // The pattern needs a digit after the word, so it catches rows such as "Termin 2" but not the
    // heading "Termin", which must stay.
    expect(screen.queryByText(/^Termin \d/)).toBeNull();
  });

  it('goes to the Owner home on top with the back arrow', async () => {
    const navigation = spyNavigation();
    renderAdditionReview();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The back arrow replaces the stack with the home; it does not pop to the page below.
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });
});

describe('"Lihat" on a document of the addition', () => {
  it('saves a document that carries its data under its timestamped name and opens it', async () => {
    const { devices, fetchDocument } = renderAdditionReview();
    fireEvent.press(screen.getByLabelText('Lihat Denah.Lantai.PDF'));
    await settle();
    expect(devices.saver.saved).toHaveLength(1);
    // From "Denah.Lantai.PDF" the saved name keeps the part before the first dot in lower case and
    // adds the timestamp. The ending comes from the last dot, also in lower case, so "Lantai" is
    // dropped.
    expect(devices.saver.saved[0]).toMatchObject({
      name: 'denah1766750000000',
      ext: 'pdf',
      mimeType: 'application/pdf',
    });
    // Looking at the first bytes shows that the carried base64 text was decoded before saving, not
    // written out as text.
    expect(Array.from(devices.saver.saved[0].bytes.slice(0, 4))).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(devices.opener.opened).toEqual([
      { path: 'memory://downloads/denah1766750000000.pdf', mimeType: 'application/pdf' },
    ]);
    // Carried data is enough by itself, so no request goes out.
    expect(fetchDocument).not.toHaveBeenCalled();
  });

  it('asks the backend for a document without data, as an additional document', async () => {
    const { devices, fetchDocument } = renderAdditionReview();
    fireEvent.press(screen.getByLabelText('Lihat rab-tambahan.pdf'));
    await settle();
    expect(devices.saver.saved).toHaveLength(0);
    // Nothing was saved locally, and the kind sent is what marks the request as one for an
    // additional document.
    expect(fetchDocument.mock.calls[0][0]).toMatchObject({
      params: { projectId: '101', documentId: '1013', fileName: 'rab-tambahan.pdf', kind: 'additionaldoc' },
    });
  });

  // The last column is the ending expected on the saved file, with null meaning that nothing is
  // saved. The ending is matched regardless of case, and a PNG is saved as jpeg. A txt file is
  // neither saved nor requested from the backend, because it does carry data.
  it.each<[string, string, string | null]>([
    ['catatan.txt', 'text data', null],
    ['foto.PNG', 'iVBORw0=', 'jpeg'],
    ['rab.xlsx', 'UEsDBA==', 'xlsx'],
  ])('handles %s with data by its ending', async (fileName, base64File, ext) => {
    // The addition is left with a single document, so "Lihat" has exactly one match to press.
    const { devices, fetchDocument } = renderAdditionReview({
      project: additionOf((a) => (a.additionalDocuments = [{ id: 5, fileName, base64File }])),
    });
    fireEvent.press(screen.getByText('Lihat'));
    await settle();
    expect(devices.saver.saved.map((file) => file.ext)).toEqual(ext === null ? [] : [ext]);
    expect(fetchDocument).not.toHaveBeenCalled();
  });

  it('shows nothing when the carried data cannot be saved', async () => {
    const { devices } = renderAdditionReview();
    // Set after rendering but before the press, so the save itself is what fails. The failure
    // stays silent: no file is opened and no toast appears.
    devices.saver.failure = new Error('disk full');
    fireEvent.press(screen.getByLabelText('Lihat Denah.Lantai.PDF'));
    await settle();
    expect(devices.opener.opened).toHaveLength(0);
    expect(toast.failed).not.toHaveBeenCalled();
  });
});

describe('answering the addition', () => {
  it('accepts after the confirmation and goes home at once', async () => {
    const navigation = spyNavigation();
    const { acceptCall } = renderAdditionReview();
    // The first press opens the question; the second one below confirms it.
    press('Terima Penawaran');
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    expect(screen.getByText('Anda yakin mau menerima penawaran?')).toBeTruthy();
    press('Terima Penawaran');
    await settle();
    expect(acceptCall).toHaveBeenCalledWith('101');
    expect(toast.success).toHaveBeenCalledWith(REVIEW_SENT);
    // Checked right after settle without moving any timer on, which proves that this page goes
    // home without a delay.
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
  });

  it('sends one accept for two taps before the answer comes', async () => {
    spyNavigation();
    // The placeholder is replaced at once, since a Promise runs its executor synchronously.
    // Calling release later lets the held answer through.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { acceptCall } = renderAdditionReview({
      accept: async () => {
        await gate;
        return ok({ message: 'OK' } as never);
      },
    });
    // Three presses make one opening and two confirmations, the last of them while the answer is
    // still held back by the gate.
    press('Terima Penawaran');
    press('Terima Penawaran');
    press('Terima Penawaran');
    await act(async () => release());
    await settle();
    expect(acceptCall).toHaveBeenCalledTimes(1);
  });

  it('refuses a revision without a reason and keeps the dialog', async () => {
    const { rejectCall } = renderAdditionReview();
    press('Revisi');
    expect(screen.getByText('Alasan')).toBeTruthy();
    // With the dialog open this reaches its confirm button, and no reason has been typed.
    press('Revisi');
    expect(toast.failed).toHaveBeenCalledWith(NO_REASON);
    expect(rejectCall).not.toHaveBeenCalled();
    // The title is still on screen, so the user can type a reason without starting again.
    expect(screen.getByText('Revisi Penawaran?')).toBeTruthy();
  });

  it('sends the revision with the reason as typed', async () => {
    spyNavigation();
    const { rejectCall } = renderAdditionReview();
    press('Revisi');
    fireEvent.changeText(screen.getByPlaceholderText('Beri alasan Anda revisi penawaran'), 'Kurangi harga');
    press('Revisi');
    await settle();
    // The project id goes out as text, and the reason arrives unchanged as the second argument.
    expect(rejectCall).toHaveBeenCalledWith('101', 'Kurangi harga');
    expect(toast.success).toHaveBeenCalledWith(REVIEW_SENT);
  });

  it('closes the loading dialog on a failure and shows its text, the dialog still open', async () => {
    const navigation = spyNavigation();
    // The backend answer is replaced by an error whose text must reach the toast unaltered.
    renderAdditionReview({ accept: async () => err('Proyek tidak menunggu review') });
    press('Terima Penawaran');
    press('Terima Penawaran');
    await settle();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(toast.failed).toHaveBeenCalledTimes(1);
    expect(toast.failed).toHaveBeenCalledWith('Proyek tidak menunggu review');
    // The question stays open after a failure, so the answer can be sent again from it.
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});
