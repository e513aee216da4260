/*
 * Tests the page that shows an owner a quotation and takes the answer. Tests render it through
 * `renderQuotationReview`, whose options replace the summary or the result of the accept and
 * revise calls, and then act through texts, labels and test ids. Toast methods are mocked before
 * every test, so messages are checked as calls and not as drawn text. The answer tests run on fake
 * timers, because the home opens only after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { AcceptProject } from '../../../../bloc/project/owner-ho/accept-project-bloc';
import { ReviseProject } from '../../../../bloc/project/owner-ho/revise-project-bloc';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { ACCEPTED, HOME_DELAY_MS, REVISED } from './review-project-owner-page';
import { failedAnswer, renderQuotationReview, summaryOf } from './testing/review-fixture';

/**
 * Lets pending promise callbacks run inside `act`, so that the state changes they cause are
 * rendered before the next check.
 */
const settle = () => act(async () => undefined);

let toast: { success: jest.SpyInstance; failed: jest.SpyInstance };
beforeEach(() => {
  toast = {
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => undefined),
    failed: jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined),
  };
});

const step = (id: string) => screen.getByTestId(id);
/**
 * Reads the state the card exposes for accessibility; a card without that state counts as closed.
 */
const isOpen = (id: string) => step(id).props.accessibilityState?.expanded === true;
const openStep = async (id: string) => {
  // A press toggles, so pressing a step that is already open would close it.
  if (!isOpen(id)) fireEvent.press(step(id));
  await settle();
};
/**
 * Takes the last match, because a label can be on screen more than once, as when a dialog is open
 * over the page. With no match `getAllByText` throws, so the `!` never hides an undefined element.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('the quotation review before its summary', () => {
  it('shows only the spinner while the summary is loading', async () => {
    await renderQuotationReview({ summary: 'loading' });
    expect(screen.getByTestId('review-loading')).toBeTruthy();
    expect(screen.queryByText('Terima Penawaran')).toBeNull();
    expect(screen.queryByText('Revisi')).toBeNull();
    // This text does not wait for the summary.
    expect(screen.getByText('Detail Proyek')).toBeTruthy();
  });

  it('tells a failed summary in place of the spinner, with nothing to answer, and pops with the arrow', async () => {
    const navigation = spyNavigation();
    await renderQuotationReview({ summary: 'failed' });
    expect(screen.queryByTestId('review-loading')).toBeNull();
    expect(screen.getByText('Project Not Found')).toBeTruthy();
    expect(screen.queryByText('Terima Penawaran')).toBeNull();
    expect(screen.queryByText('Revisi')).toBeNull();
    // Without answer buttons the user still needs a way out, so the arrow is checked in the failed
    // state too.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('pops with the back arrow', async () => {
    const navigation = spyNavigation();
    await renderQuotationReview({ summary: 'loading' });
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});

describe('the quotation in its three steps', () => {
  it('opens on step 1 with the project, the owner and the documents', async () => {
    await renderQuotationReview();
    expect(isOpen('step-1')).toBe(true);
    expect(isOpen('step-2')).toBe(false);
    expect(isOpen('step-3')).toBe(false);
    // Two matches are expected: the header and the open first step both show the project's name.
    expect(screen.getAllByText('Bangun Rumah Baru').length).toBe(2);
    expect(screen.getByText('Sinar Bangun')).toBeTruthy();
    expect(screen.getByText('Menunggu Review')).toBeTruthy();
    expect(screen.getByText('Pastikan semua informasi penawaran sudah sesuai')).toBeTruthy();
    for (const text of ['Rumah Tinggal', 'Bangun Baru', '120 m2', 'sari@example.com', 'denah.pdf'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('step-1-arrow-down')).toBeTruthy();
    expect(screen.getByTestId('step-2-arrow-right')).toBeTruthy();
  });

  it('counts the jobs and terms in the badges', async () => {
    // One term against two jobs gives the badges different numbers, so mixed-up counts would fail
    // the test.
    await renderQuotationReview({
      summary: summaryOf((data) => (data.paymentTerms = [{ id: 1, termNumber: 1, amount: 1500000 }])),
    });
    expect(within(step('step-2')).getByText('2')).toBeTruthy();
    expect(within(step('step-3')).getByText('1')).toBeTruthy();
  });

  it('shows the job cards and the four totals', async () => {
    await renderQuotationReview();
    await openStep('step-2');
    expect(screen.getAllByTestId('review-job')).toHaveLength(2);
    expect(screen.getByText('Pondasi batu kali')).toBeTruthy();
    // A job with an empty description has no second line.
    expect(within(screen.getAllByTestId('review-job')[1]).queryAllByText('')).toHaveLength(0);
    expect(screen.getByText('Rp.110,000')).toBeTruthy();
    const totals = within(screen.getByTestId('review-totals'));
    // The search is limited to the totals block, because labels such as "PPN 11%" also stand on
    // the job cards.
    for (const text of ['Nilai Pekerjaan', 'PPN 11%', 'PPh 2%', 'Subtotal'])
      expect(totals.getByText(text)).toBeTruthy();
    // PPN is 11% of 1,500,000 = 165,000 and PPh is 2% = 30,000. The subtotal adds the first and
    // takes off the second: 1,500,000 + 165,000 - 30,000 = 1,635,000.
    for (const text of ['Rp.1,500,000', 'Rp.165,000', '(-) Rp.30,000', 'Rp.1,635,000'])
      expect(totals.getByText(text)).toBeTruthy();
  });

  it('totals Rp.0 when the quotation has jobs but no terms', async () => {
    await renderQuotationReview({ summary: summaryOf((data) => (data.paymentTerms = [])) });
    await openStep('step-2');
    const totals = within(screen.getByTestId('review-totals'));
    // The three plain zeros are the value, the PPN and the subtotal. The PPh row reads "(-) Rp.0",
    // which an exact text match does not count among them.
    expect(totals.getAllByText('Rp.0')).toHaveLength(3);
    expect(totals.getByText('(-) Rp.0')).toBeTruthy();
  });

  it('shows the heading of the documents without rows when there are none', async () => {
    await renderQuotationReview({ summary: summaryOf((data) => (data.documents = [])) });
    expect(screen.getByText('Dokumen Proyek')).toBeTruthy();
    expect(screen.queryByText('Lihat')).toBeNull();
  });

  it('moves on with "Selanjutnya", which toggles and so also closes an open next step', async () => {
    await renderQuotationReview();
    // Closed bodies are not mounted, so only the open step's button exists and `getByText` finds
    // exactly one.
    fireEvent.press(screen.getByText('Selanjutnya'));
    await settle();
    expect([isOpen('step-1'), isOpen('step-2'), isOpen('step-3')]).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Selanjutnya'));
    await settle();
    expect([isOpen('step-1'), isOpen('step-2'), isOpen('step-3')]).toEqual([false, false, true]);
    expect(screen.getByText('Termin 2')).toBeTruthy();
    expect(screen.getByText('Rp.500,000')).toBeTruthy();

    // Step 3 is still open here, so after these two calls all three steps are open and the first
    // "Selanjutnya" on the page belongs to step 1.
    await openStep('step-1');
    await openStep('step-2');
    // Step 1's button while step 2 is already open closes both.
    fireEvent.press(screen.getAllByText('Selanjutnya')[0]);
    await settle();
    expect([isOpen('step-1'), isOpen('step-2'), isOpen('step-3')]).toEqual([false, false, true]);
  });

  it('asks the document fetcher for a project document on "Lihat"', async () => {
    const { fetchDocument } = await renderQuotationReview();
    fireEvent.press(screen.getByText('Lihat'));
    // `toMatchObject` compares only the fields listed here, so the request may carry others.
    expect(fetchDocument.mock.calls[0][0]).toMatchObject({
      params: { projectId: '102', documentId: '1021', fileName: 'denah.pdf', kind: '' },
    });
  });
});

describe('accepting the quotation', () => {
  // Fake timers let the tests step through the delay before the home opens without really waiting;
  // real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks, sends and after a second opens the home alone', async () => {
    const navigation = spyNavigation();
    const { accept } = await renderQuotationReview();
    const add = jest.spyOn(accept, 'add');
    press('Terima Penawaran');
    expect(screen.getByText('Anda yakin mau menerima penawaran ini?')).toBeTruthy();
    press('Ya');
    await settle();
    // Matched by content, not identity, so a newly built event with the same project id is enough.
    expect(add).toHaveBeenCalledWith(new AcceptProject('102'));
    expect(toast.success).toHaveBeenCalledWith(ACCEPTED);
    // Dialogs are drawn above the pages: the answered one must not stay over the home.
    expect(screen.queryByText('Anda yakin mau menerima penawaran ini?')).toBeNull();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    // Checked before the clock moves: the success message comes first and the home must wait for
    // the full delay.
    expect(navigation.openHome).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(HOME_DELAY_MS));
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it('sends once when "Ya" is tapped twice before the answer comes', async () => {
    let release = () => undefined as void;
    // Holds back the accept call's answer, so that both taps on "Ya" fall while the first request
    // is still running. The promise's executor runs at once, so `release` is already the real
    // resolver when the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { acceptCall } = await renderQuotationReview({
      accept: async () => {
        await gate;
        return ok({ message: 'OK' } as never);
      },
    });
    press('Terima Penawaran');
    press('Ya');
    press('Ya');
    await act(async () => release());
    await settle();
    expect(acceptCall).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it('closes the loading dialog on a failure, shows its text once and keeps the dialog', async () => {
    const navigation = spyNavigation();
    await renderQuotationReview({ accept: failedAnswer('Proyek tidak menunggu review') });
    press('Terima Penawaran');
    press('Ya');
    await settle();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(toast.failed).toHaveBeenCalledTimes(1);
    expect(toast.failed).toHaveBeenCalledWith('Proyek tidak menunggu review');
    expect(screen.getByText('Terima Penawaran?')).toBeTruthy();
    // Letting the delay pass shows that a failure has not scheduled the move to the home either.
    await act(async () => jest.advanceTimersByTime(HOME_DELAY_MS));
    expect(navigation.openHome).not.toHaveBeenCalled();
  });
});

describe('sending the quotation back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses an empty reason and keeps the dialog', async () => {
    const { revise } = await renderQuotationReview();
    const add = jest.spyOn(revise, 'add');
    press('Revisi');
    // Nothing has been typed, so the reason has length 0 and the dialog refuses it before any
    // event is added.
    press('Ya');
    expect(toast.failed).toHaveBeenCalledWith('Alasan tidak boleh kosong !');
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText('Revisi Penawaran?')).toBeTruthy();
  });

  it('sends the reason as typed and goes home', async () => {
    const navigation = spyNavigation();
    const { revise } = await renderQuotationReview();
    const add = jest.spyOn(revise, 'add');
    press('Revisi');
    // Two spaces have length 2, so they pass the check for an empty reason; the event below must
    // carry them untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Beri alasan Anda revisi penawaran'), '  ');
    press('Ya');
    await settle();
    expect(add).toHaveBeenCalledWith(new ReviseProject('102', '  '));
    expect(toast.success).toHaveBeenCalledWith(REVISED);
    expect(screen.queryByText('Revisi Penawaran?')).toBeNull();
    await act(async () => jest.advanceTimersByTime(HOME_DELAY_MS));
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it('keeps a typed reason when the dialog is opened again', async () => {
    await renderQuotationReview({ revise: failedAnswer('Revise Project Failed') });
    press('Revisi');
    fireEvent.changeText(screen.getByPlaceholderText('Beri alasan Anda revisi penawaran'), 'Mohon rinci');
    // Cancelling closes the dialog and drops its field, so the text can only come back from a
    // reason kept outside the dialog.
    press('Batal');
    await settle();
    press('Revisi');
    expect(screen.getByDisplayValue('Mohon rinci')).toBeTruthy();
    // The revise call is set to fail, so this send must end in the failure message with the
    // loading dialog gone.
    press('Ya');
    await settle();
    expect(toast.failed).toHaveBeenCalledWith('Revise Project Failed');
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });
});
