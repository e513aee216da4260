/*
 * Renders the Owner's room page with a fixture that stands in for the backend, pushes and
 * services, and checks what a decision or leaving the room causes. Most expectations start from
 * pending(), a record with an open report; a test overrides just the fields it is about. Results
 * are read from the room's custom messages, the recorded pushes, the use case mocks and the
 * navigation spy, after settle() has let the asynchronous work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppToast } from '../../../../core/shared-components/app-toast';
import {
  ChatOwnerPageArguments,
  ListChatHoArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { DetailProjectHOPageArguments } from '../../../../data/model/project/owner-ho/project-ho-response-model';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { ChatOwnerPage } from './chat-owner-room-page';
import { TEST_ROOM, renderRoom } from './testing/room-fixture';

/**
 * Waits 60 ms of real time inside act, so that the promises behind a press and the renders they
 * cause are done before the checks. Checks for things that must not happen depend on this wait
 * too.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

/** A pending report of 60 % for 900,000, in a room opened from a notification: its `userId` is the project owner's. */
const pending = (fields: Partial<ConstructorParameters<typeof ChatOwnerPageArguments>[0]> = {}) =>
  new ChatOwnerPageArguments({
    jobName: 'Pasang Kitchen Set',
    room: undefined,
    chatRoomIds: [String(TEST_ROOM), '700002'],
    roomId: TEST_ROOM,
    userId: '9',
    projectIdCopy: '101',
    jobTitle: 'Pasang Kitchen Set',
    jobId: '32',
    proUserId: '5',
    projectId: '101',
    progressPercentage: 40,
    approvalProgressPercentage: 60,
    // As a notification's project may carry it.
    approvalProgressAmount: '900000.0' as unknown as number,
    isApprovalOutstanding: true,
    approvalAccess: true,
    approvalMessageId: 'report-1',
    origin: 'list-chat',
    proName: 'Budi Santoso',
    projectName: 'Renovasi Dapur',
    ...fields,
  });

/**
 * Spied anew before each test, with an empty implementation so that no toast is drawn. Refusals of
 * the backend are expected here.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

/**
 * Decisions are posted as custom messages, so other messages in the room do not disturb the
 * counts.
 */
const decisions = (setup: Awaited<ReturnType<typeof renderRoom>>) =>
  setup.device.util
    .getMessagesFor(TEST_ROOM)
    .filter((message) => message.type === 'custom')
    .map((message) => ({
      sender: message.sender.id,
      content: (message.payload as { content: unknown }).content,
    }));

describe("the Owner's approval panel", () => {
  it('reads an amount given as text and shows it as rupiah', async () => {
    await renderRoom(<ChatOwnerPage argument={pending()} />);
    // The record holds the text '900000.0'. The panel parses it, groups the thousands and puts a
    // space in front, which the exact match needs.
    expect(screen.getByText(' Rp. 900,000')).toBeTruthy();
    expect(screen.getByText(' 60 % ')).toBeTruthy();
  });

  // The page compares both flags with true, so a null access hides the panel just as false does.
  it.each([
    ['no approval access', { approvalAccess: false }],
    ['approval access absent', { approvalAccess: null }],
    ['no pending report', { isApprovalOutstanding: false }],
  ])('shows the progress row and no panel with %s', async (_case, fields) => {
    await renderRoom(<ChatOwnerPage argument={pending(fields)} />);
    expect(screen.queryByTestId('approval-panel')).toBeNull();
    // This is the progress reached so far, not the 60 % still waiting for approval.
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('approves as the signed-in user, after the backend accepted: message, push, then the room again', async () => {
    const navigation = spyNavigation();
    const setup = await renderRoom(<ChatOwnerPage argument={pending()} />);
    fireEvent.press(screen.getByText('Setujui'));
    // The dialog appears after the first press, hence the waiting query.
    fireEvent.press(await screen.findByText('Approve'));
    await settle();

    expect(setup.useCases.approve).toHaveBeenCalledWith({
      projectId: '101',
      jobId: '32',
      progressId: 'report-1',
    });
    // The sender is the signed-in user, '2', and not the record's userId, '9'. The amount travels
    // as the record holds it, '900000.0', without the panel's formatting.
    expect(decisions(setup)).toEqual([
      {
        sender: '2',
        content: {
          senderId: '2',
          senderName: 'Budi Santoso',
          bodyText:
            'memberikan persetujuan pencairan dana untuk pekerjaan Pasang Kitchen Set pada proyek Renovasi Dapur',
          progress: '60 %',
          nilaiPekerjaan: '900000.0',
          status: 'Progress Accepted',
        },
      },
    ]);
    // The push goes to the record's proUserId, and its body is the sender's name followed by the
    // message text.
    expect(setup.pushes).toEqual([
      {
        userId: '5',
        projectId: '101',
        jobId: '32',
        body: 'Budi Santoso memberikan persetujuan pencairan dana untuk pekerjaan Pasang Kitchen Set pada proyek Renovasi Dapur',
      },
    ]);
    // The whole record is compared: the progress moves from 40 to the approved 60, the report is
    // no longer outstanding, and the other fields carry over unchanged.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/owner-chat',
      pending({ progressPercentage: 60, isApprovalOutstanding: false }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('rejects at once and reopens the room at the old percentage', async () => {
    const navigation = spyNavigation();
    const setup = await renderRoom(<ChatOwnerPage argument={pending()} />);
    fireEvent.press(screen.getByText('Tolak'));
    await settle();
    expect(setup.useCases.reject).toHaveBeenCalledWith({
      projectId: '101',
      jobId: '32',
      progressId: 'report-1',
    });
    // toMatchObject checks just the listed fields, but the texts must match exactly, including the
    // two spaces before the project name.
    expect(decisions(setup)).toMatchObject([
      {
        content: {
          status: 'Progress Rejected',
          bodyText: 'menolak pencairan dana untuk pekerjaan Pasang Kitchen Set pada proyek  Renovasi Dapur',
        },
      },
    ]);
    // A rejection clears the pending report too, yet the progress stays at 40.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/owner-chat',
      pending({ progressPercentage: 40, isApprovalOutstanding: false }),
    );
  });

  it.each([
    ['approval', 'Setujui', 'Approve Progress Error !'],
    ['rejection', 'Tolak', 'Reject Progress Error'],
  ])(
    'shows a refused %s and leaves the panel: no message, no push, no new room',
    async (_case, button, failure) => {
      const navigation = spyNavigation();
      // The backend option makes the decision fail with this text, and the same text is expected
      // in the toast.
      const setup = await renderRoom(<ChatOwnerPage argument={pending()} />, { backend: failure });
      fireEvent.press(screen.getByText(button));
      // The approval row has the dialog to pass first; a rejection goes out on the first press.
      if (button === 'Setujui') fireEvent.press(await screen.findByText('Approve'));
      await settle();
      expect(toast).toHaveBeenCalledWith(failure);
      expect(decisions(setup)).toEqual([]);
      expect(setup.pushes).toEqual([]);
      expect(navigation.pushNamed).not.toHaveBeenCalled();
      // The record was not replaced, so the report is still pending and the Owner can try again.
      expect(screen.getByTestId('approval-panel')).toBeTruthy();
    },
  );

  it('decides once when "Tolak" is tapped twice', async () => {
    spyNavigation();
    const setup = await renderRoom(<ChatOwnerPage argument={pending()} />);
    fireEvent.press(screen.getByText('Tolak'));
    // Pressed before anything has settled: the page ignores it because the first decision is still
    // loading.
    fireEvent.press(screen.getByText('Tolak'));
    await settle();
    expect(setup.useCases.reject).toHaveBeenCalledTimes(1);
    expect(decisions(setup)).toHaveLength(1);
  });

  it('"Belum" closes the confirmation and decides nothing', async () => {
    const setup = await renderRoom(<ChatOwnerPage argument={pending()} />);
    fireEvent.press(screen.getByText('Setujui'));
    fireEvent.press(await screen.findByText('Belum'));
    await settle();
    // The dialog is gone, which its missing "Approve" button shows.
    expect(screen.queryByText('Approve')).toBeNull();
    expect(setup.useCases.approve).not.toHaveBeenCalled();
  });
});

describe("leaving the Owner's room", () => {
  // The record's origin picks the way back. For "list-chat" the arguments are rebuilt from the
  // record, with the project name used twice, as list title and as project name. An origin the
  // page does not know opens nothing.
  it.each([
    [
      'list-project',
      ['/project-ho-detail', new DetailProjectHOPageArguments({ projectId: '101', tabIndex: 0 })],
    ],
    [
      'list-chat',
      [
        '/list-chat-owner-screen',
        new ListChatHoArguments({
          userId: '9',
          projectId: '101',
          listTitle: 'Renovasi Dapur',
          proName: 'Budi Santoso',
          proUserId: '5',
          projectName: 'Renovasi Dapur',
          approvalAccess: true,
        }),
      ],
    ],
    ['home-page', ['/home-Owner', 0]],
    ['somewhere', null],
  ])(
    'from "%s" forgets the open room, sets pushes up again, then opens its way back',
    async (origin, target) => {
      const navigation = spyNavigation();
      const { services, pushSetup } = await renderRoom(<ChatOwnerPage argument={pending({ origin })} />);
      fireEvent.press(screen.getByTestId('room-back'));
      await settle();
      expect(services.forgetOpenRoom).toHaveBeenCalled();
      expect(pushSetup).toHaveBeenCalled();
      // The ways back use two navigation methods, so the calls of both are joined. Comparing the
      // full list also proves that no second page is opened.
      const moves = [...navigation.pushNamed.mock.calls, ...navigation.openHome.mock.calls];
      expect(moves).toEqual(target === null ? [] : [target]);
    },
  );
});
