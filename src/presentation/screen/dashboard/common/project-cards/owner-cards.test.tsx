/*
 * Renders the Owner's completed-project card and progress report card, then presses their buttons
 * and checks which route and argument navigation receives. The completed card needs only its
 * project, whereas the progress card depends on a signed-in user, a job list, a chat service, an
 * open-room store and a push set-up, which a helper supplies as fakes. Since that card loads its
 * data asynchronously, its tests must let pending promises finish both after rendering and after a
 * press that should open a room.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { QiscusProvider } from '../../../../chat-state/qiscus-react';
import type { QiscusUtil } from '../../../../chat-state/qiscus-util';
import { EditRetensiArguments } from '../../../../../data/model/rating-retention/edit-retention-response-model';
import { RetensiArguments } from '../../../../../data/model/rating-retention/send-retention-response-model';
import { DataEntity } from '../../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import { UsersBloc } from '../../../../bloc/auth/users-bloc';
import { ListRoomBloc } from '../../../../bloc/list-room/list-room-bloc';
import { PushSetupSlot } from '../../../common/push-setup';
import { OpenRoomStoreSlot } from '../../../common/open-room-store';
import { signedInUsers, spyNavigation } from '../../../../../test-support/page-fixture';
import { TestProviders } from '../../../../../test-support/test-providers';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { BlocProvider } from '../../../../../core/bloc';
import { ProjectOwnerComplete } from './project-owner-complete';
import { UpdateProgressCard } from './update-progress-card';
import { job as jobOf, progressCard, renderOwnerCards } from './testing/owner-card-fixture';

/**
 * Only the fields these tests rely on are filled in; the cast lets the others be left out. A
 * `rating` of 0 stands for a project not rated yet.
 */
function completed(rating: number): DataEntity {
  return new DataEntity({
    projectId: 21,
    projectName: 'Rumah Baru',
    proName: 'Andi Builder',
    rating,
    ratingTag: 'Rapi',
    ratingComments: 'Bagus',
  } as ConstructorParameters<typeof DataEntity>[0]);
}

describe('ProjectOwnerComplete', () => {
  // The rating 3 must show up in two forms, as the text "3.0" and as three full stars, and "Beri
  // Penilaian" must be gone because "Ubah" takes its place.
  it('a rated project shows 3.0, three full stars and "Ubah", and no menu', () => {
    const nav = spyNavigation();
    renderOwnerCards(<ProjectOwnerComplete project={completed(3)} onDetail={() => undefined} />);
    expect(screen.getByText('Proyek Selesai')).toBeTruthy();
    expect(screen.getByText('3.0')).toBeTruthy();
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.queryByLabelText('Menu proyek')).toBeNull();
    expect(screen.queryByText('Beri Penilaian')).toBeNull();
    fireEvent.press(screen.getByText('Ubah'));
    // The numeric project id 21 travels as the text "21", and the present rating, tag and comment
    // go along with it to the edit page.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/edit-retensi-page',
      new EditRetensiArguments({
        projectId: '21',
        proName: 'Andi Builder',
        rating: 3,
        ratingTag: 'Rapi',
        ratingComments: 'Bagus',
      }),
    );
  });

  it('an unrated project asks for a rating; "Detail Project" runs onDetail', () => {
    const nav = spyNavigation();
    const onDetail = jest.fn();
    renderOwnerCards(<ProjectOwnerComplete project={completed(0)} onDetail={onDetail} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(0);
    fireEvent.press(screen.getByText('Beri Penilaian'));
    // A first rating uses another route and carries just the project and the Pro's name, as there
    // is no earlier rating to pass on.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/retensi-page',
      new RetensiArguments({ projectId: '21', proName: 'Andi Builder' }),
    );
    fireEvent.press(screen.getByText('Detail Project'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });
});

const card = progressCard;
/**
 * Its room "9001" equals the card's `chatRoomId`; without that match "Review" would find no job
 * and open nothing.
 */
const job = jobOf(8, '9001');

/**
 * Mounts the card with every dependency faked. `list` sets how the job list request ends, so a
 * test can pass a success or an error, and the returned mocks show which services were reached.
 */
async function renderProgressCard(signedIn: boolean, list: () => Promise<unknown>) {
  // The signed-out branch builds a users bloc whose call answers with null data, which leaves the
  // card without a known user.
  const users = signedIn
    ? await signedInUsers('1')
    : new UsersBloc({ call: async () => ({ data: null }) } as never);
  const listChat = jest.fn(list);
  const resolver = new TestResolver().with(ListRoomBloc, () => new ListRoomBloc({ call: listChat as never }));
  const chat = { getChatWithMsg: jest.fn(async () => ({ room: { id: 9001 }, messages: [] })) };
  const store = jest.fn(async () => undefined);
  render(
    <TestProviders resolve={resolver.resolve}>
      <QiscusProvider value={chat as unknown as QiscusUtil}>
        <DevicesProvider slot={OpenRoomStoreSlot} value={store}>
          <DevicesProvider slot={PushSetupSlot} value={async () => undefined}>
            <BlocProvider value={users}>
              <UpdateProgressCard {...card} />
            </BlocProvider>
          </DevicesProvider>
        </DevicesProvider>
      </QiscusProvider>
    </TestProviders>,
  );
  // A zero timeout runs after the promises already queued, so the job list's answer is in before
  // the test looks; `act` applies the state updates this causes.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { listChat, chat, store };
}

describe('UpdateProgressCard', () => {
  it('is an empty box until the signed-in user is known, and asks for nothing', async () => {
    // The job list would succeed here, so the empty box can only come from the missing user.
    const { listChat } = await renderProgressCard(false, async () => ok({ data: [job] }));
    expect(screen.getByTestId('update-progress-empty')).toBeTruthy();
    expect(screen.queryByText('Update Progress')).toBeNull();
    expect(listChat).not.toHaveBeenCalled();
  });

  it('shows the report and opens the job room once the job list is in', async () => {
    const nav = spyNavigation();
    const { listChat, store } = await renderProgressCard(true, async () => ok({ data: [job] }));
    // "17" is the card's project id: the jobs are asked for by project, and the report's room is
    // looked up among them afterwards.
    expect(listChat).toHaveBeenCalledWith('17');
    expect(screen.getByText('Update Progress')).toBeTruthy();
    expect(screen.getByText('40% (Rp 2,000,000)')).toBeTruthy();
    expect(screen.getByText('Menunggu Review')).toBeTruthy();
    fireEvent.press(screen.getByText('Review'));
    // The press only starts the chain of fetch, store, push set-up and open; without this second
    // wait the checks below would run before its end.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store).toHaveBeenCalledWith('9001');
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/owner-chat',
      expect.objectContaining({ jobId: '8', userId: '2' }),
    );
  });

  it('keeps "Review" disabled when the job list fails', async () => {
    const nav = spyNavigation();
    // An `err` result is a failure returned as a value, not a thrown error, so the card has to
    // cope with having no jobs at all.
    const { chat } = await renderProgressCard(true, async () => err('Gagal'));
    fireEvent.press(screen.getByText('Review'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The chat fetch is the first service call after a press, so its absence shows that the press
    // started nothing.
    expect(chat.getChatWithMsg).not.toHaveBeenCalled();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});
