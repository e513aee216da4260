import { act } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { newChatDevice, newFakeChatService } from '../../../../chat-state/chat-testbed';
import type { FakeChatService } from '../../../../../platform/chat-service/fake/fake-chat-service';
import { QiscusProvider } from '../../../../chat-state/qiscus-react';
import { ChatProPageArguments } from '../../../../../data/model/chat/parameter/chat-page-arguments';
import type { ChatParamsPostFields } from '../../../../../data/model/chat/parameter/chat-params-post';
import { InMemoryAttachmentPicker } from '../../../../../platform/attachment-picker/in-memory-attachment-picker';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { ProgressBloc } from '../../../../bloc/progress/progress-bloc';
import { ProgressProCubit } from '../../../../bloc/progress/progress-pro-cubit';
import { PushSetupSlot } from '../../../common/push-setup';
import { renderPage, signedInUsers } from '../../../../../test-support/page-fixture';
import { ChatRoomServicesSlot, type ChatRoomServices } from '../room-services';

/** The room of these tests: a seeded room of the fake chat service. */
export const TEST_ROOM = 700001;

export interface RoomSetup {
  /** More state holders the page reads from above it (the room loader of notifications, say). */
  holders?: Parameters<typeof renderPage>[1];
  /** Runs on the chat service before the page opens (the other side writes, say). */
  before?: (service: FakeChatService) => Promise<void>;
  /** The chat account of the device; the signed-in user of `UsersBloc` is user 2. */
  chatUserId?: string;
  /** What the backend answers to a decision or a withdrawal: "OK", or the failure text. */
  backend?: string;
}

/** The Pro's record of the test room (user 2, job 32 of project 101). */
export const proRoomRecord = (fields: Partial<ConstructorParameters<typeof ChatProPageArguments>[0]> = {}) =>
  new ChatProPageArguments({
    jobName: 'Pasang Kitchen Set',
    room: undefined,
    chatRoomIds: [String(TEST_ROOM)],
    roomId: TEST_ROOM,
    userId: '2',
    projectIdCopy: '101',
    listTitle: 'Renovasi Dapur',
    jobId: '32',
    ownerUserId: '1',
    projectId: '101',
    progressPercentage: 40,
    amount: 1500000,
    origin: 'list-chat',
    isApprovalOutstanding: false,
    approvalAccess: true,
    progressValue: 40,
    projectName: 'Renovasi Dapur',
    ...fields,
  });

/** Renders a room page over the fake chat service, recording the backend calls and pushes. */
export async function renderRoom(page: ReactElement, setup: RoomSetup = {}) {
  const service = newFakeChatService();
  await setup.before?.(service);
  const device = newChatDevice(service);
  await device.util.setup();
  await device.util.setUser(setup.chatUserId ?? '2');
  // Every report operation answers alike; the entity's content is not read by the room.
  const answer = async (_params: unknown): Promise<Result<never, string>> =>
    setup.backend === undefined ? ok({ message: 'OK', responseCode: null } as never) : err(setup.backend);
  const useCases = {
    approve: jest.fn(answer),
    delete: jest.fn(answer),
    send: jest.fn(answer),
    reject: jest.fn(answer),
  };
  const pushes: ChatParamsPostFields[] = [];
  const notify = async (fields: ChatParamsPostFields) => pushes.push(fields);
  const resolver = new TestResolver()
    .with(
      ProgressBloc,
      () =>
        new ProgressBloc(
          { call: useCases.approve },
          { call: useCases.delete },
          { call: useCases.send },
          { call: useCases.reject },
          notify,
        ),
    )
    .with(ProgressProCubit, () => new ProgressProCubit());
  const services: ChatRoomServices = {
    notify,
    forgetOpenRoom: jest.fn(async () => undefined),
    picker: new InMemoryAttachmentPicker(),
  };
  const pushSetup = jest.fn(async () => undefined);
  const users = await signedInUsers('1');
  renderPage(
    <SafeAreaProvider
      initialMetrics={
        initialWindowMetrics ?? {
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }
      }
    >
      <QiscusProvider value={device.util}>
        <DevicesProvider slot={PushSetupSlot} value={pushSetup}>
          <DevicesProvider slot={ChatRoomServicesSlot} value={services}>
            {page}
          </DevicesProvider>
        </DevicesProvider>
      </QiscusProvider>
    </SafeAreaProvider>,
    [users, ...(setup.holders ?? [])],
    resolver,
  );
  // The room opens in a task of its own after the first frame.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
  return { service, device, useCases, pushes, services, pushSetup };
}

// The message list draws its rows in batches on timers: let them run before the page goes away.
afterEach(async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
});
