/*
 * Checks what the Owner's and the Pro's room pages show when they get no argument and must build
 * their room from the loader bloc. Each test makes a loader with a canned project answer, usually
 * sends it the event of a pushed room, then renders the page with that bloc as a holder. The
 * outcome is the room, the loading placeholder, or the failure text whose back arrow leads home.
 * The event has to be added before the render where a test expects a loaded or loading state on
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { LosslessNumber } from 'lossless-json';

import type { ProjectDetailHOResponseEntity } from '../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type { ProjectDetailProResponseEntity } from '../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { FetchChatFromQiscus, LoadChatQiscusBloc } from '../../../bloc/chat/load-chat-qiscus-bloc';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { ChatOwnerPage } from './chat-owner-room-page';
import { ChatProPage } from './chat-pro-room-page';
import { ROOM_UNAVAILABLE } from './push-room';
import { TEST_ROOM, renderRoom } from './testing/room-fixture';

/**
 * The back press starts an async chain that nothing returns to the caller, so the tests wait 60 ms
 * before looking at its effects.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The job's room id is the text form of TEST_ROOM, which is what lets a pushed room id find this
 * job; pushing '999999' finds none.
 */
const project = {
  data: {
    projectId: new LosslessNumber('101'),
    projectName: 'Renovasi Dapur',
    ownerUserId: new LosslessNumber('2'),
    proUserId: new LosslessNumber('1'),
    proName: 'Budi Santoso',
    approvalAccess: true,
    jobs: [
      {
        id: 32,
        name: 'Pasang Kitchen Set',
        amount: 1500000,
        progressPercentage: 40,
        chatRoomId: String(TEST_ROOM),
        isApprovalOutstanding: false,
        approvalMessageId: null,
        approvalProgressPercentage: null,
        approvalProgressAmount: null,
      },
    ],
  },
};

/** The app-wide room loader, whose project detail answers `detail` (or hangs). */
function loader(detail: unknown | 'hangs') {
  // Both roles' use cases share this answer, so the user type in the event alone decides which
  // kind of state the loader ends in. A null detail becomes an `err`, and 'hangs' a promise that
  // never resolves.
  const answer = () =>
    detail === 'hangs'
      ? new Promise<never>(() => undefined)
      : Promise.resolve(detail === null ? err('Something Wrong! Please Try Again') : ok(detail as never));
  return new LoadChatQiscusBloc({ execute: answer }, { execute: answer });
}

/**
 * Waits for the bloc to finish handling the event, so the page rendered afterwards starts from the
 * final state and not from the loading one.
 */
const pushed = (bloc: LoadChatQiscusBloc, userType: string, chatRoomId = String(TEST_ROOM)) =>
  act(async () => {
    bloc.add(new FetchChatFromQiscus('101', chatRoomId, userType, undefined));
    await bloc.settle();
  });

describe('a room opened by a notification', () => {
  it("shows the Owner's room built from the loaded project", async () => {
    const bloc = loader(project as unknown as ProjectDetailHOResponseEntity);
    await pushed(bloc, '1');
    await renderRoom(<ChatOwnerPage argument={undefined} />, { holders: [bloc] });
    expect(screen.getByTestId('room-title')).toBeTruthy();
    expect(screen.getByText('Pasang Kitchen Set')).toBeTruthy();
  });

  it('shows the placeholder while the project loads', async () => {
    const bloc = loader('hangs');
    // Added without waiting for the bloc, unlike in `pushed`, because this loader's answer never
    // comes.
    act(() => bloc.add(new FetchChatFromQiscus('101', String(TEST_ROOM), '1', undefined)));
    await renderRoom(<ChatOwnerPage argument={undefined} />, { holders: [bloc] });
    expect(screen.getByText('Loading..')).toBeTruthy();
  });

  // Four different causes end in the same failure view. In the last one the load succeeds, but
  // user type '2' puts it in the state of the other role, from which the Owner's page can read no
  // record.
  it.each([
    ['the project cannot be loaded', null, '1', String(TEST_ROOM)],
    ['the project has no job with the pushed room', project, '1', '999999'],
    ['the user type is neither "1" nor "2"', project, '3', String(TEST_ROOM)],
    ["the loaded project is the other role's", project, '2', String(TEST_ROOM)],
  ])('shows the failure when %s, and back leaves for the home', async (_case, detail, userType, roomId) => {
    const navigation = spyNavigation();
    const bloc = loader(detail as unknown as ProjectDetailProResponseEntity);
    await pushed(bloc, userType, roomId);
    const { services, pushSetup } = await renderRoom(<ChatOwnerPage argument={undefined} />, {
      holders: [bloc],
    });
    expect(screen.getByText(ROOM_UNAVAILABLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await settle();
    // Leaving runs in sequence: the open room is forgotten, push setup runs, and only then does
    // home open. A rejection in either of the first two steps is swallowed, so it can't keep the
    // user on the failure page.
    expect(services.forgetOpenRoom).toHaveBeenCalled();
    expect(pushSetup).toHaveBeenCalled();
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it("shows the failure on the Pro's page opened with no notification at all", async () => {
    const navigation = spyNavigation();
    // No event is added, so the loader stays in its first state and its hanging answer is never
    // asked for. That state isn't the loading one, hence the failure view with its back arrow.
    await renderRoom(<ChatProPage argument={undefined} />, { holders: [loader('hangs')] });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await settle();
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Pro', 0);
  });
});
