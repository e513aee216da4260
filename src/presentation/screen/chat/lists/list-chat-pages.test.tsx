/*
 * Exercises the Pro's job chat list from loading through search to opening a room and going back.
 * A helper fills a fake chat service with messages, signs in user 2 and mounts the page with a
 * stubbed job request. It returns the mocks, so each test can count requests, read the stored room
 * ids or make the room fetch fail. Messages must be posted and the user set before rendering,
 * because the cards take their text and counts from those rooms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { DevicesProvider } from '../../../../core/devices/devices-provider';
import { flush, newChatDevice, newFakeChatService, TEST_USER_KEY } from '../../../chat-state/chat-testbed';
import { QiscusProvider } from '../../../chat-state/qiscus-react';
import { ListChatProArguments } from '../../../../data/model/chat/parameter/chat-page-arguments';
import type { FakeChatService } from '../../../../platform/chat-service/fake/fake-chat-service';
import { TestProviders } from '../../../../test-support/test-providers';
import { TestResolver } from '../../../../test-support/test-resolver';
import { ListRoomBloc } from '../../../bloc/list-room/list-room-bloc';
import { PushSetupSlot } from '../../common/push-setup';
import { OpenRoomStoreSlot } from '../../common/open-room-store';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { ListChatProPage } from './list-chat-pages';
import { jobDetail, wireNumber as n } from './testing/job-detail-fixture';

/**
 * An amount is given because the Pro's room cannot be built without one. The approval flag may be
 * false but not null.
 */
const job = (id: number, name: string, chatRoomId: string | null) =>
  jobDetail({ id, jobNumber: id, name, chatRoomId, amount: n('1000000'), isApprovalOutstanding: false });

/**
 * Only the second name contains 'lantai', so that search term splits the two jobs.
 */
const JOBS = [job(1, 'Pondasi', '700001'), job(2, 'Dinding lantai 2', '700002')];

/**
 * The list's projectId is what the job request is called with, and chatUserId becomes the userId
 * of an opened room.
 */
const LIST = new ListChatProArguments({
  userId: '2',
  projectId: '41',
  projectName: 'Renovasi Dapur',
  chatUserId: '2',
  ownerUserId: '1',
  listTitle: 'Renovasi Dapur',
  projectTitle: 'Renovasi Dapur',
  approvalAccess: null,
});

/**
 * Counts on across calls and tests, so no two posted messages share a uniqueId: the first render
 * uses l-1 to l-124, the next starts at l-125.
 */
let sequence = 0;
/**
 * Posts the same text count times as the given sender, logging in first because the service wants
 * a token with each message.
 */
function post(service: FakeChatService, senderId: string, roomId: number, text: string, count = 1) {
  const { token } = service.login(senderId, TEST_USER_KEY);
  for (let i = 0; i < count; i++) {
    service.postMessage(token, {
      roomId,
      uniqueId: `l-${(sequence += 1)}`,
      text,
      type: 'text',
      payload: null,
      extras: null,
    });
  }
}

/**
 * The reply can be replaced to try an empty or a failed job list; by default both jobs are
 * returned.
 */
async function renderList(reply: () => Promise<unknown> = async () => ok({ data: JOBS })) {
  const service = newFakeChatService();
  // A count of 123 has three digits, so a badge that capped its number at 99 would fail the test.
  post(service, '1', 700001, 'Besi sudah datang', 123);
  // The text is wrapped in file tags, which the card is expected to show as 'File attachment'
  // instead of the raw text.
  post(service, '1', 700002, '[file] https://files.example/a.pdf [/file]');
  const device = newChatDevice(service);
  await device.util.setup();
  await device.util.setUser('2');
  const call = jest.fn(reply);
  // The mock is kept in call, so tests can check both its argument and how often the bloc used it.
  const resolver = new TestResolver().with(ListRoomBloc, () => new ListRoomBloc({ call: call as never }));
  const stored: string[] = [];
  const pushSetup = jest.fn(async () => undefined);
  render(
    <TestProviders resolve={resolver.resolve}>
      <QiscusProvider value={device.util}>
        <DevicesProvider slot={OpenRoomStoreSlot} value={async (id) => void stored.push(id)}>
          <DevicesProvider slot={PushSetupSlot} value={pushSetup}>
            <NavigationContainer>
              <ListChatProPage argument={LIST} />
            </NavigationContainer>
          </DevicesProvider>
        </DevicesProvider>
      </QiscusProvider>
    </TestProviders>,
  );
  // Waits for the job reply and the rooms to reach the screen before a test starts querying.
  await act(() => flush());
  return { service, device, call, stored, pushSetup };
}

/**
 * Finds a card by its label, the job's name. It throws when there is none, so calling it also
 * asserts presence; absence is checked with queryByLabelText.
 */
const cardOf = (name: string) => screen.getByLabelText(name);

describe('ListChatProPage', () => {
  it('lists the jobs with their rooms: last message, full unread count, "File attachment"', async () => {
    const { call } = await renderList();
    expect(call).toHaveBeenCalledWith('41');
    expect(screen.getByText('Renovasi Dapur')).toBeTruthy();
    expect(within(cardOf('Pondasi')).getByText('Besi sudah datang')).toBeTruthy();
    expect(within(cardOf('Pondasi')).getByText('123')).toBeTruthy();
    expect(within(cardOf('Dinding lantai 2')).getByText('File attachment')).toBeTruthy();
  });

  // A successful reply without jobs and an error reply take different paths in the result type but
  // must end in the same message.
  it.each([
    ['an empty job list', async () => ok({ data: [] })],
    ['a failed job list', async () => err('Gagal memuat')],
  ])('%s shows "Chat Tidak ditemukan"', async (_name, reply) => {
    await renderList(reply);
    expect(screen.getByText('Chat Tidak ditemukan')).toBeTruthy();
    expect(
      screen.getByText('Chat untuk kata kunci tersebut tidak ditemukan. Silahkan gunakan kata kunci lain.'),
    ).toBeTruthy();
  });

  it('searches the loaded jobs as typed, in any letter case, without a request', async () => {
    const { call } = await renderList();
    // The upper-case term has to match 'Dinding lantai 2' and drop 'Pondasi'.
    fireEvent.changeText(screen.getByPlaceholderText('Cari chat pekerjaan...'), 'LANTAI');
    await act(() => flush());
    expect(screen.queryByLabelText('Pondasi')).toBeNull();
    expect(cardOf('Dinding lantai 2')).toBeTruthy();
    // Clearing the field brings the dropped card back, which shows that the search narrows the
    // view without discarding loaded jobs.
    fireEvent.changeText(screen.getByPlaceholderText('Cari chat pekerjaan...'), '');
    await act(() => flush());
    expect(cardOf('Pondasi')).toBeTruthy();
    // The single call is the one made on loading; neither the search nor its clearing added
    // another.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('opens the room: notes it, renews the push set-up, then pushes it returning to the list', async () => {
    const navigation = spyNavigation();
    const { stored, pushSetup } = await renderList();
    // Searching first leaves one listed job, which is why the pushed record below carries a single
    // chat room id instead of two.
    fireEvent.changeText(screen.getByPlaceholderText('Cari chat pekerjaan...'), 'lantai');
    await act(() => flush());
    await act(async () => {
      fireEvent.press(cardOf('Dinding lantai 2'));
      await flush();
    });
    expect(stored).toEqual(['700002']);
    // The set-up ran once for the one room opened, so merely loading the list did not trigger it.
    expect(pushSetup).toHaveBeenCalledTimes(1);
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/pro-chat',
      expect.objectContaining({
        jobName: 'Dinding lantai 2',
        roomId: 700002,
        // After a search that leaves one job, the room offers no switcher.
        chatRoomIds: ['700002'],
        origin: 'list-chat',
        userId: '2',
        ownerUserId: '1',
      }),
    );
  });

  it('a room the chat service cannot fetch opens nothing', async () => {
    const navigation = spyNavigation();
    const { device, stored } = await renderList();
    // Replaced after rendering, so the list itself loads normally and only the fetch behind the
    // press fails.
    jest.spyOn(device.util, 'getChatWithMsg').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.press(cardOf('Pondasi'));
      await flush();
    });
    // An empty store shows that the room is noted only after its fetch has succeeded; noting it
    // earlier would leave '700001' here.
    expect(stored).toEqual([]);
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it("the back arrow leads to the home's Chat tab", async () => {
    const navigation = spyNavigation();
    await renderList();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // The second argument is the index of the tab to show, 1 being the Chat tab.
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Pro', 1);
  });
});
