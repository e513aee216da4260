/*
 * Exercises the Owner's project detail page from the outside: opening and tabs, the payment mark,
 * loading failures, the jobs tab with its chat buttons, and the stop request. Each test renders
 * the page through `renderOwnerDetail`, which takes the replies to use and returns the mocks
 * behind them, then presses what a user would press. Because replies arrive asynchronously, a test
 * calls `settle` after an action before it checks the screen, toasts or navigation. Toasts are
 * replaced before each test, so messages are checked on the spies and not on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import * as dialogHost from '../../../../../core/shared-components/dialog-host';
import { ChatOwnerPageArguments } from '../../../../../data/model/chat/parameter/chat-page-arguments';
import { StopProjectOwnerParameterPost } from '../../../../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { room } from '../../pro/detail-project/testing/detail-fixture';
import { RETRY_LABEL } from './detail-project-ho-page';
import { ownerDetailOf, renderOwnerDetail } from './testing/owner-detail-fixture';

/**
 * An empty async `act` lets already resolved promises and the state updates they cause finish
 * before the next check. It does not advance timers.
 */
const settle = () => act(async () => undefined);

/**
 * Assigned again before each test; the tests read their expected messages from these two spies.
 */
let toast: { success: jest.SpyInstance; failed: jest.SpyInstance };
beforeEach(() => {
  toast = {
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => undefined),
    failed: jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined),
  };
  // Keeps expected failures from filling the test output. It silences React's own warnings as
  // well, so lift it when a test here behaves oddly.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The comparison with true turns a tab that reports no selected state into false, while a missing
 * tab still throws in `getByRole`.
 */
const chipSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected === true;
/**
 * Uses the `queryAll` form so that no jobs gives an empty list and not an error. The pattern is
 * anchored and takes a single digit, so "Pekerjaan 2" matches but "Pekerjaan 10" would not; a
 * fixture with ten or more jobs needs a wider pattern.
 */
const jobNames = () => screen.queryAllByText(/^Pekerjaan \d$/).map((node) => node.props.children as string);

describe('opening the Owner project detail', () => {
  it('loads the project of its argument and shows the name, the chips and the jobs tab', async () => {
    const { execute } = await renderOwnerDetail();
    // The id reaches the request as text, not as a number.
    expect(execute).toHaveBeenCalledWith('101');
    expect(screen.getByText('Rumah Kebun')).toBeTruthy();
    for (const label of ['Daftar Pekerjaan', 'Tagihan', 'Histori', 'Detail'])
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(chipSelected('Daftar Pekerjaan')).toBe(true);
    expect(screen.getByText('Sisa Nilai Proyek')).toBeTruthy();
  });

  // Tab 0 is missing from the table because the test above covers it as the default.
  it.each<[number, string]>([
    [1, 'Tagihan'],
    [2, 'Histori'],
    [3, 'Detail'],
  ])('opens on tab %i with "%s" selected', async (tab, label) => {
    await renderOwnerDetail({ tab });
    expect(chipSelected(label)).toBe(true);
  });

  it('shows the invoices of the project on the invoices tab', async () => {
    await renderOwnerDetail({ tab: 1 });
    expect(screen.getByText('Invoices 1')).toBeTruthy();
  });

  it('shows the detail tab with the project, its owner and documents', async () => {
    // With the area set to null, only the unit may remain. The text is matched whole, so "null m2"
    // would fail the check below.
    await renderOwnerDetail({ tab: 3, detail: ownerDetailOf((data) => (data.buildingArea = null)) });
    expect(screen.getByText('Detail Pemilik Proyek')).toBeTruthy();
    expect(screen.getByText(' m2')).toBeTruthy();
    expect(screen.getByText('sari@example.com')).toBeTruthy();
    expect(screen.getByText('denah.pdf')).toBeTruthy();
  });

  it('goes to the Owner home with the back arrow', async () => {
    const navigation = spyNavigation();
    await renderOwnerDetail();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });
});

describe('the mark on "Tagihan"', () => {
  // Takes an unknown status because the rows below need it both as text and as a number.
  const stage = (status: unknown) => ({ id: 1, amount: 1, currentStatusId: status });
  // Each row gives a name, the invoices and whether the mark is expected. `awaitsPayment` compares
  // the status as text, so 2 and '2' both raise the mark, while '3' and 1 do not. One waiting
  // stage in any invoice is enough: in the second row only the second invoice has it. Stages that
  // are null or absent count as none.
  it.each<[string, unknown[], boolean]>([
    ['paid and planned stages only', [{ id: 1, paymentStages: [stage('3'), stage(1)] }], false],
    [
      'a stage awaiting payment as text',
      [
        { id: 1, paymentStages: [stage('3')] },
        { id: 2, paymentStages: [stage('2')] },
      ],
      true,
    ],
    ['a stage awaiting payment as a number', [{ id: 1, paymentStages: [stage(2)] }], true],
    ['invoices without stages', [{ id: 1, paymentStages: null }, { id: 2 }], false],
    ['no invoices', [], false],
  ])('%s', async (_name, invoices, flagged) => {
    await renderOwnerDetail({ detail: ownerDetailOf((data) => (data.invoices = invoices)) });
    expect(screen.queryByTestId('flag-Tagihan') !== null).toBe(flagged);
    // Checked in every row, so a mark that spreads to another chip fails even where "Tagihan" is
    // rightly marked.
    expect(screen.queryByTestId('flag-Detail')).toBeNull();
  });
});

describe('a detail that fails to load', () => {
  it('asks once more, then shows the failure with a way to try again', async () => {
    // Every request fails, so both the first load and the automatic second one are used up.
    const { execute } = await renderOwnerDetail({ load: async () => err('Project Not Found') });
    await settle();
    expect(execute).toHaveBeenCalledTimes(2);
    // One toast for each failed request, although the failure text stands on the page just once.
    expect(toast.failed).toHaveBeenCalledTimes(2);
    expect(toast.failed).toHaveBeenCalledWith('Project Not Found');
    expect(screen.getByText('Project Not Found')).toBeTruthy();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    // Nothing more is asked for on its own.
    await settle();
    // The count is still 2 after another round of settling, which rules out a page that keeps
    // asking in a loop.
    expect(execute).toHaveBeenCalledTimes(2);

    // The reply is changed before the press, so the third request, the one the user asks for, is
    // the first to succeed.
    execute.mockImplementation(async () => ok(ownerDetailOf()));
    fireEvent.press(screen.getByText(RETRY_LABEL));
    await settle();
    expect(execute).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Rumah Kebun')).toBeTruthy();
  });

  it('shows the project when the second request succeeds', async () => {
    const entity = ownerDetailOf();
    // The first call yields the error and each later one the project, so only the automatic second
    // request can bring the name on screen.
    const load = jest.fn().mockResolvedValueOnce(err('Timeout')).mockResolvedValue(ok(entity));
    await renderOwnerDetail({ load });
    await settle();
    // Only the first request failed, so a second toast would mean the success was reported as a
    // failure too.
    expect(toast.failed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rumah Kebun')).toBeTruthy();
  });

  it('gives a thrown request the generic failure text', async () => {
    // Here the promise rejects instead of resolving to an `err`. The page must show its generic
    // text, not the raw "socket hang up" message.
    await renderOwnerDetail({
      load: async () => {
        throw new Error('socket hang up');
      },
    });
    await settle();
    expect(screen.getByText('Something Wrong! Please Try Again')).toBeTruthy();
  });
});

describe('the jobs tab', () => {
  // Job 2 is the running one and jobs 1 and 3 are finished, so the two filters split the full list
  // between them.
  it.each<[string, string[]]>([
    ['Semua', ['Pekerjaan 1', 'Pekerjaan 2', 'Pekerjaan 3']],
    ['Berjalan', ['Pekerjaan 2']],
    ['Selesai', ['Pekerjaan 1', 'Pekerjaan 3']],
  ])('under "%s" lists %j', async (chip, names) => {
    await renderOwnerDetail();
    fireEvent.press(screen.getByRole('tab', { name: chip }));
    await settle();
    // `toEqual` on the names also fixes their order, not just which jobs are listed.
    expect(jobNames()).toEqual(names);
  });

  it('shows the summary and no job cards for a project without jobs', async () => {
    await renderOwnerDetail({ detail: ownerDetailOf((data) => (data.jobs = [])) });
    expect(screen.getByText('Sisa Nilai Proyek')).toBeTruthy();
    expect(jobNames()).toEqual([]);
  });

  it("shows a room's unread count in full, and none for a room unknown or read", async () => {
    // Three cases in one render: room 800001 has 150 unread, 800002 has none, and the third job's
    // room 800003 is not in the list at all. Only the first may show a badge, hence the length of
    // 1, and its count is not shortened to something like "99+".
    await renderOwnerDetail({ rooms: [room(800001, 150), room(800002, 0)] });
    expect(screen.getAllByTestId('job-unread')).toHaveLength(1);
    expect(screen.getByText('150')).toBeTruthy();
  });

  it('opens the job room with the record of the job', async () => {
    const navigation = spyNavigation();
    const { getChatWithMsg, storeRoom, pushSetup } = await renderOwnerDetail();
    fireEvent.press(screen.getByLabelText('Chat Pekerjaan 2'));
    await settle();
    // The same room id travels in two forms: as the number 800002 for the chat service and as the
    // text '800002' for the stored room.
    expect(getChatWithMsg).toHaveBeenCalledWith(800002);
    expect(storeRoom).toHaveBeenCalledWith('800002');
    expect(pushSetup).toHaveBeenCalled();
    // The record is compared by value, field by field. `jobChatArguments` fills `jobName` and
    // `jobTitle` from the job's name and both project ids from one value, and `chatRoomIds` lists
    // the rooms of all the project's jobs, not only the pressed one.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/owner-chat',
      new ChatOwnerPageArguments({
        jobName: 'Pekerjaan 2',
        room: { id: 800002 },
        chatRoomIds: ['800001', '800002', '800003'],
        roomId: 800002,
        userId: '2',
        projectIdCopy: '101',
        jobTitle: 'Pekerjaan 2',
        jobId: '2',
        proUserId: '2',
        projectId: '101',
        progressPercentage: 40,
        approvalProgressPercentage: 60,
        approvalProgressAmount: 1200000,
        isApprovalOutstanding: true,
        approvalAccess: true,
        approvalMessageId: 'msg-2',
        origin: 'list-project',
        proName: 'Sinar Bangun',
        projectName: 'Rumah Kebun',
      }),
    );
  });

  // Each change removes one value that `jobChatArguments` requires, so it returns null and the
  // press must stop there. The job itself is intact; what is missing belongs to the project.
  it.each<[string, (data: Record<string, unknown>) => void]>([
    ['the Pro has no name', (data) => (data.proName = null)],
    ['the approval right is absent', (data) => (data.approvalAccess = null)],
  ])('opens nothing when %s', async (_name, change) => {
    const navigation = spyNavigation();
    const { storeRoom } = await renderOwnerDetail({ detail: ownerDetailOf(change) });
    fireEvent.press(screen.getByLabelText('Chat Pekerjaan 1'));
    await settle();
    // The room must not be stored either, since no chat was opened for it.
    expect(storeRoom).not.toHaveBeenCalled();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it('opens nothing when the room cannot be loaded, and tells the failure', async () => {
    const navigation = spyNavigation();
    const { getChatWithMsg, storeRoom } = await renderOwnerDetail();
    // Set after the render and for one call only, so it applies to the request that the press
    // makes.
    getChatWithMsg.mockRejectedValueOnce(new Error('room not found'));
    fireEvent.press(screen.getByLabelText('Chat Pekerjaan 1'));
    await settle();
    expect(storeRoom).not.toHaveBeenCalled();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(toast.failed).toHaveBeenCalledWith('Something Wrong! Please Try Again');
  });
});

describe('the stop request', () => {
  // Walks the whole path a user takes: project menu, stop entry, reason, confirmation. The final
  // `settle` lets the reply arrive, so callers can check the outcome at once.
  async function typeAndStop(reason: string) {
    fireEvent.press(screen.getByLabelText('Menu Proyek'));
    fireEvent.press(screen.getByText('Hentikan Proyek'));
    // For an empty reason the field is left untouched, which tests the dialog as it first opens.
    if (reason !== '') fireEvent.changeText(screen.getByLabelText('Alasan'), reason);
    fireEvent.press(screen.getByText('Hentikan'));
    await settle();
  }

  it('refuses an empty reason and sends nothing', async () => {
    const { stopCall } = await renderOwnerDetail();
    await typeAndStop('');
    expect(toast.failed).toHaveBeenCalledWith('Alasan tidak boleh kosong !');
    // The check of the reason has to come before the request, so the mock must stay unused.
    expect(stopCall).not.toHaveBeenCalled();
  });

  it('sends the reason as typed, says so and opens the Owner home', async () => {
    const navigation = spyNavigation();
    const { stopCall } = await renderOwnerDetail();
    await typeAndStop('Dana habis');
    // The project id is sent as text, like the one the page was opened with.
    expect(stopCall).toHaveBeenCalledWith(
      new StopProjectOwnerParameterPost({ projectId: '101', stopReason: 'Dana habis' }),
    );
    expect(toast.success).toHaveBeenCalledWith('Request Hentikan Project Terkirim');
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it('on failure closes the loading dialog and shows the failure text', async () => {
    const navigation = spyNavigation();
    // Only watches: without a mock implementation the real dialogs still open, and the spy records
    // the handle each call returns.
    const shown = jest.spyOn(dialogHost, 'showDialog');
    await renderOwnerDetail({ stop: async () => err('Stop Project Error') });
    await typeAndStop('Dana habis');
    // Index 2 is the third dialog opened since the spy was set, which is the loading one in this
    // flow. Adding or removing a dialog before it shifts this index.
    const loading = shown.mock.results[2].value as dialogHost.DialogHandle<unknown>;
    // Read from the handle itself, so the check does not depend on what the dialog shows.
    expect(loading.isOpen).toBe(false);
    expect(toast.failed).toHaveBeenCalledWith('Stop Project Error');
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});
