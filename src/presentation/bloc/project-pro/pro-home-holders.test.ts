/*
 * Tests the blocs behind the two home pages: project lists, stopping a project, summaries and
 * notifications. One table drives six blocs through success, failure and a throw, since they share
 * the same sequence of states; the notification bloc has tests of its own because it combines two
 * use cases. Nearly all checks go through statesOf, which sends one event and returns what was
 * emitted. Fixtures build the replies, and the log is mocked so that its calls can be inspected.
 */
import { err, ok } from 'neverthrow';

import type { Bloc } from '../../../core/bloc';
import { StopProjectProParameterPost } from '../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import {
  completedReply,
  notification,
  notificationReply,
  runningReply,
} from '../../screen/dashboard/pro/testing/pro-home-fixture';
import {
  FetchNotificationPro,
  GetNotificationProCount,
  NotificationBloc,
  NotificationCountProSuccess,
  NotificationLoading,
  NotificationProFailed,
  NotificationProSuccess,
} from '../notification/notification-bloc';
import { FetchSummaryPro, SummaryProjectProBloc } from '../summary-project-pro/summary-project-pro-bloc';
import * as completeHo from '../project/owner-ho/project-complete-ho-bloc';
import * as dataOwner from '../project/owner-ho/project-data-owner-bloc';
import * as summaryOwner from '../project/owner-ho/summary-project-owner-bloc';
import * as complete from './project-complete-pro-bloc';
import * as data from './project-data-pro-bloc';
import * as stop from './stop-project-pro-bloc';

// Jest lifts this above the imports, so the blocs get the mocked log although they are imported
// earlier in the text.
jest.mock('../../../core/utils/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// eslint-disable-next-line import/first
import { log } from '../../../core/utils/log';

const GENERIC = 'Something Wrong! Please Try Again';

/** The states a holder emits for one event, in order. */
async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const states: S[] = [];
  // Subscribing comes before add, so that a loading state emitted early is not missed.
  // Unsubscribing after settle closes the list: a later event on the same bloc would not change
  // it.
  const off = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.settle();
  off();
  return states;
}

/**
 * The reason is a single space on purpose of the last stop test: a bloc that sent on a trimmed
 * copy would fail the comparison there.
 */
const params = new StopProjectProParameterPost({ projectId: '41', stopReason: ' ' });

describe('the list and summary holders of both homes: loading, then success, failure, or the generic text on a throw', () => {
  interface HolderCase {
    name: string;
    /**
     * The entity types of the six blocs have nothing in common, so the table works with unknown
     * and each row casts back to what its own constructors want.
     */
    make: (run: () => Promise<unknown>) => unknown;
    event: object;
    reply: unknown;
    loading: object;
    success: (entity: unknown) => object;
    failed: (message: string) => object;
    logPrefix: string;
  }
  const cases: HolderCase[] = [
    {
      name: 'ProjectDataProBloc',
      make: (run: () => Promise<unknown>) => new data.ProjectDataProBloc({ execute: run as never }),
      event: new data.FetchDataProjectPro(),
      reply: runningReply([]),
      loading: new data.ProjectDataProLoading(),
      success: (entity: unknown) => new data.ProjectDataProSuccess(entity as never),
      failed: (message: string) => new data.ProjectDataProFailed(message),
      logPrefix: 'Bloc Project Data Pro Error ',
    },
    {
      name: 'ProjectCompleteProBloc',
      // Some use cases expose `call` and others `execute`, so each row wraps the shared stub under
      // the name its bloc uses.
      make: (run: () => Promise<unknown>) => new complete.ProjectCompleteProBloc({ call: run as never }),
      event: new complete.FetchCompletePro(),
      reply: completedReply([]),
      loading: new complete.ProjectCompleteProLoading(),
      success: (entity: unknown) => new complete.ProjectCompleteProSuccess(entity as never),
      failed: (message: string) => new complete.ProjectCompleteProFailed(message),
      logPrefix: 'Bloc Project Complete Pro Error ',
    },
    {
      name: 'StopProjectProBloc',
      make: (run: () => Promise<unknown>) => new stop.StopProjectProBloc({ call: run as never }),
      event: new stop.StopProjectPro(params),
      reply: { message: 'OK', responseCode: null },
      loading: new stop.StopProjectProLoading(),
      success: (entity: unknown) => new stop.StopProjectProSuccess(entity as never),
      failed: (message: string) => new stop.StopProjectProFailed(message),
      logPrefix: 'Bloc Stop Project Pro Error ',
    },
    {
      name: 'ProjectDataOwnerBloc',
      make: (run: () => Promise<unknown>) => new dataOwner.ProjectDataOwnerBloc({ execute: run as never }),
      event: new dataOwner.FetchDataProjectOwner(),
      reply: { data: [] },
      loading: new dataOwner.ProjectDataOwnerLoading(),
      success: (entity: unknown) => new dataOwner.ProjectDataOwnerSuccess(entity as never),
      failed: (message: string) => new dataOwner.ProjectDataOwnerFailed(message),
      logPrefix: 'Bloc Project Data Owner Error ',
    },
    {
      name: 'ProjectCompleteHoBloc',
      make: (run: () => Promise<unknown>) => new completeHo.ProjectCompleteHoBloc({ call: run as never }),
      event: new completeHo.FetchCompleteHo(),
      reply: { data: [] },
      loading: new completeHo.ProjectCompleteHoLoading(),
      success: (entity: unknown) => new completeHo.ProjectCompleteHoSuccess(entity as never),
      failed: (message: string) => new completeHo.ProjectCompleteHoFailed(message),
      logPrefix: 'Bloc Project Complete Ho Error ',
    },
    {
      name: 'SummaryProjectOwnerBloc',
      make: (run: () => Promise<unknown>) =>
        new summaryOwner.SummaryProjectOwnerBloc({ execute: run as never }),
      event: new summaryOwner.FetchProjectDetail('41'),
      reply: { data: null },
      loading: new summaryOwner.SummaryProjectOwnerLoading(),
      // This row's prefix ends in '!' with no space, unlike the other five, so the logged text
      // runs together as 'Error!socket closed'.
      success: (entity: unknown) => new summaryOwner.SummaryProjectOwnerSuccess(entity as never),
      failed: (message: string) => new summaryOwner.SummaryProjectOwnerFailed(message),
      logPrefix: 'Bloc Summary Project Owner Error!',
    },
  ];

  it.each(cases)('$name', async ({ make, event, reply, loading, success, failed, logPrefix }) => {
    // Calls make again for each outcome, so all three runs start from a fresh bloc in its initial
    // state; the event object is reused.
    const run = (outcome: () => Promise<unknown>) => statesOf(make(outcome) as Bloc<object, unknown>, event);
    // The same reply goes in and is expected inside the success state, which shows that the bloc
    // hands the entity on unchanged.
    expect(await run(async () => ok(reply))).toEqual([loading, success(reply)]);
    expect(await run(async () => err('Stop Project Error'))).toEqual([loading, failed('Stop Project Error')]);
    const thrown = await run(async () => {
      throw new Error('socket closed');
    });
    // The thrown message must not appear in the state; it is looked for in the log instead.
    expect(thrown).toEqual([loading, failed(GENERIC)]);
    // The mock keeps the calls of earlier rows, and any matching call satisfies this check. The
    // prefixes all differ, so a match can only come from the row's own bloc.
    expect(log.error).toHaveBeenCalledWith(expect.stringContaining(logPrefix + 'socket closed'));
  });

  it('sends the stop reason exactly as typed', async () => {
    const call = jest.fn(async () => ok({ message: 'OK', responseCode: null }));
    await statesOf(new stop.StopProjectProBloc({ call: call as never }), new stop.StopProjectPro(params));
    expect(call).toHaveBeenCalledWith(params);
  });

  it('summary of a returned quotation asks by project id', async () => {
    const execute = jest.fn(async () => ok({ data: null }));
    const states = await statesOf(
      new SummaryProjectProBloc({ execute: execute as never }),
      new FetchSummaryPro('41'),
    );
    expect(execute).toHaveBeenCalledWith('41');
    // Compares class names only, so the contents of the states are left open; the point here is
    // the id passed to the use case.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'SummaryProjectProLoading',
      'SummaryProjectProSuccess',
    ]);
  });
});

describe('NotificationBloc', () => {
  // Fills the two constructor places that Pro events must not use. If one were called by mistake,
  // its rejection would keep the expected success from appearing.
  const unused = { call: () => Promise.reject(new Error('not the Pro')) };
  // Two of the three entries carry true, which is where the expected count of 2 comes from. The
  // first entry's dateTime is the value the marking test looks for, so the order matters.
  const list = notificationReply([
    notification('2024-03-05T23:30:00Z', true, 'A'),
    notification('2024-03-05T10:00:00Z', false, 'B'),
    notification('2024-03-04T10:00:00Z', true, 'C'),
  ]);
  // The default for `read` is evaluated on each call, so every test gets a fresh mock and a check
  // that it was not called cannot be upset by another test.
  const make = (
    listed: () => Promise<unknown>,
    read: jest.Mock = jest.fn(async () => ok({ message: 'OK' })),
  ) => ({
    bloc: new NotificationBloc(unused, unused, { call: read as never }, { call: listed as never }),
    read,
  });

  it('counts the new notifications without a loading state', async () => {
    const { bloc, read } = make(async () => ok(list));
    expect(await statesOf(bloc, new GetNotificationProCount())).toEqual([new NotificationCountProSuccess(2)]);
    // Counting must leave the notifications unread, so the marking use case may not run.
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure text', async () => err('Unauthorized'), 'Unauthorized'],
    [
      'a throw',
      async () => {
        throw new Error('down');
      },
      GENERIC,
    ],
  ])('a count ending in %s fails with its text', async (_name, listed, text) => {
    const { bloc } = make(listed);
    // A failed count uses the same failed state as a failed list, and no loading state comes
    // before it.
    expect(await statesOf(bloc, new GetNotificationProCount())).toEqual([new NotificationProFailed(text)]);
  });

  it('marks the list read with the first dateTime and delivers the list fetched before', async () => {
    const { bloc, read } = make(async () => ok(list));
    const states = await statesOf(bloc, new FetchNotificationPro('2024-03-06T10:00:00.000Z'));
    // The event carries 2024-03-06T10:00:00.000Z, yet the marking call gets 2024-03-05T23:30:00Z:
    // the time comes from the first entry of the fetched list, not from the event. Hence the list
    // must be fetched before anything is marked.
    expect(read).toHaveBeenCalledWith('2024-03-05T23:30:00Z');
    expect(states).toEqual([new NotificationLoading(), new NotificationProSuccess(list)]);
  });

  it('an empty list is delivered without marking anything read', async () => {
    const empty = notificationReply([]);
    const { bloc, read } = make(async () => ok(empty));
    expect(await statesOf(bloc, new FetchNotificationPro(''))).toEqual([
      new NotificationLoading(),
      new NotificationProSuccess(empty),
    ]);
    // With no first entry there is no dateTime to send, so marking is skipped and the empty list
    // still counts as a success.
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['the list fails', async () => err('Forbidden'), jest.fn(), 'Forbidden'],
    ['the marking fails', async () => ok(list), jest.fn(async () => err('Read Failed')), 'Read Failed'],
    [
      'the marking throws',
      async () => ok(list),
      jest.fn(async () => {
        // The marking can spoil a list that was already fetched: in this row and the one before it
        // the list arrives, but the outcome is failed and the list is not delivered.
        throw new Error('x');
      }),
      GENERIC,
    ],
  ])('fails when %s', async (_name, listed, read, text) => {
    const { bloc } = make(listed, read);
    const states = await statesOf(bloc, new FetchNotificationPro(''));
    expect(states).toEqual([new NotificationLoading(), new NotificationProFailed(text)]);
  });
});
