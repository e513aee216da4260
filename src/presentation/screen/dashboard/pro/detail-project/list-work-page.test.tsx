/*
 * Runs the jobs tab inside the whole project detail page and checks what the user sees and which
 * calls leave the page. `renderDetail` mounts the page from a fixture and hands back its blocs and
 * mocks; a test changes the fixture through `detailOf` or passes its own users or rooms. Tests
 * then press by role or label, let pending promises finish, and read the screen or the spies.
 * Spies on a bloc's `add` are set after the render, so they record only what the press or the
 * refresh caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { FetchUsers } from '../../../../bloc/auth/users-bloc';
import { GetBalanceData } from '../../../../bloc/balance-pro/balance-pro-bloc';
import { FetchBankUser } from '../../../../bloc/profile/list-bank-user-bloc';
import { FetchProjectData, ProjectDetailBloc } from '../../../../bloc/project-detail/project-detail-bloc';
import { signedInUsers, signedOutUsers, spyNavigation } from '../../../../../test-support/page-fixture';
import { detailOf, renderDetail, room } from './testing/detail-fixture';

/**
 * An empty async `act` lets promises that are already due resolve and React apply the updates they
 * cause.
 */
const settle = () => act(async () => undefined);
/**
 * The names of the listed jobs in screen order. The anchored pattern takes whole texts with a
 * single digit, so a fixture job named otherwise, or numbered 10 and up, would be missed.
 */
const jobNames = () => screen.queryAllByText(/^Pekerjaan \d$/).map((node) => String(node.props.children));
/**
 * Presses a chip and waits, so the caller can read the new list at once.
 */
const chooseFilter = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

/**
 * Holds the spy on the failure toast, made anew before each test.
 */
let failed: jest.SpyInstance;
beforeEach(() => {
  failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  // Hides the error output of the failure cases. React's own warnings go through the same
  // function, so they stay unseen here too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the job filters', () => {
  // Jobs at 100, 40 and 100.0 percent.
  it.each<[string, string[]]>([
    ['Semua', ['Pekerjaan 1', 'Pekerjaan 2', 'Pekerjaan 3']],
    ['Berjalan', ['Pekerjaan 2']],
    ['Selesai', ['Pekerjaan 1', 'Pekerjaan 3']],
  ])('"%s" lists its jobs in reply order', async (label, expected) => {
    await renderDetail();
    await chooseFilter(label);
    expect(jobNames()).toEqual(expected);
    // The highlight and the list come from two separate values, so a right list alone doesn't
    // prove that the right chip is lit.
    expect(screen.getByRole('tab', { name: label }).props.accessibilityState.selected).toBe(true);
  });

  // Leaving the tab and returning gives it a new filter holder and new local state, so both the
  // list and the chip have to be back at the first filter.
  it('starts again at "Semua" when the tab comes back into view', async () => {
    await renderDetail();
    await chooseFilter('Selesai');
    fireEvent.press(screen.getByRole('tab', { name: 'Histori' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Daftar Pekerjaan' }));
    await settle();
    // Three jobs mean that no filter is at work, as "Selesai" would leave two.
    expect(jobNames()).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Semua' }).props.accessibilityState.selected).toBe(true);
  });
});

describe('the money cards', () => {
  // The amounts belong together: 4,000,000 is 40 % of 10,000,000, and 6,000,000 is what remains.
  it('show the balance, the progress with its amount, the value and the deposit', async () => {
    await renderDetail();
    expect(screen.getByText('Sisa Nilai Proyek')).toBeTruthy();
    expect(screen.getByText('Rp.6,000,000')).toBeTruthy();
    expect(screen.getByText('Rp.4,000,000 (40%)')).toBeTruthy();
    expect(screen.getByText('Rp.10,000,000')).toBeTruthy();
    expect(screen.getByText('Rp.2,500,000')).toBeTruthy();
    expect(screen.getByTestId('project-progress').props.accessibilityValue).toEqual(
      expect.objectContaining({ now: 40 }),
    );
    // A string matches a whole text, so the "(40%)" in the amount line doesn't count. `getByText`
    // also fails on a second match, so exactly one "40%" may be on screen.
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('writes a progress of 100 and of 100.0 alike', async () => {
    await renderDetail();
    // Two of the three jobs are complete, one given as 100 and one as 100.0, and both must read
    // the same.
    expect(screen.getAllByText('100%')).toHaveLength(2);
    expect(screen.queryByText('100.0%')).toBeNull();
  });

  // The signed-in user has id 2. With `proUserId` 2 the button shows, under "Berjalan" only with
  // the approval right; with 5 the user isn't the project's Pro, and even that right shows no
  // button.
  it.each<[string, number, boolean, string[]]>([
    ["the project's Pro without the approval right", 2, false, ['Semua', 'Selesai']],
    ["the project's Pro with the approval right", 2, true, ['Semua', 'Berjalan', 'Selesai']],
    ['a member of the project', 5, true, []],
  ])('"Minta Pembayaran" for %s', async (_name, proUserId, approvalAccess, shownUnder) => {
    await renderDetail({
      detail: detailOf((data) => Object.assign(data, { proUserId, approvalAccess })),
    });
    // Gathers the filters that show the button, in the order visited, so a single comparison
    // covers presence and absence.
    const under: string[] = [];
    for (const label of ['Semua', 'Berjalan', 'Selesai']) {
      await chooseFilter(label);
      // The deposit card must be there under every filter; otherwise a missing card would pass for
      // a hidden button.
      expect(screen.getByText('Sisa Deposit Owner')).toBeTruthy();
      if (screen.queryByLabelText('Minta Pembayaran') !== null) under.push(label);
    }
    expect(under).toEqual(shownUnder);
  });

  // The other money card doesn't wait for the user, so its title shows that the page did render.
  it('leave the deposit card empty until the signed-in user is known', async () => {
    await renderDetail({ users: signedOutUsers() });
    expect(screen.getByText('Sisa Nilai Proyek')).toBeTruthy();
    expect(screen.queryByText('Sisa Deposit Owner')).toBeNull();
    expect(screen.queryByLabelText('Minta Pembayaran')).toBeNull();
  });

  // The refusal comes before any side effect: the toast shows, no balance is requested and no page
  // opens.
  it('refuse a withdrawal from an empty deposit', async () => {
    const navigation = spyNavigation();
    const { balance } = await renderDetail({ detail: detailOf((data) => (data.proDepositAmount = 0.0)) });
    const added = jest.spyOn(balance, 'add');
    fireEvent.press(screen.getByLabelText('Minta Pembayaran'));
    expect(failed).toHaveBeenCalledWith('Sisa Deposit Kosong');
    expect(added).not.toHaveBeenCalled();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it('load the balance and the bank accounts and open the withdrawal', async () => {
    const navigation = spyNavigation();
    const { balance, banks } = await renderDetail();
    const balanceAdded = jest.spyOn(balance, 'add');
    const banksAdded = jest.spyOn(banks, 'add');
    fireEvent.press(screen.getByLabelText('Minta Pembayaran'));
    // The matcher compares by content, so a new event with the same project id equals the one the
    // page added. That id is the text "17", not a number.
    expect(balanceAdded).toHaveBeenCalledWith(new GetBalanceData('17'));
    expect(banksAdded).toHaveBeenCalledWith(new FetchBankUser());
    expect(navigation.pushNamed).toHaveBeenCalledWith('/tarik-dana-page', '17');
  });
});

describe('the job chat', () => {
  // Three jobs but one badge: room 700001 has 3 unread, 700002 has none, and the third job's room
  // isn't in the list at all.
  it('badges a room with unread messages and none without', async () => {
    const { getAllChatRooms } = await renderDetail({ rooms: [room(700001, 3), room(700002, 0)] });
    expect(getAllChatRooms).toHaveBeenCalled();
    const badges = screen.getAllByTestId('job-unread');
    expect(badges).toHaveLength(1);
    expect(within(badges[0]).getByText('3')).toBeTruthy();
  });

  // Under "Berjalan" the second job is the first card, so a mix-up between card position and job
  // would open room 700001. The room ids must still cover all three jobs, not just the filtered
  // one.
  it('opens the room of the job of the card under a filter, with the whole job list', async () => {
    const navigation = spyNavigation();
    const { getChatWithMsg, storeRoom, pushSetup } = await renderDetail();
    await chooseFilter('Berjalan');
    fireEvent.press(screen.getByLabelText('Chat Pekerjaan 2'));
    await settle();
    // The chat service gets the id as a number, while the open-room store gets the original text.
    expect(getChatWithMsg).toHaveBeenCalledWith(700002);
    expect(storeRoom).toHaveBeenCalledWith('700002');
    expect(pushSetup).toHaveBeenCalled();
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/pro-chat',
      expect.objectContaining({
        jobName: 'Pekerjaan 2',
        room: expect.objectContaining({ id: 700002 }),
        chatRoomIds: ['700001', '700002', '700003'],
        roomId: 700002,
        userId: '2',
        projectIdCopy: '17',
        listTitle: 'Pekerjaan 2',
        jobId: '2',
        ownerUserId: '9',
        projectId: '17',
        progressPercentage: 40,
        amount: 2000000,
        origin: 'list-project',
        isApprovalOutstanding: false,
        approvalAccess: false,
        progressValue: 40,
        projectName: 'Renovasi Dapur',
      }),
    );
  });

  // The first two cases stop before the chat service is called; the third has a valid id and fails
  // in the call itself.
  it.each<[string, string | null, boolean]>([
    ['a room id that is not a number', 'abc', false],
    ['no room id', null, false],
    ['a room the chat service fails to load', '700001', true],
  ])('opens nothing for %s, telling only the chat service failure', async (_name, chatRoomId, fails) => {
    const navigation = spyNavigation();
    const { getChatWithMsg, storeRoom } = await renderDetail({
      detail: detailOf((data) => ((data.jobs as Record<string, unknown>[])[0].chatRoomId = chatRoomId)),
    });
    if (fails) getChatWithMsg.mockRejectedValueOnce(new Error('room not found'));
    fireEvent.press(screen.getByLabelText('Chat Pekerjaan 1'));
    // Opening a room is asynchronous, so without this wait the checks that nothing happened would
    // pass too early.
    await settle();
    expect(storeRoom).not.toHaveBeenCalled();
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    // Only the chat service's failure is told; a job without a usable room simply opens nothing.
    if (fails) expect(failed).toHaveBeenCalledWith('Something Wrong! Please Try Again');
    else expect(failed).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('reloads the user and the project, and the page shows the new outcome', async () => {
    // The users bloc is made here and passed in, so the spy sits on the instance the page uses.
    const users = await signedInUsers('2');
    const { resolver, execute } = await renderDetail({ users });
    const usersAdded = jest.spyOn(users, 'add');
    const detail = resolver.builtOf(ProjectDetailBloc)[0];
    const detailAdded = jest.spyOn(detail, 'add');
    // Calls the handler directly in place of a pull gesture, inside an async `act` so that the
    // reload finishes before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(usersAdded).toHaveBeenCalledWith(new FetchUsers());
    expect(detailAdded).toHaveBeenCalledWith(new FetchProjectData('17'));
    // One run for the first load and one for the refresh.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(jobNames()).toHaveLength(3);
  });
});
