/*
 * Renders the whole Owner home with replaced use cases and follows it from the project lists to
 * the tabs and their badges. `renderOwnerHome` takes the component and the answers a test wants to
 * change, and gives back the use cases and holders to inspect. Replies and chat messages arrive
 * asynchronously, so `settleAll` has to run between an action and the check of its result wherever
 * new data is involved. Navigation, toasts and links are spied on instead of being carried out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { Linking } from 'react-native';

import { appSettingsOfBuild } from '../../../../core/constants/settings';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { ownerProject } from '../common/project-cards/testing/owner-card-fixture';
import { whatsappUrl } from '../../../../platform/messaging-link/messaging-urls';
import { DetailProjectHOPageArguments } from '../../../../data/model/project/owner-ho/project-ho-response-model';
import { DataEntity } from '../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import { FetchProjectDetail } from '../../../bloc/project/owner-ho/summary-project-owner-bloc';
import { signedOutUsers, spyNavigation } from '../../../../test-support/page-fixture';
import { notification, notificationReply } from '../pro/testing/pro-home-fixture';
import { postMessages, settleAll } from '../pro/testing/render-pro-home';
import { MainPageHO } from './main-page-ho';
import { ownerRunningReply, renderOwnerHome, roomsOf } from './testing/render-owner-home';

/**
 * Wraps the page in a component without props, since the renderer takes a component and not an
 * element. The number is the page's start tab: 0 Project, 1 Chat, 2 Notification.
 */
const homeOn = (tab: number) => {
  const Home = () => <MainPageHO argument={tab} />;
  return Home;
};
/**
 * Gives null when the badge is absent, so the same helper serves checks for a count and checks
 * that nothing is shown.
 */
const badge = (label: string) => screen.queryByTestId(`nav-${label}-badge`);
/**
 * Throws when the card is missing, so a press on it can never pass silently.
 */
const card = (id: number) => screen.getByTestId(`project-item-${id}`);

/**
 * A finished project whose rating alone varies: 0 also sets `isNeedRating`, so the card asks for a
 * rating, and another value shows as stars.
 */
function completedProject(projectId: number, rating: number): DataEntity {
  return new DataEntity({
    projectId,
    projectName: `Selesai ${projectId}`,
    proUserId: 5,
    proName: 'Andi Builder',
    currentStatusId: 6,
    currentStatusName: null,
    progressPercentage: 100,
    runningDurationInDays: 30,
    isWaitingForPayment: false,
    isNeedRating: rating === 0,
    rating,
    ratingTag: null,
    ratingComments: null,
    retentionDays: null,
    stopReason: null,
    showProjectStopInfo: false,
    invoices: [],
    revision: null,
  });
}

/**
 * Statuses 1, 3 and 5 with project ids 11, 13 and 15: the first must offer "Review", the other two
 * "Detail Project".
 */
const threeStatuses = async () =>
  ok(
    ownerRunningReply([
      ownerProject(1, { projectId: 11, projectName: 'Menunggu Review' }),
      ownerProject(3, { projectId: 13, projectName: 'Berjalan' }),
      ownerProject(5, { projectId: 15, projectName: 'Berjalan Lagi' }),
    ]),
  );

beforeEach(() => {
  // Silences the toast and records its calls, which lets a test assert that a failure was not
  // reported that way.
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
});

describe('the Owner home, Project tab', () => {
  it('greets the Owner and lists the running projects as their cards', async () => {
    const { useCases } = await renderOwnerHome(homeOn(0), { running: threeStatuses });
    expect(screen.getByText('Halo,')).toBeTruthy();
    expect(screen.getByTestId('owner-greeting-name')).toHaveTextContent('Budi Santoso');
    expect(useCases.running).toHaveBeenCalledTimes(1);
    // The completed list is fetched at start as well, although its chip is not chosen yet.
    expect(useCases.completed).toHaveBeenCalledTimes(1);
    expect(within(card(11)).getByText('Review')).toBeTruthy();
    expect(within(card(13)).getByText('Detail Project')).toBeTruthy();
    expect(within(card(15)).getByText('Detail Project')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Project' })).toBeSelected();
    // The inner chip of the Project tab is a tab by role too, so two tabs are selected at once
    // here, one on each level.
    expect(screen.getByRole('tab', { name: 'Proyek Berjalan' })).toBeSelected();
  });

  // The limit lies between these two counts: three cards do not bounce, four do.
  it.each([
    [3, false],
    [4, true],
  ])('a list of %d projects bounces: %s', async (count, bounces) => {
    // Ids from 30 upwards keep the cards distinct.
    const items = Array.from({ length: count }, (_, i) => ownerProject(3, { projectId: 30 + i }));
    await renderOwnerHome(homeOn(0), { running: async () => ok(ownerRunningReply(items)) });
    expect(screen.getByTestId('owner-running-list').props.alwaysBounceVertical).toBe(bounces);
  });

  it('greets with "Loading.." while the user is not loaded', async () => {
    // With nobody signed in there is no user name to greet, so the placeholder must stay in its
    // place.
    await renderOwnerHome(homeOn(0), { users: signedOutUsers() });
    expect(screen.getByTestId('owner-greeting-name')).toHaveTextContent('Loading..');
  });

  it('review asks for the quotation summary first, then opens the review; detail opens tab 0', async () => {
    const nav = spyNavigation();
    const { holders } = await renderOwnerHome(homeOn(0), { running: threeStatuses });
    // Set after the first render, so the calls recorded come from the press and not from loading.
    // The spy lets the real method run.
    const asked = jest.spyOn(holders.summary, 'add');
    fireEvent.press(within(card(11)).getByText('Review'));
    // The numeric project id 11 is sent as text. The route below is pushed without an argument, so
    // this event is what names the project to review.
    expect(asked).toHaveBeenCalledWith(new FetchProjectDetail('11'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/project-review');

    fireEvent.press(within(card(13)).getByText('Detail Project'));
    // Unlike the review, the detail page gets its project through the argument, together with the
    // tab to open first.
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/project-ho-detail',
      new DetailProjectHOPageArguments({ projectId: '13', tabIndex: 0 }),
    );
    fireEvent.press(screen.getByLabelText('Akun Saya'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-Owner');
  });

  // The dot needs both conditions: the project must list the room the messages arrived in, and
  // that room must have unread ones. The second case breaks the first condition, the third case
  // the other.
  it.each([
    ['a room of the project with 3 unread', ['700001'], 3, true],
    ['rooms unknown to the chat state', ['123456'], 3, false],
    ['no unread message', ['700001'], 0, false],
  ])('red dot on "Detail Project" for %s', async (_name, rooms, count, dot) => {
    await renderOwnerHome(homeOn(0), {
      running: async () =>
        ok(ownerRunningReply([ownerProject(3, { projectId: 13, chatRooms: roomsOf(...rooms) })])),
      // Messages always go to room 700001; only the project's own list of rooms differs between
      // the cases.
      chat: (service) => postMessages(service, '2', 700001, count),
    });
    // Chat counts reach the cards after the first render, so the dot can be judged only once
    // everything has settled.
    await settleAll();
    expect(within(card(13)).queryByTestId('unread-dot') !== null).toBe(dot);
  });

  // The first call fails and later ones succeed, so the retry has a different result to show.
  it('tells a failed running list in place of its spinner, and its retry asks again', async () => {
    const running = jest
      .fn()
      .mockResolvedValueOnce(err('Unauthorized'))
      .mockResolvedValue(ok(ownerRunningReply([ownerProject(3, { projectId: 13 })])));
    const { useCases } = await renderOwnerHome(homeOn(0), { running });
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.queryByText('Belum Ada Project')).toBeNull();
    // The failure is told once, inside the page, and not a second time as a toast.
    expect(AppToast.failed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settleAll();
    // One call at start and one from the retry; a higher count would mean the page repeats
    // requests by itself.
    expect(useCases.running).toHaveBeenCalledTimes(2);
    expect(card(13)).toBeTruthy();
    expect(screen.queryByText('Unauthorized')).toBeNull();
  });

  it.each([
    ['the completed list', 1, { completed: async () => err('Completed Error') }, 'Completed Error'],
    [
      'the notification list',
      2,
      { notifications: async () => err('Notification Error') },
      'Notification Error',
    ],
  ])(
    'tells %s that failed, with a retry, in place of a lasting spinner',
    async (_name, tab, options, text) => {
      // In this table 1 stands for the completed list, which is a chip inside the Project tab, so
      // the home opens on 0 and the chip is pressed below. Passing 1 on would open Chat.
      const { useCases } = await renderOwnerHome(homeOn(tab === 1 ? 0 : tab), options);
      if (tab === 1) fireEvent.press(screen.getByText('Proyek Selesai'));
      await settleAll();
      expect(screen.getByText(text)).toBeTruthy();
      // Counted after the failure is on screen, so the check holds however many requests came
      // before: the retry must add exactly one.
      const calls = (tab === 1 ? useCases.completed : useCases.notifications).mock.calls.length;
      fireEvent.press(screen.getByText('Coba Lagi'));
      await settleAll();
      expect((tab === 1 ? useCases.completed : useCases.notifications).mock.calls.length).toBe(calls + 1);
    },
  );

  it('without running projects invites to the support chat, or tells the messaging app is missing', async () => {
    await renderOwnerHome(homeOn(0));
    expect(screen.getByText('Belum Ada Project')).toBeTruthy();
    expect(
      screen.getByText(
        'Saat ini kamu belum memiliki project sedang berjalan. Silahkan Hubungi tim Kormina untuk konsultasikan kebutuhan kamu.',
      ),
    ).toBeTruthy();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first press finds the messaging app, the second does not, so one render covers both
    // outcomes.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Hubungi Tim Kormina'));
    await settleAll();
    expect(open).toHaveBeenCalledWith(
      whatsappUrl(appSettingsOfBuild().supportPhone, 'Hi Kormina! Saya ingin bertanya mengenai Kormina'),
    );
    fireEvent.press(screen.getByText('Hubungi Tim Kormina'));
    await settleAll();
    // Waits for the message, which may appear after the settling.
    expect(await screen.findByText('Whatsapp not installed')).toBeTruthy();
    // Still the one call from the first press: without the app no link is opened.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the completed list: rated and unrated cards, blank when empty', async () => {
    const nav = spyNavigation();
    await renderOwnerHome(homeOn(0), {
      // Project 21 is rated 4 and project 22 is unrated, so both forms of the card stand in one
      // list.
      completed: async () => ok({ data: [completedProject(21, 4), completedProject(22, 0)] }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' }));
    expect(screen.getByRole('tab', { name: 'Proyek Selesai' })).toBeSelected();
    const rated = screen.getByTestId('project-complete-21');
    expect(within(rated).getByText('4.0')).toBeTruthy();
    expect(within(screen.getByTestId('project-complete-22')).getByText('Beri Penilaian')).toBeTruthy();
    fireEvent.press(within(rated).getByText('Detail Project'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/project-ho-detail',
      new DetailProjectHOPageArguments({ projectId: '21', tabIndex: 0 }),
    );
  });

  it('an empty completed list is blank, and renders only once its chip is chosen', async () => {
    await renderOwnerHome(homeOn(0));
    // The reply has already arrived by now, so the missing element shows that the list waits for
    // its chip and not for data.
    expect(screen.queryByTestId('owner-completed-empty')).toBeNull();
    // The async `act` also lets promises started by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Proyek Selesai' })));
    expect(screen.getByTestId('owner-completed-empty')).toBeTruthy();
    expect(screen.queryByTestId(/project-complete-/)).toBeNull();
  });
});

describe('the Owner home, tabs and badges', () => {
  // Three notifications of which two are flagged true, so the badge must count the flag and not
  // the length of the list.
  const twoNew = async () =>
    ok(
      notificationReply([
        notification('2024-03-05T10:00:00Z', true),
        notification('2024-03-05T09:00:00Z', true),
        notification('2024-03-04T09:00:00Z', false),
      ]),
    );

  it('counts the new notifications at start; a tap on Notification hides the badge for the visit', async () => {
    const { useCases } = await renderOwnerHome(homeOn(0), { notifications: twoNew });
    expect(within(badge('Notification')!).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    await settleAll();
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    // The replaced use case still answers with two new ones, so the badge is gone because of the
    // visit and not because the count fell.
    expect(badge('Notification')).toBeNull();
    expect(useCases.read).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Project' }));
    await settleAll();
    // Leaving the tab does not bring the badge back either.
    expect(badge('Notification')).toBeNull();
    // The tab page starts afresh and reloads.
    expect(useCases.running).toHaveBeenCalledTimes(2);
  });

  // Starting on a tab is not a tap on it. Even when the home opens on Notification, the count of 2
  // stays, whereas a press in the test above removes it.
  it.each([
    [1, 'Chat'],
    [2, 'Notification'],
  ])('opened with %d shows the %s tab; the badge keeps its count', async (tab, label) => {
    await renderOwnerHome(homeOn(tab), { notifications: twoNew });
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(within(badge('Notification')!).getByText('2')).toBeTruthy();
  });

  it('sums unread chat into the Chat badge', async () => {
    // One hundred unread messages are the first count past two digits, which the badge shortens to
    // "99+".
    await renderOwnerHome(homeOn(0), { chat: (service) => postMessages(service, '2', 700001, 100) });
    await settleAll();
    expect(within(badge('Chat')!).getByText('99+')).toBeTruthy();
  });
});

// Runs after each test of both groups. The empty async `act` gives updates still pending a turn
// inside `act`, so they do not land outside it or in the next test.
afterEach(async () => {
  await act(async () => undefined);
});
