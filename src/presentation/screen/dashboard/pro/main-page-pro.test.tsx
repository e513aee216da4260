/*
 * Tests the Pro home rendered as a whole over fake use cases: the tab it opens on, what it
 * fetches, its unread badges and its handling of the back key. homeOn makes the component for a
 * start tab, renderProHome mounts it and returns the fakes, and settleAll lets the work begun by a
 * tap finish before the checks. The failure toast is replaced before each test, so messages are
 * read from that spy. The timing rule of the back key is also tested on ExitGuard alone, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { NotificationBloc } from '../../../bloc/notification/notification-bloc';
import { signedOutUsers, spyNavigation } from '../../../../test-support/page-fixture';
import { ExitGuard } from '../../../../core/shared-components/double-back-to-exit';
import { MainPagePro } from './main-page-pro';
import { notification, notificationReply, running, runningReply } from './testing/pro-home-fixture';
import { postMessages, renderProHome, settleAll } from './testing/render-pro-home';

/**
 * Returns a component, not an element, because that is what renderProHome is given.
 */
const homeOn = (tab: number) => {
  const Home = () => <MainPagePro argument={tab} />;
  return Home;
};
/**
 * The query gives null for an absent badge instead of throwing, so the same helper serves checks
 * for presence and for absence.
 */
const badge = (label: string) => screen.queryByTestId(`nav-${label}-badge`);
/**
 * Two of the three entries are flagged true, so a badge of 2 shows that only those are counted;
 * counting the whole list would give 3.
 */
const twoNew = async () =>
  ok(
    notificationReply([
      notification('2024-03-05T10:00:00Z', true),
      notification('2024-03-05T09:00:00Z', true),
      notification('2024-03-04T09:00:00Z', false),
    ]),
  );

beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
});

describe('the Pro home', () => {
  it('opens on the Project tab: greeting, both lists fetched, the running cards', async () => {
    spyNavigation();
    const { useCases } = await renderProHome(homeOn(0), {
      running: async () => ok(runningReply([running(41), running(42)])),
    });
    expect(screen.getByText('Halo,')).toBeTruthy();
    expect(screen.getByTestId('pro-greeting-name')).toHaveTextContent('Budi Santoso');
    expect(useCases.running).toHaveBeenCalledTimes(1);
    expect(useCases.completed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 Proyek')).toBeTruthy();
    expect(screen.getByText('Proyek 41')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Project' })).toBeSelected();
  });

  it('greets with "Loading.." while the user is not loaded', async () => {
    await renderProHome(homeOn(0), { users: signedOutUsers() });
    expect(screen.getByTestId('pro-greeting-name')).toHaveTextContent('Loading..');
  });

  it('opens the profile from the person icon', async () => {
    const nav = spyNavigation();
    await renderProHome(homeOn(0));
    fireEvent.press(screen.getByLabelText('Akun Saya'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/profile-Pro');
  });

  // 99 is the largest count written in full and 100 the first one that is capped, so the two cases
  // hold the limit from both sides.
  it.each([
    [99, '99'],
    [100, '99+'],
    [5, '5'],
  ])('sums %d unread chat messages into the Chat badge "%s"', async (count, text) => {
    await renderProHome(homeOn(0), {
      chat: (service) => postMessages(service, '1', 700001, count),
    });
    expect(within(badge('Chat')!).getByText(text)).toBeTruthy();
  });

  it('shows no Chat badge when nothing is unread', async () => {
    await renderProHome(homeOn(0));
    expect(badge('Chat')).toBeNull();
  });

  it('counts new notifications at start; a tap on Notification hides the badge for the whole visit', async () => {
    const { useCases } = await renderProHome(homeOn(0), { notifications: twoNew });
    expect(within(badge('Notification')!).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    await settleAll();
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    expect(badge('Notification')).toBeNull();
    // The home's list request marks the list read, and so does the tab's own.
    expect(useCases.read).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Project' }));
    await settleAll();
    expect(badge('Notification')).toBeNull();
    // One fetch at the start and one on coming back, as the Project tab loads its lists again when
    // it is shown again.
    expect(useCases.running).toHaveBeenCalledTimes(2);
  });

  it('opened on tab 2 shows the list and keeps the badge of the count taken at start', async () => {
    const { resolver } = await renderProHome(homeOn(2), { notifications: twoNew });
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    // No tap on the tab took place here, and it is the tap that hides the badge in the test
    // before.
    expect(within(badge('Notification')!).getByText('2')).toBeTruthy();
    // The home's holder and the tab's own.
    expect(resolver.builtOf(NotificationBloc)).toHaveLength(2);
  });

  it('a failed count shows no badge and no message', async () => {
    await renderProHome(homeOn(0), { notifications: async () => err('Unauthorized') });
    expect(badge('Notification')).toBeNull();
    expect(AppToast.failed).not.toHaveBeenCalled();
  });
});

describe('the home back key', () => {
  it('tells first, leaves on a second press within 2 s, tells again after more than 2 s', async () => {
    // Collects the registered back handlers, so that the test can play the hardware key itself.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The clock moves only when the test moves it. The start value is arbitrary; only the gaps
    // between presses count.
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await renderProHome(homeOn(0));
    // React Native asks the newest back handler first and stops at the first that returns true.
    // Reversing a copy and using some does the same, and leaves the registration order untouched.
    const press = () => [...handlers].reverse().some((handler) => handler() === true);

    expect(press()).toBe(true);
    expect(AppToast.failed).toHaveBeenLastCalledWith('Ketuk sekali lagi untuk keluar');
    // One millisecond past the window, so this press only tells again and itself becomes the first
    // press of a new window.
    now += 2001;
    expect(press()).toBe(true);
    expect(AppToast.failed).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
    // Exactly 2000 ms after the second press, which still counts as in time. The gap is measured
    // from the latest press, not from the first.
    now += 2000;
    expect(press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('refuses the browser back: the home stays and only tells', async () => {
    // With a page below, going back has somewhere to go, so staying on the home shows that the
    // step was refused.
    const { navigation } = await renderProHome(homeOn(0), { withPageBelow: true });
    await act(async () => navigation.goBack());
    expect(screen.queryByText('Halaman sebelumnya')).toBeNull();
    expect(screen.getByText('Halo,')).toBeTruthy();
    expect(AppToast.failed).toHaveBeenCalledWith('Ketuk sekali lagi untuk keluar');
  });

  // In the case 0, 2001, 3000 the second press is too late and only tells, but the third follows
  // it by 999 ms and exits. In the last case the gaps are 5000 and 4000 ms, so no press ever
  // leaves.
  it.each([
    [[0], ['toast']],
    [
      [0, 1999],
      ['toast', 'exit'],
    ],
    [
      [0, 2000],
      ['toast', 'exit'],
    ],
    [
      [0, 2001, 3000],
      ['toast', 'toast', 'exit'],
    ],
    [
      [0, 5000, 9000],
      ['toast', 'toast', 'toast'],
    ],
  ])('presses at %j decide %j', (times, decisions) => {
    // Each case gets a new guard, because a decision depends on the presses the guard has already
    // seen.
    const guard = new ExitGuard();
    expect(times.map((time) => guard.press(time))).toEqual(decisions);
  });
});

// Lets updates still pending at the end of a test apply inside act, so that they do not run into
// the next one.
afterEach(async () => {
  await act(async () => undefined);
});
