/*
 * Drives the Pro's chat room through its rendered page and checks what reaches the screen, the
 * fake chat service, the backend call and the navigation. Each test renders the page with
 * renderRoom and a record built by proRoomRecord, acts as the user would, then reads mocks or the
 * device's stored messages. Waits use real time, so the asynchronous steps started by a tap must
 * have settled before the assertions that depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomMsgParameterPost } from '../../../../data/model/chat/parameter/custom-msg-parameter-post';
import {
  ChatProArguments,
  ListChatProArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { DetailProjectProPageArguments } from '../../../../data/model/project/pro/project-pro-response-model';
import { TEST_USER_KEY } from '../../../chat-state/chat-testbed';
import type { FakeChatService } from '../../../../platform/chat-service/fake/fake-chat-service';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { CANNOT_WITHDRAW, ChatProPage } from './chat-pro-room-page';
import { TEST_ROOM, proRoomRecord, renderRoom } from './testing/room-fixture';

const OTHER_ROOM = 700002;

/**
 * Waits 60 ms of real time inside act, so promise chains started by a tap can finish and their
 * state updates are applied before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

const record = proRoomRecord;

// The last two columns are separate expectations: whether the row is there at all, and whether it
// carries its button. At 100 % the row stays but the page passes no update handler, so only the
// button goes.
describe("the Pro's progress row", () => {
  it.each([
    ['no pending report and approval access', {}, true, true],
    ['a job at 100 %', { progressPercentage: 100 }, true, false],
    ['a pending report', { isApprovalOutstanding: true }, false, false],
    ['no approval access', { approvalAccess: null }, false, false],
  ])('with %s', async (_case, fields, row, button) => {
    await renderRoom(<ChatProPage argument={record(fields)} />);
    expect(screen.queryByTestId('room-progress') !== null).toBe(row);
    expect(screen.queryByText('Update Progress') !== null).toBe(button);
  });

  it('"Update Progress" hands the room and the record to the update page', async () => {
    const navigation = spyNavigation();
    await renderRoom(<ChatProPage argument={record()} />);
    fireEvent.press(screen.getByText('Update Progress'));
    // The empty fallback lets a missing navigation call fail at the readable expectations below
    // instead of throwing while destructuring.
    const [name, argument] = navigation.pushNamed.mock.calls[0] ?? [];
    expect(name).toBe('/update-progress-chat');
    // toMatchObject leaves fields that are not listed, such as projectId and jobId, unchecked. The
    // room entry also proves that the opening had handed the fetched room to the page before the
    // press.
    expect(argument).toMatchObject({
      jobName: 'Pasang Kitchen Set',
      senderId: '2',
      roomId: TEST_ROOM,
      currentProgress: 40,
      amount: 1500000,
      ownerUserId: '1',
      chatArguments: record(),
      room: expect.objectContaining({ id: TEST_ROOM }),
    });
  });
});

describe('withdrawing a pending report', () => {
  // Renders a room with a report already pending, posts that report as the Pro and taps its
  // "Hapus" button the given number of times. The backend text is passed to renderRoom; left
  // undefined, the withdrawal is accepted.
  async function withReport(backend?: string, taps = 1) {
    const setup = await renderRoom(<ChatProPage argument={record({ isApprovalOutstanding: true })} />, {
      backend,
    });
    // The sent message is kept because its uniqueId is what the page later gives the backend as
    // progressId.
    const report = await act(() =>
      setup.device.util.sendCstmMessage(
        new CustomMsgParameterPost({
          senderId: '2',
          senderName: 'Budi Santoso',
          bodyText:
            'meminta persetujuan pencairan dana untuk pekerjaan Pasang Kitchen Set pada proyek Renovasi Dapur',
          progress: '60.0%',
          nilaiPekerjaan: '900000.0',
          status: 'Menunggu Review',
          roomId: TEST_ROOM,
        }),
        '101',
        String(TEST_ROOM),
      ),
    );
    // The bubble appears only after the message has reached the list, so the button is awaited
    // rather than read at once.
    const hapus = await screen.findByText('Hapus');
    // Nothing is awaited between the presses, so a second tap arrives before any asynchronous
    // answer to the first.
    for (let i = 0; i < taps; i++) fireEvent.press(hapus);
    await settle();
    return { ...setup, report };
  }

  it('withdraws on the backend, then deletes the report, posts the notice and shows the row again', async () => {
    const { device, useCases, pushes, report } = await withReport();
    // The record holds its ids as text; the page parses them, so '101' must reach the backend as
    // the number 101.
    expect(useCases.delete).toHaveBeenCalledWith({ projectId: 101, jobId: 32, progressId: report.uniqueId });
    // Texts are read from the stored messages, not the screen, because the report's text "Update
    // Progress" is also the label of the row's button.
    const texts = device.util.getMessagesFor(TEST_ROOM).map((message) => message.text);
    expect(texts).not.toContain('Update Progress');
    // The notice is the last message, which shows that it was posted after the report. It joins
    // the sender's name to a fixed ending.
    expect(texts.at(-1)).toBe('Budi Santoso Membatalkan permintaan pencairan dana');
    // Comparing the whole array also proves that exactly one push went out, to the Owner and not
    // to the Pro.
    expect(pushes).toEqual([
      {
        userId: '1',
        projectId: '101',
        jobId: '32',
        body: 'Budi Santoso Membatalkan permintaan pencairan dana',
      },
    ]);
    // The button is back although the record still says a report is pending: the row follows the
    // cubit after the withdrawal, not the record.
    expect(screen.getByText('Update Progress')).toBeTruthy();
  });

  it('withdraws once when "Hapus" is tapped twice', async () => {
    const { useCases, pushes } = await withReport(undefined, 2);
    expect(useCases.delete).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveLength(1);
  });

  // On a refusal the report has to stay in the room and the Owner must get no push, since nothing
  // changed for them.
  it('tells the report can no longer be withdrawn when the backend refuses, and keeps it', async () => {
    const { device, pushes } = await withReport('Delete Post Progress Error');
    expect(await screen.findByText(CANNOT_WITHDRAW)).toBeTruthy();
    expect(device.util.getMessagesFor(TEST_ROOM).map((message) => message.text)).toContain('Update Progress');
    expect(pushes).toEqual([]);
    // "Tutup" must remove the dialog itself, so its text is looked up again after the wait.
    fireEvent.press(screen.getByText('Tutup'));
    await settle();
    expect(screen.queryByText(CANNOT_WITHDRAW)).toBeNull();
  });
});

describe('leaving the room', () => {
  // Each case pairs the record's origin with the exact arguments of the one navigation call
  // expected. A null target means that no page is pushed.
  it.each([
    [
      'list-project',
      ['/project-pro-detail', new DetailProjectProPageArguments({ projectId: '101', tabIndex: 0 })],
    ],
    [
      'list-chat',
      [
        '/list-chat-pro-screen',
        new ListChatProArguments({
          userId: '2',
          projectId: '101',
          projectName: 'Renovasi Dapur',
          chatUserId: '2',
          ownerUserId: '1',
          listTitle: 'Renovasi Dapur',
          projectTitle: 'Renovasi Dapur',
          approvalAccess: true,
        }),
      ],
    ],
    ['home-page', null],
  ])(
    'from "%s" forgets the open room, sets pushes up again, then opens its way back',
    async (origin, target) => {
      const navigation = spyNavigation();
      const { services, pushSetup } = await renderRoom(<ChatProPage argument={record({ origin })} />);
      fireEvent.press(screen.getByTestId('room-back'));
      // Going back awaits two service calls before it navigates, so the navigation mock is
      // complete only after this wait.
      await settle();
      expect(services.forgetOpenRoom).toHaveBeenCalled();
      expect(pushSetup).toHaveBeenCalled();
      expect(navigation.pushNamed.mock.calls).toEqual(target === null ? [] : [target]);
    },
  );
});

describe('typing', () => {
  it('tells the room while the Pro types, and that it stopped a second later', async () => {
    const { device } = await renderRoom(<ChatProPage argument={record()} />);
    // The spy can be set after rendering because nothing has been typed yet. The page publishes
    // typing only once the room is fetched, so the opening must be done by now.
    const typing = jest.spyOn(device.client, 'publishTyping');
    fireEvent.changeText(screen.getByTestId('room-input'), 'Ha');
    expect(typing.mock.calls).toEqual([[TEST_ROOM, true]]);
    // The stop signal is due after one second; 1100 ms leaves a margin of 100 ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(typing.mock.calls).toEqual([
      [TEST_ROOM, true],
      [TEST_ROOM, false],
    ]);
  });
});

describe('the job switcher in the title', () => {
  /** The Owner writes in the project's other room, unread by the Pro. */
  const ownerWritesElsewhere = async (service: FakeChatService) => {
    // The Owner writes straight through the service with a login of their own, so the Pro's device
    // has no part in sending it and the message counts as unread for the Pro.
    const { token } = service.login('1', TEST_USER_KEY);
    service.postMessage(token, {
      roomId: OTHER_ROOM,
      uniqueId: 'owner-elsewhere',
      text: 'Pak, dindingnya bagaimana?',
      type: 'text',
      payload: null,
      extras: null,
    });
    // Ends the Owner's session so that it does not outlive the setup step.
    service.logout(token);
  };

  it('opens the switcher with the record and shows the red dot for unread messages of another room', async () => {
    const navigation = spyNavigation();
    // Room ids are text in the list but a number as the open room; the two forms have to be
    // matched to tell which room is open.
    const argument = record({ chatRoomIds: [String(TEST_ROOM), String(OTHER_ROOM)] });
    await renderRoom(<ChatProPage argument={argument} />, { before: ownerWritesElsewhere });
    expect(screen.getByTestId('room-switch-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('room-title'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/list-chats-pros-page',
      new ChatProArguments({ chatArguments: argument }),
    );
  });

  it('shows no dot while only the open room has unread messages', async () => {
    // Here the room with the unread message is itself the open one. Its own messages must not
    // raise the dot, which speaks for the other rooms only.
    const argument = record({ chatRoomIds: [String(OTHER_ROOM), String(TEST_ROOM)], roomId: OTHER_ROOM });
    await renderRoom(<ChatProPage argument={argument} />, { before: ownerWritesElsewhere });
    expect(screen.queryByTestId('room-switch-dot')).toBeNull();
  });

  it('offers no switcher for a project of one room', async () => {
    const navigation = spyNavigation();
    // The default record is used, with no second room listed, so pressing the title must do
    // nothing even though the Owner wrote elsewhere.
    await renderRoom(<ChatProPage argument={record()} />, { before: ownerWritesElsewhere });
    fireEvent.press(screen.getByTestId('room-title'));
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});
