/*
 * Renders the Owner's and the Pro's switcher pages against a fake chat service and a stubbed job
 * request, then presses rows and the close icon. The helper posts messages, signs a device in and
 * mounts the page inside the providers it reads from. The tests then look at two outlets: the room
 * ids handed to the store slot and the calls on the navigation spy. The spy is set before
 * rendering, and presses that lead to asynchronous work are followed by a flush before anything is
 * checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { DevicesProvider } from '../../../../core/devices/devices-provider';
import { flush, newChatDevice, newFakeChatService, TEST_USER_KEY } from '../../../chat-state/chat-testbed';
import { QiscusProvider } from '../../../chat-state/qiscus-react';
import {
  ChatHoArguments,
  ChatOwnerPageArguments,
  ChatProArguments,
  ChatProPageArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { TestProviders } from '../../../../test-support/test-providers';
import { TestResolver } from '../../../../test-support/test-resolver';
import { ListRoomBloc } from '../../../bloc/list-room/list-room-bloc';
import { PushSetupSlot } from '../../common/push-setup';
import { OpenRoomStoreSlot } from '../../common/open-room-store';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { ListChatDropdownOwnerPage, ListChatDropdownProPage } from './list-chat-dropdown-pages';
import { jobDetail, wireNumber as n } from './testing/job-detail-fixture';

/**
 * The message id 'm-9' differs from the empty one in the current Owner's room, so the pushed
 * record shows which of the two it took.
 */
const job = (id: number, name: string, chatRoomId: string) =>
  jobDetail({ id, jobNumber: id, name, chatRoomId, amount: n('1000000'), approvalMessageId: 'm-9' });

/**
 * The current room the Owner's switcher starts from. Its origin is 'list-project' and its approval
 * amount 0, both unlike what a choice from the list would give, so kept and replaced fields can be
 * told apart.
 */
const OWNER_ROOM = new ChatOwnerPageArguments({
  jobName: 'Pondasi',
  room: null,
  chatRoomIds: ['700001', '700002'],
  roomId: 700001,
  userId: '1',
  projectIdCopy: '41',
  jobTitle: 'Pondasi',
  jobId: '1',
  proUserId: '2',
  projectId: '41',
  progressPercentage: 40,
  approvalProgressPercentage: 0,
  approvalProgressAmount: 0,
  isApprovalOutstanding: false,
  approvalAccess: true,
  approvalMessageId: '',
  origin: 'list-project',
  proName: 'Budi Santoso',
  projectName: 'Renovasi Dapur',
});

/**
 * The room is null here, so a room object in the pushed record can only come from a new fetch.
 */
const PRO_ROOM = new ChatProPageArguments({
  jobName: 'Pondasi',
  room: null,
  chatRoomIds: ['700001', '700002'],
  roomId: 700001,
  userId: '2',
  projectIdCopy: '41',
  listTitle: 'Pondasi',
  jobId: '1',
  ownerUserId: '1',
  projectId: '41',
  progressPercentage: 40,
  amount: 1000000,
  origin: 'list-chat',
  isApprovalOutstanding: false,
  approvalAccess: null,
  progressValue: 40,
  projectName: 'Renovasi Dapur',
});

/**
 * Mounts a switcher page for the given chat user. The default jobs hold a third one that shares
 * the name 'Pondasi' with the current job but has its own id and room, which exercises the filter
 * by name.
 */
async function renderSwitcher(
  page: React.ReactElement,
  userId: string,
  jobs = [job(1, 'Pondasi', '700001'), job(2, 'Dinding', '700002'), job(3, 'Pondasi', '800001')],
) {
  const service = newFakeChatService();
  // User 1 writes the messages, so a page rendered for user 2 has them as unread.
  const { token } = service.login('1', TEST_USER_KEY);
  // Three messages go to room 700002, each with its own uniqueId, which yields the badge count of
  // 3.
  for (let i = 0; i < 3; i++) {
    service.postMessage(token, {
      roomId: 700002,
      uniqueId: `s-${i}`,
      text: 'Halo',
      type: 'text',
      payload: null,
      extras: null,
    });
  }
  const device = newChatDevice(service);
  // The chat user is set before rendering, so the page mounts with a signed-in device.
  await device.util.setup();
  await device.util.setUser(userId);
  // Only the call method is supplied, since that is what the bloc needs here; the cast lets this
  // partial object stand in for the full type.
  const resolver = new TestResolver().with(
    ListRoomBloc,
    () => new ListRoomBloc({ call: (async () => ok({ data: jobs })) as never }),
  );
  // Collects the ids given to the open-room store, in order, for the tests to compare.
  const stored: string[] = [];
  render(
    <TestProviders resolve={resolver.resolve}>
      <QiscusProvider value={device.util}>
        <DevicesProvider slot={OpenRoomStoreSlot} value={async (id) => void stored.push(id)}>
          <DevicesProvider slot={PushSetupSlot} value={async () => undefined}>
            <NavigationContainer>{page}</NavigationContainer>
          </DevicesProvider>
        </DevicesProvider>
      </QiscusProvider>
    </TestProviders>,
  );
  // Lets the job reply and the chat rooms arrive inside act, so the queries that follow see the
  // loaded list instead of the spinner.
  await act(() => flush());
  return { device, stored };
}

describe('the job switcher', () => {
  it('offers the other jobs only, with their unread counts, and keeps the origin on a choice', async () => {
    const navigation = spyNavigation();
    const { stored } = await renderSwitcher(
      <ListChatDropdownOwnerPage argument={new ChatHoArguments({ chatArguments: OWNER_ROOM })} />,
      '2',
    );
    expect(screen.getByText('Pilih Chat')).toBeTruthy();
    // The current job and another of the same name are not offered.
    expect(screen.getAllByTestId('switcher-job')).toHaveLength(1);
    // Searching within the row ties the count to this job and not merely to the screen.
    expect(within(screen.getByLabelText('Dinding')).getByText('3')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Dinding'));
      await flush();
    });
    // The store receives the id as text, while the pushed record below carries it as the number
    // 700002.
    expect(stored).toEqual(['700002']);
    // The ids include the current job's room and that of its namesake, although neither is offered
    // as a row. The amount 900000 comes from the job fixture and replaces the current 0. userId
    // stays '1' from the current record even though the chat device is signed in as user 2.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/owner-chat',
      expect.objectContaining({
        jobName: 'Dinding',
        roomId: 700002,
        chatRoomIds: ['700001', '700002', '800001'],
        origin: 'list-project',
        approvalProgressAmount: 900000,
        approvalMessageId: 'm-9',
        userId: '1',
      }),
    );
  });

  it("the Owner's close icon reopens the current room as it was", async () => {
    const navigation = spyNavigation();
    await renderSwitcher(
      <ListChatDropdownOwnerPage argument={new ChatHoArguments({ chatArguments: OWNER_ROOM })} />,
      '1',
    );
    // No flush is needed: the Owner's close pushes within the press itself.
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/owner-chat',
      expect.objectContaining({ ...OWNER_ROOM }),
    );
  });

  it("the Pro's close icon fetches the current room again first; a failed fetch does nothing", async () => {
    const navigation = spyNavigation();
    const { device } = await renderSwitcher(
      <ListChatDropdownProPage argument={new ChatProArguments({ chatArguments: PRO_ROOM })} />,
      '2',
    );
    // The Pro's close pushes only after its fetch resolves, hence the flush inside act.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tutup'));
      await flush();
    });
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/pro-chat',
      expect.objectContaining({
        jobName: 'Pondasi',
        origin: 'list-chat',
        room: expect.objectContaining({ id: 700001 }),
      }),
    );

    // Forgets the first push, so the last check speaks of the second press alone.
    navigation.pushNamed.mockClear();
    // The spy works on the same object the provider hands to the page, so the next press meets the
    // rejection.
    jest.spyOn(device.util, 'getChatWithMsg').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tutup'));
      await flush();
    });
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});
