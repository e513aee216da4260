/** Renders pages of the homes with their app-wide holders, a chat state and a navigator. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { flush, newChatDevice, newFakeChatService, TEST_USER_KEY } from '../../../../chat-state/chat-testbed';
import { QiscusProvider } from '../../../../chat-state/qiscus-react';
import { additionRecords } from '../../../../../data/model/project/add-new-project/addition-records';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import type { FakeChatService } from '../../../../../platform/chat-service/fake/fake-chat-service';
import { TestProviders } from '../../../../../test-support/test-providers';
import { TestResolver } from '../../../../../test-support/test-resolver';
import type { UsersBloc } from '../../../../bloc/auth/users-bloc';
import { JobRoomBloc } from '../../../../bloc/chat/job-room-bloc';
import { NotificationBloc } from '../../../../bloc/notification/notification-bloc';
import { ProjectCompleteProBloc } from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { ProjectDataProBloc } from '../../../../bloc/project-pro/project-data-pro-bloc';
import { StopProjectProBloc } from '../../../../bloc/project-pro/stop-project-pro-bloc';
import { AddNewProjectCubit } from '../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { SummaryProjectProBloc } from '../../../../bloc/summary-project-pro/summary-project-pro-bloc';
import { jobRoomReply } from '../../../chat/testing/job-room-fixture';
import { signedInUsers } from '../../../../../test-support/page-fixture';
import { completedReply, notificationReply, runningReply } from './pro-home-fixture';

type Outcome = () => Promise<Result<unknown, string>>;

let sequence = 0;

/** `count` messages from `senderId` into the room, straight through the chat service. */
export function postMessages(
  service: FakeChatService,
  senderId: string,
  roomId: number,
  count: number,
): void {
  const { token } = service.login(senderId, TEST_USER_KEY);
  for (let i = 0; i < count; i++) {
    service.postMessage(token, {
      roomId,
      uniqueId: `p1-${(sequence += 1)}`,
      text: 'Halo',
      type: 'text',
      payload: null,
      extras: null,
    });
  }
}

export interface ProHomeOptions {
  running?: Outcome;
  completed?: Outcome;
  notifications?: Outcome;
  read?: Outcome;
  stop?: Outcome;
  users?: UsersBloc;
  /** Builds the holders that the page provides itself, beside the notification lists. */
  resolver?: TestResolver;
  /** Puts a plain page beneath the page under test, so that back has somewhere to go. */
  withPageBelow?: boolean;
  /** Prepares the chat service before the Pro signs in to it. */
  chat?: (service: FakeChatService) => void;
}

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>Halaman sebelumnya</Text>;
}

export async function renderProHome(page: ComponentType, options: ProHomeOptions = {}) {
  const useCases = {
    running: jest.fn(options.running ?? (async () => ok(runningReply([])))),
    completed: jest.fn(options.completed ?? (async () => ok(completedReply([])))),
    notifications: jest.fn(options.notifications ?? (async () => ok(notificationReply([])))),
    read: jest.fn(options.read ?? (async () => ok({ message: 'OK' }))),
    stop: jest.fn(options.stop ?? (async () => ok({ message: 'OK', responseCode: null }))),
    summary: jest.fn(async () => ok({ data: null })),
  };
  const holders = {
    users: options.users ?? (await signedInUsers('2')),
    running: new ProjectDataProBloc({ execute: useCases.running as never }),
    completed: new ProjectCompleteProBloc({ call: useCases.completed as never }),
    stop: new StopProjectProBloc({ call: useCases.stop as never }),
    summary: new SummaryProjectProBloc({ execute: useCases.summary as never }),
    addNew: new AddNewProjectCubit(additionRecords),
    expand: new ExpandCubit(),
    jobRooms: new JobRoomBloc({ call: async () => ok(jobRoomReply([])) } as never),
  };
  const rendered = await renderHomePage(page, Object.values(holders), useCases, { ...options, userId: '2' });
  return { ...rendered, useCases, holders };
}

/** What a home's page needs of the list and read-mark requests of its notifications. */
export interface NotificationUseCases {
  notifications: () => Promise<Result<unknown, string>>;
  read: () => Promise<Result<unknown, string>>;
}

/**
 * Renders a page of either home below the given app-wide holders, a chat state signed in as
 * `userId`, and a navigator; the page's own `NotificationBloc`s answer from `useCases`.
 */
export async function renderHomePage(
  page: ComponentType,
  holders: readonly object[],
  useCases: NotificationUseCases,
  options: Pick<ProHomeOptions, 'resolver' | 'withPageBelow' | 'chat'> & { userId: string },
) {
  const service = newFakeChatService();
  options.chat?.(service);
  const device = newChatDevice(service);
  await device.util.setup();
  await device.util.setUser(options.userId);

  const resolver = (options.resolver ?? new TestResolver()).with(NotificationBloc, () => {
    // One list and one read mark serve both roles' requests.
    const list = { call: useCases.notifications as never };
    const read = { call: useCases.read as never };
    return new NotificationBloc(list, read, read, list);
  });
  const navigation = createNavigationContainerRef();
  const initialState = options.withPageBelow
    ? { index: 1, routes: [{ name: 'below' }, { name: 'home' }] }
    : undefined;
  const view = render(
    <TestProviders resolve={resolver.resolve}>
      <QiscusProvider value={device.util}>
        <MultiBlocProvider
          providers={holders.map((bloc, index) => (
            <BlocProvider key={index} value={bloc as never} />
          ))}
        >
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="below" component={Below} />
              <Stack.Screen name="home" component={page} />
            </Stack.Navigator>
          </NavigationContainer>
        </MultiBlocProvider>
      </QiscusProvider>
    </TestProviders>,
  );
  await settleAll();
  return { view, service, device, resolver, navigation };
}

/** Lets every pending request and chat notification finish. */
export async function settleAll(): Promise<void> {
  await act(async () => {
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  });
}
