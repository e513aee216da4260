/*
 * Renders the Pro's project detail through renderDetail and checks what is shown, which use cases
 * are asked and where the page navigates. Use cases answer from mocks, toasts are replaced before
 * each test, and tests that look at navigation spy on it before rendering. After a press that
 * starts asynchronous work, settle lets the reply reach the screen before the next check. The stop
 * request is followed through its real dialogs, whose handles tell whether each one has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { BackHandler } from 'react-native';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import * as dialogHost from '../../../../../core/shared-components/dialog-host';
import { AllMemberArgument } from '../../../../../data/model/project/owner-ho/member/member-response-model';
import { StopProjectProParameterPost } from '../../../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import { FetchGetMember } from '../../../../bloc/member/get-member-bloc';
import { FetchDocument, GetDocumentBloc } from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { detailOf, renderDetail } from './testing/detail-fixture';

/**
 * Lets replies that are already resolved run their callbacks inside act, so React has applied the
 * state changes when the test goes on. It does not move timers forward.
 */
const settle = () => act(async () => undefined);

/**
 * Filled in beforeEach, so it can be read inside a test but not while the describe blocks are
 * being set up.
 */
let toast: { success: jest.SpyInstance; failed: jest.SpyInstance };
beforeEach(() => {
  // Nothing is drawn for a toast; tests read the message from the call instead.
  toast = {
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => undefined),
    failed: jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined),
  };
  // Keeps logged errors out of the test output. React's warnings go the same way, so take this out
  // while looking into a failing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * getByRole throws when there is no such chip, so false means that the chip is there but not
 * selected. An absent accessibilityState counts as not selected.
 */
const chipSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected === true;

describe('opening the project detail', () => {
  it('loads the project of its argument and shows the name, the four chips and the first tab', async () => {
    const { execute } = await renderDetail();
    expect(execute).toHaveBeenCalledWith('17');
    expect(screen.getByText('Renovasi Dapur')).toBeTruthy();
    for (const label of ['Daftar Pekerjaan', 'Tagihan', 'Histori', 'Detail'])
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(chipSelected('Daftar Pekerjaan')).toBe(true);
    // "Semua" is a job filter within the first tab, so finding it shows that the tab's content is
    // drawn and not just its chip.
    expect(screen.getByRole('tab', { name: 'Semua' })).toBeTruthy();
  });

  it.each<[number, string]>([
    [1, 'Tagihan'],
    [2, 'Histori'],
    [3, 'Detail'],
  ])('opens on tab %i with "%s" selected', async (tab, label) => {
    await renderDetail({ tab });
    expect(chipSelected(label)).toBe(true);
    // Rules out that the default tab stays marked next to the requested one.
    expect(chipSelected('Daftar Pekerjaan')).toBe(false);
  });

  it('shows the detail tab with the project, its Owner and documents; "Lihat" fetches the document', async () => {
    const { resolver } = await renderDetail({
      tab: 3,
      detail: detailOf((data) => (data.buildingArea = null)),
    });
    expect(screen.getByText('Detail Proyek')).toBeTruthy();
    // With the area set to null the number is left out and the unit remains, leading space
    // included.
    expect(screen.getByText(' m2')).toBeTruthy();
    expect(screen.getByText('Jl. Merdeka 1')).toBeTruthy();
    expect(screen.getByText('budi@example.com')).toBeTruthy();
    // The page has this holder built while it renders, so it can be fetched from the resolver only
    // after renderDetail.
    const documents = resolver.builtOf(GetDocumentBloc)[0];
    const added = jest.spyOn(documents, 'add');
    fireEvent.press(screen.getByLabelText('Lihat gambar-kerja.pdf'));
    expect(added).toHaveBeenCalledWith(expect.any(FetchDocument));
    // expect.any above checks no more than the class, so the contents are read from the recorded
    // event. The ids are text here, '17' and '5'.
    expect((added.mock.calls[0][0] as FetchDocument).params).toEqual(
      expect.objectContaining({ projectId: '17', documentId: '5', fileName: 'gambar-kerja.pdf', kind: '' }),
    );
  });

  it('tells a project that does not load, with no tabs or bottom button, and its retry asks again', async () => {
    const { execute, entity } = await renderDetail({ load: async () => err('Project Not Found') });
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    expect(screen.getByText('Project Not Found')).toBeTruthy();
    expect(screen.queryByLabelText('Tambah Pekerjaan')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Tagihan' })).toBeNull();
    // The failure is told within the page, so a toast would say it a second time.
    expect(toast.failed).not.toHaveBeenCalled();
    // Changes the answer of the same mock, so the count goes on: the failed load and the retry
    // make 2 calls.
    execute.mockImplementation(async () => ok(entity));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(execute).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Project Not Found')).toBeNull();
    expect(screen.getByText('Renovasi Dapur')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tagihan' })).toBeTruthy();
  });

  it('leaves a project that does not load by the back arrow, for the Pro home', async () => {
    const navigation = spyNavigation();
    await renderDetail({ load: async () => err('Project Not Found') });
    // The bar has to be there even when nothing loaded, as it is the way out of the failed page.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Pro', 0);
  });

  it('tells a document that "Lihat" could not fetch, and stays on the tab', async () => {
    const { documents } = await renderDetail({ tab: 3 });
    // Set after the page has opened and for one call, so it is the fetch of the press below that
    // fails.
    documents.call.mockResolvedValueOnce(err('Document Not Found'));
    fireEvent.press(screen.getByLabelText('Lihat gambar-kerja.pdf'));
    await settle();
    expect(toast.failed).toHaveBeenCalledWith('Document Not Found');
    // The Owner's heading is still found, so the failure left the tab's content in place.
    expect(screen.getByText('Detail Pemilik Proyek')).toBeTruthy();
  });

  it('turns the page with a horizontal swipe', async () => {
    await renderDetail({ tab: 1 });
    const pages = screen.getByTestId('detail-tabs');
    // The finger goes 200 to the left and 10 down, mainly sideways, which turns from tab 1 to tab
    // 2.
    fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 300, pageY: 100 } });
    fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 100, pageY: 110 } });
    expect(chipSelected('Histori')).toBe(true);
    // 40 to the right is too short for a swipe, so the page stays on "Histori".
    fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 100, pageY: 100 } });
    fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 140, pageY: 100 } });
    expect(chipSelected('Histori')).toBe(true);
    // 200 to the right is long enough and goes back one tab.
    fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 100, pageY: 100 } });
    fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 300, pageY: 100 } });
    expect(chipSelected('Tagihan')).toBe(true);
    // Lets the work started by the newly opened tabs finish within the test.
    await settle();
  });

  it('moves between tabs by chip, and starts each tab afresh', async () => {
    const { resolver } = await renderDetail();
    fireEvent.press(screen.getByRole('tab', { name: 'Histori' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Detail' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Histori' }));
    await settle();
    expect(chipSelected('Histori')).toBe(true);
    // One document holder serves the page through all the tab changes.
    expect(resolver.builtOf(GetDocumentBloc)).toHaveLength(1);
    // "Histori" was opened twice and built a holder each time, so nothing is carried over from the
    // first visit. The holder is found by its class name as text, so renaming the class makes this
    // count 0.
    expect(resolver.built.filter((bloc) => bloc.constructor.name === 'HistoryBloc')).toHaveLength(2);
  });
});

describe('the app bar', () => {
  it('goes to the Pro home on the back arrow and on the system back, never popping', async () => {
    const navigation = spyNavigation();
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the system back handlers so that the test can call them. `remove` has to work, or
    // handlers of components that are gone would still be asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderDetail();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Follows React Native's order: the handler added last is asked first, and the first to return
    // true ends the search, as `some` does. The list is copied because reverse works in place.
    expect([...handlers].reverse().some((handler) => handler() === true)).toBe(true);
    // One entry comes from the arrow and one from the system back, both with the same target.
    expect(navigation.openHome.mock.calls).toEqual([
      ['/home-Pro', 0],
      ['/home-Pro', 0],
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('loads the members and opens the member page for the person icon', async () => {
    const navigation = spyNavigation();
    const { members } = await renderDetail();
    // Spied after the render, so what is recorded comes from the press and not from opening the
    // page.
    const added = jest.spyOn(members, 'add');
    fireEvent.press(screen.getByLabelText('Anggota Proyek'));
    // Jest compares arguments by content, so a new event with the same project id matches the one
    // the page made.
    expect(added).toHaveBeenCalledWith(new FetchGetMember('17'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/add-member-first-page',
      new AllMemberArgument({ projectId: '17' }),
    );
  });
});

describe('"Tambah Pekerjaan"', () => {
  it('hands over the project, the arguments and the highest term and job numbers, then opens the hub', async () => {
    const navigation = spyNavigation();
    // Terms listed 1, 7, 2 and jobs numbered 1, 3, 2: the highest are 7 and 3.
    const detail = detailOf((data) => {
      const invoices = data.invoices as Record<string, unknown>[];
      // The first invoice keeps its 1, so the highest number lies in the middle; taking the last
      // entry would give 2, and counting the entries would not give 7 either.
      invoices[1].termNumber = 7;
      invoices[2].termNumber = 2;
    });
    const { addNew, argument } = await renderDetail({ detail });
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    // Read right after the press, without settle: the state must be filled in by the press itself,
    // so that the hub finds it when it opens.
    expect(addNew.state).toMatchObject({
      detailProject: detail,
      detailArguments: argument,
      lastTermNumber: 7,
      lastProjectNumber: 3,
    });
    expect(navigation.pushNamed).toHaveBeenCalledWith('/tambah-pekerjaan-page');
  });

  it('hands over no numbers for a project without invoices or jobs', async () => {
    spyNavigation();
    const { addNew } = await renderDetail({
      detail: detailOf((data) => {
        // An empty list and an absent one have to end alike, in null and not in 0.
        data.invoices = [];
        data.jobs = null;
      }),
    });
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    expect(addNew.state.lastTermNumber).toBeNull();
    expect(addNew.state.lastProjectNumber).toBeNull();
  });

  it('does nothing while the project is in revision', async () => {
    const navigation = spyNavigation();
    const { addNew } = await renderDetail({ detail: detailOf((data) => (data.isInRevision = true)) });
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    // The state is checked besides the navigation, since a blocked press must not leave a project
    // behind in the holder either.
    expect(addNew.state.detailProject).toBeNull();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});

describe('the stop request', () => {
  // Watches showDialog without replacing it, so the dialogs really open and their handles can be
  // read from the recorded results.
  const dialogs = () => jest.spyOn(dialogHost, 'showDialog');

  // Goes from the menu sheet to the stop dialog and presses its button. An empty reason leaves the
  // field untouched, as when a user types nothing. The settle at the end lets the stop call's
  // reply arrive.
  async function typeAndStop(reason: string) {
    fireEvent.press(screen.getByLabelText('Menu Proyek'));
    fireEvent.press(screen.getByText('Hentikan Proyek'));
    if (reason !== '') fireEvent.changeText(screen.getByLabelText('Alasan'), reason);
    fireEvent.press(screen.getByText('Hentikan'));
    await settle();
  }

  it('refuses an empty reason and sends one of blanks as typed', async () => {
    const { stopCall } = await renderDetail();
    await typeAndStop('');
    expect(toast.failed).toHaveBeenCalledWith('Alasan tidak boleh kosong !');
    expect(stopCall).not.toHaveBeenCalled();
    // The field is still there because the refusal leaves the dialog open. Two blanks are not an
    // empty text, so they pass the check and are sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('Alasan'), '  ');
    fireEvent.press(screen.getByText('Hentikan'));
    await settle();
    expect(stopCall).toHaveBeenCalledWith(
      new StopProjectProParameterPost({ projectId: '17', stopReason: '  ' }),
    );
  });

  it('on success closes the loading dialog, the reason dialog and the sheet, says so and opens the Pro home', async () => {
    const navigation = spyNavigation();
    // Has to come before the first press, so that the results are numbered 0 for the sheet, 1 for
    // the stop dialog and 2 for the loading dialog.
    const shown = dialogs();
    await renderDetail();
    await typeAndStop('Owner pindah');
    // The sheet, the stop dialog, then the loading dialog.
    expect(shown).toHaveBeenCalledTimes(3);
    const loading = shown.mock.results[2].value as dialogHost.DialogHandle<unknown>;
    expect(loading.isOpen).toBe(false);
    // The handles are read once all is over, so each isOpen tells the state at the end and not at
    // the time of opening.
    expect(
      shown.mock.results.map((result) => (result.value as dialogHost.DialogHandle<unknown>).isOpen),
    ).toEqual([false, false, false]);
    expect(toast.success).toHaveBeenCalledWith('Request Hentikan Project Terkirim');
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Pro', 0);
  });

  it('on failure closes the loading dialog and shows the failure text, keeping the typed reason', async () => {
    const navigation = spyNavigation();
    const shown = dialogs();
    await renderDetail({ stop: async () => err('Stop Project Error') });
    await typeAndStop('Owner pindah');
    // The count of 3 also shows that the failure opens no dialog of its own; its text goes to the
    // toast.
    expect(shown).toHaveBeenCalledTimes(3);
    const loading = shown.mock.results[2].value as dialogHost.DialogHandle<unknown>;
    expect(loading.isOpen).toBe(false);
    expect(toast.failed).toHaveBeenCalledWith('Stop Project Error');
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    // Finding the field shows that the stop dialog is still open, so the user can try again
    // without typing the reason anew.
    expect(screen.getByLabelText('Alasan').props.value).toBe('Owner pindah');
  });

  it('shows the reason typed before when the dialog is opened again', async () => {
    await renderDetail();
    fireEvent.press(screen.getByLabelText('Menu Proyek'));
    fireEvent.press(screen.getByText('Hentikan Proyek'));
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Dana habis');
    fireEvent.press(screen.getByText('Batal'));
    // "Batal" closed the stop dialog alone: the sheet is still open, so its entry can be pressed
    // again without going through the menu.
    fireEvent.press(screen.getByText('Hentikan Proyek'));
    // The text has to be held by something that outlives the dialog, since a field with its own
    // state would come back empty.
    expect(screen.getByLabelText('Alasan').props.value).toBe('Dana habis');
  });
});
