/*
 * Renders the notification tab through `renderProHome` with stubbed use cases and checks what the
 * reader sees and which calls go out. The cases follow the page's course: a list is fetched on
 * mount, shown with day headings and dots, then marked read with the first item's time. A failure
 * at either step takes the place of the list and offers a retry. Cases that look at dated rows use
 * `TabAtNow`; the others render the page with its own provider and the real clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '../../../../../core/bloc';
import { dayText, entryTime } from '../../../../../core/utils/dated-list';
import { NotificationBloc } from '../../../../bloc/notification/notification-bloc';
import { notification, notificationReply } from '../testing/pro-home-fixture';
import { renderProHome } from '../testing/render-pro-home';
import { NotificationProContent, NotificationProPage } from './notification-pro-page';

const NOW = new Date('2024-03-05T12:00:00Z');
/** The tab at a fixed present day; the headings follow the device's clock. */
const TabAtNow = () => (
  <BlocProvider type={NotificationBloc}>
    <NotificationProContent clock={() => NOW} />
  </BlocProvider>
);

/**
 * Collects the list's texts in tree order, so one comparison checks headings, rows and their
 * sequence together. Nodes whose children are not a single string are dropped.
 */
const rowsText = () =>
  within(screen.getByTestId('notification-list'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

describe('NotificationProPage', () => {
  it('counts the new ones, dots them, and heads each run of one day in the order of the reply', async () => {
    const items = [
      notification('2024-03-05T10:00:00Z', true, 'Satu'),
      notification('2024-03-01T10:00:00Z', true, 'Dua'),
      notification('2024-03-05T08:00:00Z', false, 'Tiga'),
    ];
    const { useCases } = await renderProHome(TabAtNow, {
      notifications: async () => ok(notificationReply(items)),
    });
    // Two of the three items are built with `true`, which gives both this count and the two dots
    // below.
    expect(screen.getByTestId('notification-count')).toHaveTextContent(
      'Kamu memiliki 2 Notifikasi hari ini ',
    );
    expect(screen.getAllByTestId('new-dot')).toHaveLength(2);
    // The heading depends on the device's time zone. In UTC, 10:00Z and 12:00Z share a day and the
    // heading is "Hari ini"; at UTC+13 they are 23:00 on the 5th and 01:00 on the 6th, so the date
    // is written out.
    const today = dayText(new Date('2024-03-05T10:00:00Z')) === dayText(NOW) ? 'Hari ini' : '05 March 2024';
    // The 1 March item stands between two of 5 March, so the same heading must appear twice: the
    // page neither sorts nor merges days.
    expect(rowsText()).toEqual([
      today,
      'Satu',
      'Kabar Satu',
      entryTime('2024-03-05T10:00:00Z'),
      dayText(new Date('2024-03-01T10:00:00Z')),
      'Dua',
      'Kabar Dua',
      entryTime('2024-03-01T10:00:00Z'),
      today,
      'Tiga',
      'Kabar Tiga',
      entryTime('2024-03-05T08:00:00Z'),
    ]);
    // Marked read with the first item's time; the dots show the state before this visit.
    expect(useCases.read).toHaveBeenCalledWith('2024-03-05T10:00:00Z');
  });

  it('an empty list tells so and marks nothing read', async () => {
    const { useCases } = await renderProHome(NotificationProPage);
    expect(screen.getByText('Belum Ada Notifikasi')).toBeTruthy();
    expect(
      screen.getByText(
        'Saat ini belum ada notifikasi untuk kamu. Silahkan cek lagi nanti untuk melihat update dari proyek kamu.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('notification-count')).toHaveTextContent(
      'Kamu memiliki 0 Notifikasi hari ini ',
    );
    // With no first item there is no time to mark up to, so the call is left out altogether.
    expect(useCases.read).not.toHaveBeenCalled();
  });

  it.each([
    ['the list fails', { notifications: async () => err('Unauthorized') }],
    [
      'the marking fails',
      {
        // Here the list itself arrives and the marking after it fails; the page still shows the
        // failure and no list.
        notifications: async () => ok(notificationReply([notification('2024-03-05T10:00:00Z', true)])),
        read: async () => err('x'),
      },
    ],
  ])('tells the failure with a retry in place of the spinner when %s', async (_name, options) => {
    const { useCases } = await renderProHome(NotificationProPage, options);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('notification-spinner')).toBeNull();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    // One call comes from the mount and one from the retry, in both rows of the table.
    expect(useCases.notifications).toHaveBeenCalledTimes(2);
  });

  it('shows the list once a retry after a failure succeeds', async () => {
    const { useCases } = await renderProHome(TabAtNow, { notifications: async () => err('Unauthorized') });
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    // The stub is swapped after the first render, so the mount meets the failure and the retry
    // meets the list.
    useCases.notifications.mockImplementation(async () =>
      ok(notificationReply([notification('2024-03-05T10:00:00Z', true, 'Satu')])),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(screen.getByText('Satu')).toBeTruthy();
    // Marking read follows a list that arrives by retry just as it does on a first load.
    expect(useCases.read).toHaveBeenCalledWith('2024-03-05T10:00:00Z');
  });
});
