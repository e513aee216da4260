/*
 * Renders the Owner's notification tab over stubbed use cases and checks its headings, counter,
 * read mark, failure view and back handling. `showTab` signs a user in before it renders. Tests
 * that depend on which day is today render `TabAtNow`, whose clock stands still at `NOW`; the
 * others render the page itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '../../../../../core/bloc';
import { dayText, entryTime } from '../../../../../core/utils/dated-list';
import {
  DataEntityHo,
  NotificationHoResponseEntity,
} from '../../../../../domain/entity/notification/notification-response-entity';
import { expectTwoSecondExit } from '../../../../../test-support/back-presses';
import { NotificationBloc } from '../../../../bloc/notification/notification-bloc';
import { signedInUsers } from '../../../../../test-support/page-fixture';
import { renderProHome } from '../../pro/testing/render-pro-home';
import { NotificationOwnerContent, NotificationOwnerPage } from './notification-owner-page';

const NOW = new Date('2026-12-16T12:00:00Z');

const entry = (dateTime: string | null, isNew: boolean, title: string) =>
  new DataEntityHo({ title, text: `Kabar ${title}`, dateTime, projectId: 7, isNew });
const reply = (items: DataEntityHo[]) =>
  new NotificationHoResponseEntity({ data: items, responseCode: null });

/**
 * Stands in for `NotificationOwnerPage`, which takes no clock, and so has to provide the bloc
 * itself.
 */
const TabAtNow = () => (
  <BlocProvider type={NotificationBloc}>
    <NotificationOwnerContent clock={() => NOW} />
  </BlocProvider>
);

/**
 * The options are spread last, so a test can replace even the signed-in users.
 */
async function showTab(page: React.ComponentType, options: Parameters<typeof renderProHome>[1] = {}) {
  return renderProHome(page, { users: await signedInUsers('1'), ...options });
}

/**
 * Gives the list's texts in render order. Nodes whose children are not one plain string are
 * dropped, so a row reads as heading, title, text, time.
 */
const rowsText = () =>
  within(screen.getByTestId('notification-list'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

describe('NotificationOwnerPage', () => {
  it('loads the Owner list once, marks it read at its first entry and heads each run of a day', async () => {
    const items = [
      entry('2026-12-16T10:00:00Z', true, 'Satu'),
      entry('2026-12-10T10:00:00Z', false, 'Dua'),
      entry('2026-12-16T08:00:00Z', true, 'Tiga'),
    ];
    const { useCases } = await showTab(TabAtNow, { notifications: async () => ok(reply(items)) });
    expect(useCases.notifications).toHaveBeenCalledTimes(1);
    // The mark carries the first entry's `dateTime` exactly as the reply wrote it.
    expect(useCases.read).toHaveBeenCalledWith('2026-12-16T10:00:00Z');
    // The expected heading goes through `dayText` as well, so the test holds in whatever time zone
    // it runs.
    const today = (iso: string) =>
      dayText(new Date(iso)) === dayText(NOW) ? 'Hari ini' : dayText(new Date(iso));
    // Day A, day B, day A: three headings, the list's own order kept.
    expect(rowsText()).toEqual(
      items.flatMap((item) => [
        today(item.dateTime ?? ''),
        item.title,
        `Kabar ${item.title ?? ''}`,
        entryTime(item.dateTime),
      ]),
    );
  });

  it('counts the new entries of the whole list and dots only those', async () => {
    // Entries 0 and 2 are new, hence the 2 below. They are dated 1 to 5 December while the clock
    // says the 16th, so the counter follows `isNew` and not the date, although its text says "hari
    // ini".
    const items = [true, false, true, false, false].map((isNew, i) =>
      entry(`2026-12-0${i + 1}T10:00:00`, isNew, `N${i}`),
    );
    await showTab(TabAtNow, { notifications: async () => ok(reply(items)) });
    expect(screen.getByTestId('notification-count')).toHaveTextContent(
      'Kamu memiliki 2 Notifikasi hari ini ',
    );
    expect(screen.getAllByTestId('new-dot')).toHaveLength(2);
  });

  it('an entry late in the UTC evening stands under the local day of its local time', async () => {
    // At UTC+7 this is 03:30 on 17 December, while `NOW` is still the 16th there, so the heading
    // is a date; in UTC both fall on the 16th and it is "Hari ini".
    const iso = '2026-12-16T20:30:00Z';
    await showTab(TabAtNow, { notifications: async () => ok(reply([entry(iso, true, 'Malam')])) });
    const texts = rowsText();
    const day = dayText(new Date(iso));
    expect(texts[0]).toBe(day === dayText(NOW) ? 'Hari ini' : day);
    expect(texts).toContain(entryTime(iso));
  });

  it('an empty list tells so, counts 0 and marks nothing read', async () => {
    const { useCases } = await showTab(NotificationOwnerPage);
    expect(screen.getByText('Belum Ada Notifikasi')).toBeTruthy();
    expect(screen.getByTestId('notification-count')).toHaveTextContent(
      'Kamu memiliki 0 Notifikasi hari ini ',
    );
    expect(useCases.read).not.toHaveBeenCalled();
  });

  it.each([
    ['the list fails', { notifications: async () => err('Unauthorized') }],
    [
      'the read mark fails',
      {
        notifications: async () => ok(reply([entry('2026-12-16T10:00:00Z', true, 'Satu')])),
        read: async () => err('x'),
      },
    ],
  ])('tells the failure with a retry in place of the spinner when %s', async (_name, options) => {
    // In the second case the list itself arrives, yet a failed read mark still counts as a failed
    // load and no row is shown.
    const { useCases } = await showTab(NotificationOwnerPage, options);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('notification-spinner')).toBeNull();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    // One fetch came from opening the tab and one from the retry.
    expect(useCases.notifications).toHaveBeenCalledTimes(2);
  });

  it('back tells first, and leaves on a second press within 2 seconds', async () => {
    await expectTwoSecondExit(() => showTab(NotificationOwnerPage));
  });
});
