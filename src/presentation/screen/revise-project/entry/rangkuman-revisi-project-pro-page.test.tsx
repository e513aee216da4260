/*
 * Tests the entry page of a returned quotation through its rendered output, the wizard state and a
 * spied navigation. `renderEntry` puts the page up with a summary that is initial, loading, failed
 * or loaded, and hands back the mocks and the wizard to check. The groups follow the page's life:
 * before the summary, its content, the timing of the panels, and leaving it. Panel tests depend on
 * `PANEL_OPEN_MS`, so they run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { DocumentConverterParameterPost } from '../../../../data/model/other/document-response-model';
import { FetchDocument } from '../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { renderEntry, returnedSummary } from './testing/entry-fixture';
import { PANEL_OPEN_MS } from './use-panel-flags';

/**
 * An empty async `act` lets settled promises and the state updates they cause reach the screen
 * before the next check.
 */
const settle = () => act(async () => undefined);
const panel = (n: number) => screen.getByTestId(`panel-${n}`);
/**
 * Reads the accessibility state, so a panel that does not report `expanded` counts as closed.
 */
const isOpen = (n: number) => panel(n).props.accessibilityState?.expanded === true;
/**
 * Takes the last match because a label can occur twice: "Revisi" is also a text inside the review
 * box.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
/**
 * Advances inside `act` so that updates made by the timers are rendered. It needs the fake timers
 * of the panels group.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the entry page before its summary', () => {
  it.each([
    ['initial', 'revision-entry-loading'],
    ['loading', 'revision-entry-loading'],
    ['failed', 'load-failure'],
  ] as const)(
    'shows its spinner or its failure while the summary is %s, and neither button acts',
    async (summary, shown) => {
      const navigation = spyNavigation();
      const { wizard } = await renderEntry({ summary });
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('revision-review-box')).toBeNull();
      // Compared with `toBe` below: the same object afterwards proves that no new wizard state was
      // set, not even one with equal content.
      const before = wizard.state;
      press('Revisi');
      press('Kirim Penawaran');
      await settle();
      expect(wizard.state).toBe(before);
      expect(navigation.pushNamed).not.toHaveBeenCalled();
    },
  );

  it('tells a failed summary in place of the spinner, and its retry asks again for the same project', async () => {
    const navigation = spyNavigation();
    const { execute, wizard } = await renderEntry({ summary: 'failed' });
    expect(screen.getByText('Project Not Found')).toBeTruthy();
    expect(screen.queryByTestId('revision-entry-loading')).toBeNull();
    // Swapped in after the first load has failed, so only the retry can succeed.
    execute.mockImplementation(async () => ok(returnedSummary()));
    press('Coba Lagi');
    await settle();
    // One call was made before the retry and one by it; the id check below shows the retry kept
    // project 103.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(execute).toHaveBeenLastCalledWith('103');
    expect(screen.queryByText('Project Not Found')).toBeNull();
    expect(screen.getByText('Mohon rinci biaya material')).toBeTruthy();
    press('Revisi');
    expect(wizard.state.projectName).toBe('Desain Interior Kantor');
    expect(navigation.pushNamed).toHaveBeenCalledWith('/revisi-project-first');
  });

  it('fills itself when the summary arrives, and "Revisi" then acts', async () => {
    const navigation = spyNavigation();
    const { release, wizard } = await renderEntry({ summary: 'loading' });
    // Pressed while the summary is still loading. The null `projectName` after the release shows
    // that this early press is dropped, not kept and run later.
    press('Revisi');
    release();
    await settle();
    expect(screen.getByText('Mohon rinci biaya material')).toBeTruthy();
    expect(wizard.state.projectName).toBeNull();
    press('Revisi');
    expect(wizard.state.projectName).toBe('Desain Interior Kantor');
    expect(navigation.pushNamed).toHaveBeenCalledWith('/revisi-project-first');
  });

  // With an initial summary the fetch count stays 0, so whoever opens the page has to start the
  // load.
  it('never fetches the summary itself', async () => {
    const { execute } = await renderEntry({ summary: 'initial' });
    await settle();
    expect(execute).not.toHaveBeenCalled();
  });

  it('goes to the Pro home on its first tab with the back arrow', async () => {
    const navigation = spyNavigation();
    await renderEntry({ summary: 'failed' });
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Pro', 0);
  });
});

describe('the returned quotation', () => {
  it('shows the Owner comments and opens panel 1 with the project, owner and documents', async () => {
    await renderEntry();
    expect(within(screen.getByTestId('revision-review-box')).getByText('Revisi')).toBeTruthy();
    expect(screen.getByText('Mohon rinci biaya material')).toBeTruthy();
    // Panel 1 is open from the start, which is why the texts below are found without a press.
    expect([isOpen(1), isOpen(2), isOpen(3)]).toEqual([true, false, false]);
    for (const text of [
      'Kantor',
      'Desain Interior',
      '200 m2',
      'Jl. Sudirman Kav. 21, Jakarta Pusat',
      'Detail Pemilik Proyek',
      'Budi Santoso',
      'budi@example.com',
      '081200000001',
      'Dokumen',
      'denah.pdf',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('with documents %s shows the heading and no rows', async (_, documents) => {
    await renderEntry({ summary: returnedSummary((data) => (data.documents = documents)) });
    expect(screen.getByText('Dokumen')).toBeTruthy();
    // Panel 1 is open here, so the missing "Lihat" means there are no document rows, not that they
    // are hidden.
    expect(screen.queryByText('Lihat')).toBeNull();
  });

  it('shows the backend jobs and totals as given, the PPh taken off', async () => {
    await renderEntry();
    // Panel 2 starts closed and has to be opened before its jobs can be checked.
    await act(async () => void fireEvent.press(panel(2)));
    expect(screen.getAllByTestId('review-job')).toHaveLength(2);
    expect(screen.getByText('Tiga ruang')).toBeTruthy();
    // A job with an empty description has no second line.
    expect(within(screen.getAllByTestId('review-job')[1]).queryAllByText('')).toHaveLength(0);
    // The amounts do not add up on purpose of the check: 10,000,000 + 1,100,001 - 300,001 gives
    // 10,800,000, while the expected total is 10,800,001. A page that recomputed the total would
    // fail here.
    for (const text of ['Rp.825,001', 'Rp.10,000,000', 'Rp.1,100,001', '(-) Rp.300,001', 'Rp.10,800,001'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('PPh 3%')).toBeTruthy();
  });

  // Zero must still produce its row, so a plain truthiness test on the amount would break this.
  it('writes a PPh of 0 as "(-) Rp.0"', async () => {
    await renderEntry({
      summary: returnedSummary((data) => ((data.pphAmount = 0), (data.pphPercentage = 0))),
    });
    await act(async () => void fireEvent.press(panel(2)));
    expect(screen.getByText('(-) Rp.0')).toBeTruthy();
  });

  it.each([
    ['two jobs and two terms', (): void => undefined, '2', '2'],
    [
      'none of either',
      (data: Record<string, unknown>) => ((data.jobs = []), (data.paymentTerms = [])),
      '0',
      '0',
    ],
  ])('counts %s in the badges', async (_, change, jobs, terms) => {
    await renderEntry({ summary: returnedSummary(change) });
    // Searched within each panel, as a bare "2" or "0" could match elsewhere on the page.
    expect(within(panel(2)).getByText(jobs)).toBeTruthy();
    expect(within(panel(3)).getByText(terms)).toBeTruthy();
  });

  it('lists the terms by their numbers, without their accounts', async () => {
    await renderEntry();
    await act(async () => void fireEvent.press(panel(3)));
    // Two terms numbered 2 and 5 tell the stored number from the position, which would give 1 and
    // 2.
    expect(screen.getByText('Termin 2')).toBeTruthy();
    expect(screen.getByText('Termin 5')).toBeTruthy();
    expect(screen.getByText('Rp.6,000,000')).toBeTruthy();
    // Checked with panel 3 open, so the account number is truly absent from the listed terms.
    expect(screen.queryByText('8800100001031')).toBeNull();
  });
});

describe('the panels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Selanjutnya" of panel 1 closes it and opens panel 2; again, with panel 2 fully open, closes panel 2', async () => {
    const nextOfPanel1 = () => fireEvent.press(within(panel(1)).getByText('Selanjutnya'));
    await renderEntry();
    // Lets panel 1 finish opening first; a press during the opening would not close it.
    await later(PANEL_OPEN_MS);
    await act(async () => void nextOfPanel1());
    expect([isOpen(1), isOpen(2)]).toEqual([false, true]);
    await later(PANEL_OPEN_MS);
    // Reopens panel 1 while panel 2 stays open, to reach its "Selanjutnya" again. The next press
    // then closes both, so the button toggles panel 2 and does not merely open it.
    await act(async () => void fireEvent.press(panel(1)));
    await later(PANEL_OPEN_MS);
    await act(async () => void nextOfPanel1());
    expect([isOpen(1), isOpen(2)]).toEqual([false, false]);
  });

  it('a panel tapped while still opening stays open', async () => {
    await renderEntry();
    // Half the opening time has passed, so this tap falls inside the period in which a panel
    // refuses to close. The same tap after a further full period closes it.
    await later(PANEL_OPEN_MS / 2);
    await act(async () => void fireEvent.press(panel(1)));
    expect(isOpen(1)).toBe(true);
    await later(PANEL_OPEN_MS);
    await act(async () => void fireEvent.press(panel(1)));
    expect(isOpen(1)).toBe(false);
  });
});

describe('leaving the entry page', () => {
  it('"Revisi" loads the quotation into the wizard before it opens step 1', async () => {
    const navigation = spyNavigation();
    const { wizard } = await renderEntry();
    // The check runs at the moment of navigation. Checking the state only after the press would
    // also pass if the wizard were filled too late.
    navigation.pushNamed.mockImplementation(() => {
      // Step 1 opens over the loaded state.
      expect(wizard.state.projectId).toBe('103');
    });
    press('Revisi');
    expect(navigation.pushNamed).toHaveBeenCalledWith('/revisi-project-first');
    expect(wizard.state.revisiText).toBe('Mohon rinci biaya material');
    // The wizard keeps two numberings: `paymentTerms` holds the returned numbers 2 and 5, while
    // the `termin` rows are counted afresh as 1 and 2.
    expect(wizard.state.paymentTerms?.map((t) => t.termNumber)).toEqual([2, 5]);
    expect(wizard.state.termin?.map((r) => r.termNumber)).toEqual([1, 2]);
  });

  it('"Kirim Penawaran" changes nothing', async () => {
    const navigation = spyNavigation();
    const { wizard } = await renderEntry();
    const before = wizard.state;
    press('Kirim Penawaran');
    await settle();
    expect(wizard.state).toBe(before);
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it('"Lihat" asks the page\'s document fetcher for the project document', async () => {
    const { fetchDocument } = await renderEntry();
    fireEvent.press(screen.getByLabelText('Lihat denah.pdf'));
    // Arguments are compared by content, so a newly built event matches when all its fields are
    // equal, including the empty `kind`.
    expect(fetchDocument).toHaveBeenCalledWith(
      new FetchDocument(
        new DocumentConverterParameterPost({
          projectId: '103',
          documentId: '1031',
          fileName: 'denah.pdf',
          kind: '',
        }),
      ),
    );
  });
});
