/*
 * Runs the push service against in-memory doubles and follows a push through its stages: the data
 * map written as payload text, the decision whether a foreground push is shown, and the page a tap
 * leads to. `setUp` hands one `InMemoryPush` to the service as both message source and
 * notification display, so a delivered push and the tap on it meet in one object. The secure store
 * is shared by test, service and fake opener, and holds the sign-in and the current chat room. Tap
 * tests render the navigator first, then compare its route stack. The closing group tests
 * `AppChatRoomOpener` alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InMemoryPush } from '../../platform/push/in-memory-push';
import type { PushMessage } from '../../platform/push/push-messaging';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { globalKey, Navigation } from '../../navigation/navigation';
import { RootNavigator } from '../routes/routes';
import {
  AppChatRoomOpener,
  HIGH_IMPORTANCE_CHANNEL,
  PayloadFormatError,
  PushNotificationService,
  notificationId,
  parsePayload,
  payloadText,
  type ChatRoomOpener,
  type ChatRoomRequest,
} from './push-notification-service';
import { withPagesUnbuilt } from '../../test-support/unbuilt-pages';

/**
 * A null `userType` gives a record that still counts as signed in but names no type; the tap tests
 * use it for the fallback route.
 */
const loginRecord = (userType: string | null) =>
  JSON.stringify({
    data: { userId: 7, token: 'secret-token', userType, isProFirstLogin: false, profile: null },
    responseCode: { code: '200', message: 'OK', metadata: [] },
  });

/**
 * The type selects the pages: `'1'` leads to `/project-ho-detail`, `/home-Owner` and
 * `/owner-chat`, `'2'` to `/project-pro-detail`, `/home-Pro` and `/pro-chat`.
 */
const OWNER = loginRecord('1');
const PRO = loginRecord('2');

/**
 * The default applies only when the argument is left out; an explicit null stays null and makes a
 * data-only push.
 */
function push(data: Record<string, string>, notification: PushMessage['notification'] = part()): PushMessage {
  return { data, notification };
}

function part(title = 'Pesan baru', smallIcon: string | null = 'ic_notif'): PushMessage['notification'] {
  return { title, body: 'Halo', android: { smallIcon } };
}

/**
 * Stands in for the room fetch and notes the state of the store at that moment, which lets a test
 * check the order of fetching and storing.
 */
class FakeOpener implements ChatRoomOpener {
  readonly requests: ChatRoomRequest[] = [];
  /** What "roomQiscus" held when each room was fetched. */
  readonly storedWhileFetching: (string | null)[] = [];
  /**
   * When set, `openRoom` rejects with it, but only after recording the request, so a failed fetch
   * still counts in `requests`.
   */
  failure: Error | null = null;

  constructor(private readonly store: InMemorySecureStore) {}

  async openRoom(request: ChatRoomRequest): Promise<void> {
    this.requests.push(request);
    this.storedWhileFetching.push(await this.store.read('roomQiscus'));
    if (this.failure !== null) throw this.failure;
  }
}

/** A completed sign-in: the record with the confirmed-code marker. */
const MARKED = { 'validate-login': 'validate' };

/** A store with `initial`; a login record in it counts as signed in unless `verified` is false. */
function setUp(initial: Record<string, string> = {}, { verified = true } = {}) {
  const pushes = new InMemoryPush('token-1');
  // The marker is added only next to a login record. `initial` is spread after it, so a test's own
  // `validate-login` value would win. With `verified: false` the store holds the record alone, the
  // state of a sign-in whose code is still open.
  const marker = verified && initial.keyUsers !== undefined ? MARKED : {};
  const store = new InMemorySecureStore({ ...marker, ...initial });
  const opener = new FakeOpener(store);
  // `pushes` fills both roles, so what the service shows for a delivered message can be read from
  // the same object and tapped there.
  const service = new PushNotificationService({
    messaging: pushes,
    notifications: pushes,
    store,
    chatRooms: opener,
  });
  return { pushes, store, opener, service };
}

let logs: string[];
// Arguments are joined without a separator, and each call becomes one entry.
// `expect(logs).toContain(...)` therefore compares against a whole logged line, not a part of one.
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(''));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('payload text form', () => {
  it('writes the data map as "{key: value, ...}" and reads it back', () => {
    const text = payloadText({ clickAction: 'HOME', projectId: '5' });
    expect(text).toBe('{clickAction: HOME, projectId: 5}');
    expect(Object.fromEntries(parsePayload(text))).toEqual({ clickAction: 'HOME', projectId: '5' });
    expect(payloadText({ clickAction: 'CHAT', projectId: '12' })).toBe('{clickAction: CHAT, projectId: 12}');
  });

  // The text form does not escape anything, so it cannot carry every value: `10:30` comes back as
  // `10`. Ids and click actions without commas or colons survive the round trip.
  it.each([
    [
      'a value with a colon is cut at the colon',
      '{clickAction: CHAT, note: 10:30}',
      { clickAction: 'CHAT', note: '10' },
    ],
    ['a repeated key keeps its first value', '{projectId: 1, projectId: 2}', { projectId: '1' }],
    ['blanks around keys and values go', '{  clickAction :  HOME  }', { clickAction: 'HOME' }],
    ['an empty value stays empty', '{chatRoomId: }', { chatRoomId: '' }],
  ])('%s', (_name, text, expected) => {
    expect(Object.fromEntries(parsePayload(text))).toEqual(expected);
  });

  // Commas separate the pieces, so `body: a, b` leaves `b` as a piece with no colon. An empty map
  // fails too, which means a push without data is shown with a payload that cannot be read back.
  it.each([
    ['a value holding a comma', '{clickAction: CHAT, body: a, b}'],
    ['an empty map', '{}'],
  ])('fails on a piece without a colon: %s', (_name, text) => {
    expect(() => parsePayload(text)).toThrow(PayloadFormatError);
  });
});

describe('set-up', () => {
  it('creates the channel, initialises the notifications and asks for alert, badge and sound', async () => {
    const { pushes, service } = setUp();
    await service.setupInteractedMessage();
    // An empty async `act` lets promises that are still pending settle before the channel and
    // settings are compared.
    await act(async () => undefined);
    expect(pushes.channels.get('high_importance_channel')).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
      playSound: true,
      enableVibration: true,
      showBadge: true,
      enableLights: false,
      bypassDnd: false,
    });
    expect(pushes.settings).toEqual({ androidDefaultIcon: '@drawable/ic_launcher' });
    expect(pushes.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('keeps one foreground and one opened-app subscription however often it runs', async () => {
    const { pushes, service } = setUp({ keyUsers: OWNER });
    // Set-up may run repeatedly, so it must not pile up listeners: with three foreground
    // subscriptions the single push below would be shown three times.
    for (let run = 0; run < 3; run += 1) await service.setupInteractedMessage();
    expect(pushes.foregroundListenerCount).toBe(1);
    expect(pushes.openedAppListenerCount).toBe(1);
    await pushes.deliver(push({ clickAction: 'HOME' }));
    expect(pushes.showCalls).toBe(1);
  });

  it('does nothing when the app is opened from a system notification', async () => {
    const { pushes, service } = setUp({ keyUsers: OWNER });
    await service.setupInteractedMessage();
    await pushes.openApp(push({ clickAction: 'HOME' }));
    expect(pushes.showCalls).toBe(0);
  });
});

describe('foreground pushes', () => {
  // Columns are: case, whether it is shown, push data, notification part, extra store entries.
  // `roomQiscus` stands for the room on screen, and only a CHAT push for exactly that room is held
  // back: `88` against `88` is hidden, `AB` against `ab` is shown. HOME is shown even while room
  // 88 is open. Without a notification part, or without its Android part, nothing is shown
  // whatever the action.
  it.each<[string, boolean, Record<string, string>, PushMessage['notification'], Record<string, string>]>([
    [
      'CHAT for the room on screen',
      false,
      { clickAction: 'CHAT', chatRoomId: '88' },
      part(),
      { roomQiscus: '88' },
    ],
    ['CHAT for another room', true, { clickAction: 'CHAT', chatRoomId: '88' }, part(), { roomQiscus: '89' }],
    ['CHAT with no room on screen', true, { clickAction: 'CHAT', chatRoomId: '88' }, part(), {}],
    [
      'CHAT whose room differs only in letter case',
      true,
      { clickAction: 'CHAT', chatRoomId: 'AB' },
      part(),
      { roomQiscus: 'ab' },
    ],
    ['HOME', true, { clickAction: 'HOME' }, part(), { roomQiscus: '88' }],
    ['INVOICE_LIST', true, { clickAction: 'INVOICE_LIST', projectId: '3' }, part(), {}],
    ['an unknown click action', true, { clickAction: 'OTHER' }, part(), {}],
    ['no click action', true, {}, part(), {}],
    ['a data-only push', false, { clickAction: 'HOME' }, null, {}],
    [
      'a push without its Android part',
      false,
      { clickAction: 'HOME' },
      { title: 't', body: 'b', android: null },
      {},
    ],
  ])('%s: shown %p', async (_name, shown, data, notification, stored) => {
    const { pushes, service } = setUp({ keyUsers: OWNER, ...stored });
    await service.setupInteractedMessage();
    await pushes.deliver(push(data, notification));
    expect(pushes.showCalls).toBe(shown ? 1 : 0);
  });

  // The login record alone does not count as signed in; the `validate-login` marker must be stored
  // too. The CHAT case has no room on screen, so the missing marker is the only reason left for
  // hiding it.
  it.each([
    ['HOME', { clickAction: 'HOME' }],
    ['CHAT', { clickAction: 'CHAT', chatRoomId: '88' }],
    ['an unknown click action', { clickAction: 'OTHER' }],
  ])('%s is not shown for a login record whose code was never confirmed', async (_name, data) => {
    const { pushes, service } = setUp({ keyUsers: OWNER }, { verified: false });
    await service.setupInteractedMessage();
    await pushes.deliver(push(data));
    expect(pushes.showCalls).toBe(0);
  });

  it('shows title and body on the channel with the push small icon, the accent colour and the data as payload', async () => {
    const { pushes, service } = setUp({ keyUsers: PRO });
    await service.setupInteractedMessage();
    const notification = part('Tagihan baru', 'ic_invoice');
    await pushes.deliver(push({ clickAction: 'INVOICE_LIST', projectId: '12' }, notification));
    // The payload is the push data in its text form, and it is all that a later tap has to find
    // the page with.
    expect([...pushes.shown.values()]).toEqual([
      {
        id: notificationId(notification!),
        title: 'Tagihan baru',
        body: 'Halo',
        details: {
          channelId: HIGH_IMPORTANCE_CHANNEL.id,
          channelName: 'High Importance Notifications',
          channelDescription: 'This channel is used for important notifications.',
          icon: 'ic_invoice',
          color: 0xffed3f23,
        },
        payload: '{clickAction: INVOICE_LIST, projectId: 12}',
      },
    ]);
  });

  it('gives the same notification the same id, so showing it again replaces it', async () => {
    const { pushes, service } = setUp({ keyUsers: OWNER });
    await service.setupInteractedMessage();
    await pushes.deliver(push({ clickAction: 'HOME' }, part('A')));
    await pushes.deliver(push({ clickAction: 'HOME' }, part('A')));
    await pushes.deliver(push({ clickAction: 'HOME' }, part('B')));
    // `showCalls` counts every call, while `shown` is keyed by notification id. The two pushes
    // titled A share an id and fill one entry, B gets its own: three calls, two entries.
    expect(pushes.showCalls).toBe(3);
    expect([...pushes.shown.values()].map((n) => n.title)).toEqual(['A', 'B']);
  });

  // Set-up runs once, before any sign-in, and only the store changes between the pushes. A login
  // state remembered from set-up would hide the third push, and one remembered from the third
  // would show the fourth.
  it('reads the login record when a push arrives: shown after sign-in, not after sign-out', async () => {
    const { pushes, service, store } = setUp();
    await service.setupInteractedMessage();
    await pushes.deliver(push({ clickAction: 'HOME' }, part('signed out')));
    await store.write('keyUsers', OWNER);
    await pushes.deliver(push({ clickAction: 'HOME' }, part('code not confirmed')));
    await store.write('validate-login', 'validate');
    await pushes.deliver(push({ clickAction: 'HOME' }, part('signed in')));
    await store.deleteAll();
    await pushes.deliver(push({ clickAction: 'HOME' }, part('signed out again')));
    expect([...pushes.shown.values()].map((n) => n.title)).toEqual(['signed in']);
  });
});

function StartView() {
  return <Text>start view</Text>;
}

/**
 * `globalKey` must be attached to a mounted container before a tap, since the route checks below
 * read the stack through it. The empty `act` lets the first render settle.
 */
async function renderApp() {
  render(
    <NavigationContainer ref={globalKey}>
      <RootNavigator startView={StartView} />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const current = () => {
  const route = globalKey.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
};
/**
 * Names run from the bottom of the stack to the top, so a cleared stack shows as a single entry.
 */
const stackNames = () => globalKey.getRootState()?.routes.map((route) => route.name);

/**
 * Set-up runs before each tap because it registers the tap handler. The tap is wrapped in `act` so
 * that the navigation it causes is finished before the test looks at the stack.
 */
async function tap(service: PushNotificationService, pushes: InMemoryPush, payload: string | null) {
  await service.setupInteractedMessage();
  await act(async () => pushes.tapPayload(payload));
}

describe('tapped notifications', () => {
  withPagesUnbuilt();
  // A record without a type takes the same route as a Pro. The page is pushed on top of `/`, so
  // going back leads to the start view.
  it.each([
    ['an Owner', OWNER, '/project-ho-detail'],
    ['a Pro', PRO, '/project-pro-detail'],
    ['a record without a user type', loginRecord(null), '/project-pro-detail'],
  ])('INVOICE_LIST for %s opens the project detail on the invoices tab', async (_who, record, route) => {
    const { pushes, service } = setUp({ keyUsers: record });
    await renderApp();
    await tap(service, pushes, '{clickAction: INVOICE_LIST, projectId: 12}');
    // The project id stays the text from the payload, `'12'`, and is not turned into a number.
    expect(current()).toEqual({ name: route, argument: { projectId: '12', tabIndex: 1 } });
    expect(stackNames()).toEqual(['/', route]);
  });

  it.each([
    ['an Owner', OWNER, '/home-Owner'],
    ['a Pro', PRO, '/home-Pro'],
  ])('HOME for %s clears the stack and opens the home on its first tab', async (_who, record, route) => {
    const { pushes, service } = setUp({ keyUsers: record });
    await renderApp();
    // Another page is put on the stack first; otherwise the test could not tell a cleared stack
    // from one that merely had its top replaced.
    await act(async () => Navigation.pushNamed('/login'));
    await tap(service, pushes, '{clickAction: HOME}');
    expect(current()).toEqual({ name: route, argument: 0 });
    expect(stackNames()).toEqual([route]);
  });

  it('clears the stack and shows the start view when no one is signed in', async () => {
    const { pushes, service } = setUp();
    await renderApp();
    await act(async () => Navigation.pushNamed('/login'));
    // The payload names a project, yet without a login the start view wins and the project id is
    // dropped.
    await tap(service, pushes, '{clickAction: INVOICE_LIST, projectId: 12}');
    expect(stackNames()).toEqual(['/']);
  });

  it.each([
    ['INVOICE_LIST', '{clickAction: INVOICE_LIST, projectId: 12}'],
    ['HOME', '{clickAction: HOME}'],
    ['CHAT', '{clickAction: CHAT, projectId: 4, chatRoomId: 5501, jobId: 9}'],
  ])(
    '%s opens no page of the app for a sign-in left on its code page, only the start view',
    async (_action, payload) => {
      // The record is present but unmarked. A check for the record alone would let these taps
      // through to the Owner's pages.
      const { pushes, service, store, opener } = setUp({ keyUsers: OWNER }, { verified: false });
      await renderApp();
      await act(async () => Navigation.pushNamed('/verification_account_login', undefined as never));
      await tap(service, pushes, payload);
      expect(stackNames()).toEqual(['/']);
      expect(opener.requests).toEqual([]);
      expect(await store.read('roomQiscus')).toBeNull();
    },
  );

  it.each([
    ['an Owner', OWNER, '1', '/owner-chat'],
    ['a Pro', PRO, '2', '/pro-chat'],
  ])(
    'CHAT for %s fetches the room, then stores it and opens the chat',
    async (_who, record, userType, route) => {
      const { pushes, service, store, opener } = setUp({ keyUsers: record });
      await renderApp();
      // A lenient parse would read `5501AB` as 5501 and open a room the push never named, so the
      // whole text has to be a number.
      await tap(service, pushes, '{clickAction: CHAT, projectId: 4, chatRoomId: 5501AB, jobId: 9}');
      // "5501AB" is not a whole number: nothing opens.
      expect(opener.requests).toEqual([]);

      await tap(service, pushes, '{clickAction: CHAT, projectId: 4, chatRoomId: 5501, jobId: 9}');
      // The room id is passed on both as a number and as its original text; `jobId` is not part of
      // the request. The null in `storedWhileFetching` proves that `roomQiscus` was still empty
      // during the fetch and was written only after it succeeded.
      expect(opener.requests).toEqual([{ roomId: 5501, chatRoomId: '5501', projectId: '4', userType }]);
      expect(opener.storedWhileFetching).toEqual([null]);
      expect(await store.read('roomQiscus')).toBe('5501');
      expect(current()).toEqual({ name: route, argument: undefined });
    },
  );

  it('a CHAT tap whose room cannot be fetched opens nothing and leaves the stored room alone', async () => {
    const { pushes, service, store, opener } = setUp({ keyUsers: OWNER, roomQiscus: '77' });
    // Storing 5501 before the fetch would leave the wrong room marked as on screen after a
    // failure, and foreground pushes for it would be hidden. The old value 77 must therefore
    // survive.
    opener.failure = new Error('no connection');
    await renderApp();
    await tap(service, pushes, '{clickAction: CHAT, chatRoomId: 5501}');
    expect(opener.requests).toHaveLength(1);
    expect(await store.read('roomQiscus')).toBe('77');
    expect(stackNames()).toEqual(['/']);
  });

  // CHAT has no fallback for other types, unlike INVOICE_LIST for a record without one. The empty
  // request list shows that the route is settled before any room is fetched.
  it('a CHAT tap by a user of type "3" logs that there is no route and opens nothing', async () => {
    const { pushes, service, opener } = setUp({ keyUsers: loginRecord('3') });
    await renderApp();
    await tap(service, pushes, '{clickAction: CHAT, chatRoomId: 5501}');
    expect(logs).toContain('Notification Firebase No Route');
    expect(opener.requests).toEqual([]);
    expect(stackNames()).toEqual(['/']);
  });

  // One malformed piece spoils the whole payload: in the second case the click action and project
  // id are readable, but `note: a, b` leaves `b` without a colon, so nothing opens.
  it.each([
    ['no payload', null],
    ['a piece without a colon', '{clickAction: INVOICE_LIST, projectId: 12, note: a, b}'],
    ['INVOICE_LIST without a project id', '{clickAction: INVOICE_LIST}'],
    ['CHAT without a room id', '{clickAction: CHAT, projectId: 4}'],
    ['CHAT with a room id that is not a number', '{clickAction: CHAT, chatRoomId: abc}'],
    ['an unknown click action', '{clickAction: PROFILE, projectId: 4}'],
  ])('%s opens nothing and stores no room', async (_name, payload) => {
    const { pushes, service, store, opener } = setUp({ keyUsers: OWNER });
    await renderApp();
    await tap(service, pushes, payload);
    expect(stackNames()).toEqual(['/']);
    expect(opener.requests).toEqual([]);
    expect(await store.read('roomQiscus')).toBeNull();
  });

  // Covers the full path: the data map becomes payload text when shown, and the tap parses that
  // text again to find project 31.
  it('a shown notification, tapped, opens what its push named', async () => {
    const { pushes, service } = setUp({ keyUsers: OWNER });
    await renderApp();
    await service.setupInteractedMessage();
    await pushes.deliver(push({ clickAction: 'INVOICE_LIST', projectId: '31' }));
    await act(async () => pushes.tap());
    expect(current()).toEqual({ name: '/project-ho-detail', argument: { projectId: '31', tabIndex: 1 } });
  });

  // Both services share one `InMemoryPush`, and the second set-up replaces the tap handler of the
  // first. If both stayed registered, one tap would fetch the room twice.
  it('taps reach the handler of the latest set-up run', async () => {
    const pushes = new InMemoryPush();
    const store = new InMemorySecureStore({ keyUsers: PRO, ...MARKED });
    const first = new FakeOpener(store);
    const latest = new FakeOpener(store);
    const services = [first, latest].map(
      (chatRooms) =>
        new PushNotificationService({ messaging: pushes, notifications: pushes, store, chatRooms }),
    );
    await renderApp();
    for (const service of services) await service.setupInteractedMessage();
    await act(async () => pushes.tapPayload('{clickAction: CHAT, chatRoomId: 8}'));
    expect(first.requests).toEqual([]);
    expect(latest.requests).toHaveLength(1);
  });
});

describe('AppChatRoomOpener', () => {
  const request: ChatRoomRequest = { roomId: 8, chatRoomId: '8', projectId: null, userType: '1' };

  // The opener holds no chat state of its own. It depends on an attached holder, and calling the
  // function returned by `attach` puts it back into the failing state.
  it('fails until a chat state holder is attached, and fetches the room through it afterwards', async () => {
    const opener = new AppChatRoomOpener();
    await expect(opener.openRoom(request)).rejects.toThrow();
    const fetched: number[] = [];
    const detach = opener.attach({
      getChatWithMsg: async (roomId) => {
        fetched.push(roomId);
        return {};
      },
    });
    await opener.openRoom(request);
    expect(fetched).toEqual([8]);
    detach();
    await expect(opener.openRoom(request)).rejects.toThrow();
  });

  // The rejection must reach the caller unchanged: a swallowed error would look like a fetched
  // room, and the service would store it and open the chat.
  it('hands on a failed fetch', async () => {
    const opener = new AppChatRoomOpener();
    opener.attach({
      getChatWithMsg: async () => {
        throw new Error('no such room');
      },
    });
    await expect(opener.openRoom(request)).rejects.toThrow('no such room');
  });
});
