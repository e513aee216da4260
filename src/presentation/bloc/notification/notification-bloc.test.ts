/*
 * Checks the Owner's side of NotificationBloc with stubbed requests: counting new entries, and
 * fetching the list followed by the read mark. Each test builds a bloc with ownerBloc, sends one
 * event through statesOf and compares the full sequence of emitted states, so an extra or missing
 * state fails as well. The failure cases cover both requests, each refused and each throwing.
 */
import { err, ok } from 'neverthrow';

import {
  DataEntityHo,
  NotificationHoResponseEntity,
} from '../../../domain/entity/notification/notification-response-entity';
import {
  FetchNotification,
  GetNotificationHoCount,
  NotificationBloc,
  NotificationCountHoSuccess,
  NotificationFailed,
  NotificationLoading,
  NotificationSuccess,
  type NotificationEvent,
  type NotificationState,
} from './notification-bloc';

/**
 * Written out here instead of imported from the bloc's own constant, so a change to the text users
 * see makes these tests fail.
 */
const GENERIC = 'Something Wrong! Please Try Again';

const entry = (dateTime: string | null, isNew: boolean) =>
  new DataEntityHo({ title: 'Termin', text: 'Kabar', dateTime, projectId: 7, isNew });
/**
 * Two of the three entries are new, the first and the last, so the expected count is 2. The last
 * has no date, which shows that counting does not depend on one. The first entry's date is the one
 * the read mark must send.
 */
const list = new NotificationHoResponseEntity({
  data: [entry('2026-12-16T20:30:00Z', true), entry('2026-12-15T10:00:00Z', false), entry(null, true)],
  responseCode: null,
});

/** An Owner's holder; the Pro's requests fail loudly if the Owner's events reach them. */
function ownerBloc(
  listed: () => Promise<unknown>,
  read: jest.Mock<Promise<unknown>> = jest.fn(async () => ok({ message: 'OK' })),
) {
  // One stub stands in for both Pro requests. The rejection is created when the stub is called, so
  // an unused stub leaves no unhandled promise behind.
  const pro = { call: jest.fn(() => Promise.reject(new Error('a Pro request'))) };
  const bloc = new NotificationBloc({ call: listed as never }, { call: read as never }, pro, pro);
  return { bloc, read, pro };
}

async function statesOf(bloc: NotificationBloc, event: NotificationEvent): Promise<NotificationState[]> {
  const states: NotificationState[] = [];
  // Subscribing has to come before add, or the loading state could be missed. The initial state is
  // not in the expected sequences: only what is emitted after this point is recorded.
  const off = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // Waits for the handler to finish; without it the list would be returned before the end state
  // arrived.
  await bloc.settle();
  off();
  return states;
}

describe('NotificationBloc for the Owner', () => {
  it('counts the new entries without a loading state and marks nothing read', async () => {
    const { bloc, read, pro } = ownerBloc(async () => ok(list));
    expect(await statesOf(bloc, new GetNotificationHoCount())).toEqual([new NotificationCountHoSuccess(2)]);
    expect(read).not.toHaveBeenCalled();
    expect(pro.call).not.toHaveBeenCalled();
  });

  it('fetches, marks read at the first entry, and yields the list as fetched', async () => {
    const { bloc, read, pro } = ownerBloc(async () => ok(list));
    expect(await statesOf(bloc, new FetchNotification(''))).toEqual([
      new NotificationLoading(),
      new NotificationSuccess(list),
    ]);
    expect(read).toHaveBeenCalledWith('2026-12-16T20:30:00Z');
    expect(pro.call).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, (() => Promise<unknown>) | undefined, NotificationState[]]>([
    ['a refused list', async () => err('Unauthorized'), undefined, [new NotificationFailed('Unauthorized')]],
    [
      'a refused read mark',
      async () => ok(list),
      async () => err('Read Error'),
      [new NotificationFailed('Read Error')],
    ],
    [
      'a throwing list',
      () => Promise.reject(new Error('down')),
      undefined,
      [new NotificationFailed(GENERIC)],
    ],
    [
      'a throwing read mark',
      async () => ok(list),
      () => Promise.reject(new Error('down')),
      [new NotificationFailed(GENERIC)],
    ],
  ])('ends a fetch in the Owner failure on %s', async (_name, listed, read, failure) => {
    // Passing undefined makes ownerBloc fall back to its default read stub, which answers ok.
    const { bloc } = ownerBloc(listed, read === undefined ? undefined : jest.fn(read));
    expect(await statesOf(bloc, new FetchNotification(''))).toEqual([new NotificationLoading(), ...failure]);
  });

  it.each([
    ['refused', async () => err('Unauthorized'), 'Unauthorized'],
    ['throwing', () => Promise.reject(new Error('down')), GENERIC],
  ])('a %s count replaces the count with the failure', async (_name, listed, message) => {
    const { bloc } = ownerBloc(listed);
    expect(await statesOf(bloc, new GetNotificationHoCount())).toEqual([new NotificationFailed(message)]);
  });

  // With no first entry there is no date to mark up to, so the fetch ends in success straight
  // after the list request.
  it('an empty list sends no read mark', async () => {
    const empty = new NotificationHoResponseEntity({ data: [], responseCode: null });
    const { bloc, read } = ownerBloc(async () => ok(empty));
    expect(await statesOf(bloc, new FetchNotification(''))).toEqual([
      new NotificationLoading(),
      new NotificationSuccess(empty),
    ]);
    expect(read).not.toHaveBeenCalled();
  });
});
