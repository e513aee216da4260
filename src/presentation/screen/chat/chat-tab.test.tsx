import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { QiscusProvider } from '../../chat-state/qiscus-react';
import { flush, newChatDevice, newFakeChatService, TEST_USER_KEY } from '../../chat-state/chat-testbed';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import {
  ListChatHoArguments,
  ListChatProArguments,
} from '../../../data/model/chat/parameter/chat-page-arguments';
import type { FakeChatService } from '../../../platform/chat-service/fake/fake-chat-service';
import { backPresses, expectTwoSecondExit } from '../../../test-support/back-presses';
import { TestProviders } from '../../../test-support/test-providers';
import { UsersBloc, type UsersLoaded } from '../../bloc/auth/users-bloc';
import { FetchJobRoom, JobRoomBloc } from '../../bloc/chat/job-room-bloc';
import { signedInUsers, signedOutUsers, spyNavigation } from '../../../test-support/page-fixture';
import { ChatOwnerPage } from './chat-owner-page';
import { ChatProPage } from './chat-pro-page';
import * as roomCard from './room-card';
import { jobRoomReply, type ProjectSeed } from './testing/job-room-fixture';

type Routes = { home: undefined; above: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigator = createNavigationContainerRef<Routes>();
let sequence = 0;

/** `count` messages from `senderId` into the room, straight through the chat service. */
function post(service: FakeChatService, senderId: string, roomId: number, count: number) {
  const { token } = service.login(senderId, TEST_USER_KEY);
  for (let i = 0; i < count; i++) {
    service.postMessage(token, {
      roomId,
      uniqueId: `m-${(sequence += 1)}`,
      text: 'Halo',
      type: 'text',
      payload: null,
      extras: null,
    });
  }
}

const PROJECTS: ProjectSeed[] = [
  {
    projectId: 41,
    projectName: 'Renovasi Dapur',
    proName: 'Budi Santoso',
    rooms: ['700001', '700002', '800001'],
  },
  { projectId: 42, projectName: 'Rumah Baru', proName: 'Budi Santoso', rooms: [null, 'abc', '999999'] },
  { projectId: 43, projectName: 'Gudang', proName: 'Budi Santoso', ownerUserId: 1, rooms: ['900001'] },
];

/** A chat service where the Pro ("2") has 2 + 0 + 5 unread in the first project and 120 in the third. */
function seededService(): FakeChatService {
  const service = newFakeChatService();
  service.addRoom({ id: 900001, name: 'Pekerjaan Gudang', participantIds: ['2', '1'] });
  post(service, '1', 700001, 2);
  post(service, '2', 700002, 1);
  post(service, '3', 800001, 5);
  post(service, '1', 900001, 120);
  return service;
}

async function renderTab(
  page: ComponentType,
  options: { userId?: string; users?: UsersBloc; jobRooms?: JobRoomBloc; service?: FakeChatService } = {},
) {
  const service = options.service ?? seededService();
  const device = newChatDevice(service);
  await device.util.setup();
  await device.util.setUser(options.userId ?? '2');
  const call = jest.fn(async () => ok(jobRoomReply(PROJECTS)));
  const jobRooms = options.jobRooms ?? new JobRoomBloc({ call });
  const users = options.users ?? (await signedInUsers('2'));
  render(
    <TestProviders>
      <QiscusProvider value={device.util}>
        <MultiBlocProvider
          providers={[<BlocProvider key="j" value={jobRooms} />, <BlocProvider key="u" value={users} />]}
        >
          <NavigationContainer ref={navigator}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={page} />
              <Stack.Screen name="above">{() => <Text>Halaman Lain</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </MultiBlocProvider>
      </QiscusProvider>
    </TestProviders>,
  );
  await act(async () => {
    await jobRooms.settle();
    await flush();
  });
  return { service, device, call, jobRooms };
}

const card = (title: string) => screen.getByLabelText(title);
const badgeOf = (title: string) => within(card(title)).queryByTestId('room-card-badge');

describe('ChatProPage', () => {
  it('asks for the projects and the rooms on opening, and sums the unread messages of each project', async () => {
    const { call } = await renderTab(ChatProPage);
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('Proyek')).toBeTruthy();
    expect(screen.getByText('Silahkan pilih proyek anda terlebih dahulu')).toBeTruthy();
    expect(screen.getAllByTestId('room-card')).toHaveLength(3);
    expect(within(card('Renovasi Dapur')).getByText('Budi Santoso')).toBeTruthy();
    expect(within(badgeOf('Renovasi Dapur')!).getByText('7')).toBeTruthy();
    // No room of the second project is held or readable: no badge.
    expect(badgeOf('Rumah Baru')).toBeNull();
    expect(within(badgeOf('Gudang')!).getByText('99+')).toBeTruthy();
  });

  it('raises a badge with the next message of one of its rooms', async () => {
    const { service, device } = await renderTab(ChatProPage);
    device.util.subscribe();
    await act(async () => {
      post(service, '1', 700002, 1);
      await flush();
    });
    expect(within(badgeOf('Renovasi Dapur')!).getByText('8')).toBeTruthy();
  });

  it("opens the project's job chat list with the Pro as the signed-in user", async () => {
    const navigation = spyNavigation();
    await renderTab(ChatProPage);
    fireEvent.press(card('Renovasi Dapur'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/list-chat-pro-screen',
      new ListChatProArguments({
        userId: '2',
        projectId: '41',
        projectName: 'Renovasi Dapur',
        chatUserId: '2',
        ownerUserId: '1',
        listTitle: 'Renovasi Dapur',
        projectTitle: 'Renovasi Dapur',
        approvalAccess: null,
      }),
    );
  });

  it.each([
    ['the list fails', async () => err('Job Room Error')],
    ['the list throws', async () => Promise.reject(new Error('offline'))],
  ])('tells the failure with a retry, in place of a lasting indicator, when %s', async (_case, call) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls = jest.fn(call);
    await renderTab(ChatProPage, { jobRooms: new JobRoomBloc({ call: calls as never }) });
    expect(screen.queryByTestId('chat-tab-loading')).toBeNull();
    expect(screen.getByText(/^(Job Room Error|Something Wrong! Please Try Again)$/)).toBeTruthy();
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
    calls.mockImplementation(
      async () => ok(jobRoomReply([{ projectId: 1, projectName: 'Rumah A' }])) as never,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('shows no card while the signed-in user is not known', async () => {
    await renderTab(ChatProPage, { users: signedOutUsers() });
    expect(screen.queryByTestId('chat-tab-loading')).toBeNull();
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
  });

  it('asks for the signed-in user itself when no page before it did, then shows the cards', async () => {
    const loaded = await signedInUsers('2');
    const call = jest.fn(async () => (loaded.state as UsersLoaded).data);
    await renderTab(ChatProPage, { users: new UsersBloc({ call } as never) });
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('room-card')).toHaveLength(3);
  });

  it("never shows the list a former visit left in the app-wide holder, only this visit's", async () => {
    const answers = [jobRoomReply([{ projectName: 'Proyek Orang Lain' }]), jobRoomReply(PROJECTS)];
    const jobRooms = new JobRoomBloc({ call: async () => ok(answers.shift()!) });
    jobRooms.add(new FetchJobRoom());
    await jobRooms.settle();
    const cards = jest.spyOn(roomCard, 'RoomCard');
    await renderTab(ChatProPage, { jobRooms });
    expect(cards.mock.calls.map(([props]) => props.title)).not.toContain('Proyek Orang Lain');
    expect(screen.getAllByTestId('room-card')).toHaveLength(3);
  });

  it('shows an empty list for a reply without projects', async () => {
    const jobRooms = new JobRoomBloc({ call: async () => ok(jobRoomReply([])) });
    await renderTab(ChatProPage, { jobRooms });
    expect(screen.queryByTestId('chat-tab-loading')).toBeNull();
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
  });

  it('shows the cards without badges when the rooms cannot be fetched', async () => {
    const service = seededService();
    jest.spyOn(service, 'roomsOf').mockImplementation(() => {
      throw new Error('chat down');
    });
    await renderTab(ChatProPage, { service });
    expect(screen.getAllByTestId('room-card')).toHaveLength(3);
    expect(screen.queryAllByTestId('room-card-badge')).toHaveLength(0);
  });
});

describe('ChatOwnerPage', () => {
  it("lists the Owner's projects and opens the Owner's job chat list", async () => {
    const navigation = spyNavigation();
    const service = newFakeChatService();
    post(service, '2', 700001, 3);
    await renderTab(ChatOwnerPage, { service, userId: '1', users: await signedInUsers('1') });
    expect(within(badgeOf('Renovasi Dapur')!).getByText('3')).toBeTruthy();
    fireEvent.press(card('Renovasi Dapur'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/list-chat-owner-screen',
      new ListChatHoArguments({
        userId: '2',
        projectId: '41',
        listTitle: 'Renovasi Dapur',
        proName: 'Budi Santoso',
        proUserId: '2',
        projectName: 'Renovasi Dapur',
        approvalAccess: null,
      }),
    );
  });
});

describe('the back press on a Chat tab', () => {
  it('tells first, tells again after 2 seconds, and closes the app on a second press within 2 seconds', async () => {
    await expectTwoSecondExit(() => renderTab(ChatProPage));
  });

  it('leaves the back key to the navigator while a page is open above the tab', async () => {
    const { press } = backPresses();
    const toast = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    await renderTab(ChatProPage);
    await act(async () => navigator.navigate('above'));
    expect(screen.getByText('Halaman Lain')).toBeTruthy();
    // The navigator takes the press and goes back to the tab; the tab tells nothing.
    await act(async () => {
      press();
    });
    expect(toast).not.toHaveBeenCalled();
    expect(navigator.getCurrentRoute()?.name).toBe('home');
  });
});
