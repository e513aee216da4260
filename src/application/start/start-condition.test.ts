/*
 * Runs the start decision on a fake clock against recording fakes. `start` fills an in-memory
 * store, builds the dependencies and begins the run without awaiting it; the tests then advance
 * the clock and read what was called, which destination was shown and when, and which toasts
 * appeared. The login record and its marker choose the road, and the scripted token decides how
 * long that road takes.
 */
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import {
  RELOAD_TEXT,
  StartCondition,
  type StartConditionDeps,
  type StartMode,
  type StartToastStyle,
} from './start-condition';

/**
 * `userType` is a string and `userId` a number here, as the decision compares the type with '2'
 * and turns the id into text, hence 'setUser 12'.
 */
const loginRecord = (userType: string | null, userId: number | null = 12) =>
  JSON.stringify({
    data: { userId, token: 'bearer-1', userType, isProFirstLogin: false, profile: null },
    responseCode: { code: '200', message: 'OK', metadata: [] },
  });

type Setup = {
  record?: string;
  marker?: string | null;
  /** The device state's token at each moment (ms since start); undefined before the first entry. */
  token?: (now: number) => string | null | undefined;
  firstInstall?: boolean;
  /**
   * Left undefined it counts as having a push service; an explicit false is what makes the start
   * skip the token.
   */
  hasPushService?: boolean;
  wait?: StartConditionDeps['wait'];
};

async function start({
  record,
  marker = 'validate',
  token = () => 'push-1',
  firstInstall = false,
  hasPushService,
  wait,
}: Setup) {
  const store = new InMemorySecureStore();
  if (record !== undefined) await store.write('keyUsers', record);
  if (marker !== null) await store.write('validate-login', marker);
  // Times are kept relative to this moment because a test may start a second run when the fake
  // clock has already moved on, as the one with the abandoned sign-in does at 2000.
  const began = Date.now();
  const calls: string[] = [];
  const shown: [StartMode, boolean, number][] = [];
  const toasts: [string, StartToastStyle][] = [];
  const condition = new StartCondition({
    chat: {
      setup: async () => void calls.push('setup'),
      setUser: async (id) => void calls.push(`setUser ${id}`),
      subscribe: () => void calls.push('subscribe'),
    },
    devices: {
      loadDevices: async () => void calls.push(`loadDevices@${Date.now() - began}`),
      firebaseToken: () => token(Date.now() - began),
      hasPushService,
    },
    store,
    signedIn: (userId) => void calls.push(`signedIn ${userId}`),
    loadFirstInstall: async () => firstInstall,
    fetchMasterLists: () => void calls.push('masterLists'),
    refreshPushToken: () => void calls.push('refreshPushToken'),
    toast: (message, style) => void toasts.push([message, style]),
    show: (mode, first) => void shown.push([mode, first, Date.now() - began]),
    wait,
  });
  // Not awaited: the run waits on timers that move when the test advances the clock, so awaiting
  // it here would hang. Returning the promise inside an object keeps the async function from
  // waiting for it too.
  const done = condition.run();
  return { condition, done, calls, shown, toasts, store };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('StartCondition', () => {
  it('without a login record starts everything at once and shows onboarding 2 seconds later on a first install', async () => {
    const run = await start({ firstInstall: true });
    await jest.advanceTimersByTimeAsync(0);
    // These three calls come before the run first awaits the store, so none of them depends on the
    // login record.
    expect(run.calls).toEqual(['setup', 'masterLists', 'loadDevices@0']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(run.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.shown).toEqual([['login', true, 2000]]);
    expect(run.calls).toContain('subscribe');
    // A token is known here, but the signed-out road subscribes to the chat without sending it to
    // the backend.
    expect(run.calls).not.toContain('refreshPushToken');
  });

  it.each([
    ['"2" opens the Pro home', '2', 'pro'],
    ['"1" opens the Owner home', '1', 'owner'],
    ['any other value opens the Owner home', '3', 'owner'],
    ['an absent type opens the Owner home', null, 'owner'],
  ])('a stored record with the marker and user type %s', async (_label, userType, mode) => {
    const run = await start({ record: loginRecord(userType) });
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.calls).toEqual(expect.arrayContaining(['setUser 12', 'subscribe', 'refreshPushToken']));
    expect(run.shown).toEqual([[mode, false, 2000]]);
  });

  it.each([
    ['no marker', null],
    ['a marker of another value', 'pending'],
  ])('a record with %s counts as no login record and is removed', async (_label, marker) => {
    // The record itself is a valid Pro one, so ending on the login road can come from the marker
    // alone.
    const run = await start({ record: loginRecord('2'), marker });
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.calls).not.toContain('setUser 12');
    expect(run.shown).toEqual([['login', false, 2000]]);
    expect(await run.store.read('keyUsers')).toBeNull();
  });

  it("keeps a completed sign-in in the store, its user the signed-in one before the chat's", async () => {
    const run = await start({ record: loginRecord('2') });
    await jest.advanceTimersByTimeAsync(2000);
    expect(await run.store.read('keyUsers')).toBe(loginRecord('2'));
    // The order matters: `signedIn` is called before the chat's `setUser` is awaited, so another
    // user's leftovers are dealt with before the chat takes the new user.
    expect(run.calls.filter((c) => c.startsWith('signedIn') || c.startsWith('setUser'))).toEqual([
      'signedIn 12',
      'setUser 12',
    ]);

    const abandoned = await start({ record: loginRecord('2'), marker: null });
    await jest.advanceTimersByTimeAsync(2000);
    expect(abandoned.calls.filter((c) => c.startsWith('signedIn'))).toEqual([]);
  });

  it.each([
    ['signed out', undefined, 'login'],
    ['signed in', loginRecord('2'), 'pro'],
  ] as const)(
    'on a platform without push service waits for no token %s and sends none',
    async (_label, record, mode) => {
      // With a push service, a null token would start the cycles, and the reload toast for a
      // signed-in user. Here both roads end right after the first wait, with the single device
      // load from the start.
      const run = await start({ record, token: () => null, hasPushService: false });
      await jest.advanceTimersByTimeAsync(2000);
      expect(run.shown).toEqual([[mode, false, 2000]]);
      expect(run.toasts).toEqual([]);
      expect(run.calls).toContain('subscribe');
      expect(run.calls).not.toContain('refreshPushToken');
      expect(run.calls.filter((c) => c.startsWith('loadDevices'))).toEqual(['loadDevices@0']);
    },
  );

  it('without a token cycles every 4 seconds until one comes, loading the device data each time', async () => {
    // The check at 2000 finds no token, so a cycle waits until 4000, loads the device data and
    // waits until 6000. The token that came at 5000 is noticed there, not earlier, because the
    // token is read between cycles.
    const run = await start({ token: (now) => (now >= 5000 ? 'push-1' : undefined) });
    await jest.advanceTimersByTimeAsync(5999);
    expect(run.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.shown).toEqual([['login', false, 6000]]);
    expect(run.calls.filter((c) => c.startsWith('loadDevices'))).toEqual([
      'loadDevices@0',
      'loadDevices@4000',
    ]);
  });

  it('with an empty token makes exactly one extra cycle', async () => {
    // An empty token is enough to enter the loop at 2000 but also enough to leave it, since the
    // loop goes on just for null or undefined: one cycle, shown at 6000.
    const run = await start({ token: () => '' });
    await jest.advanceTimersByTimeAsync(6000);
    expect(run.shown).toEqual([['login', false, 6000]]);
  });

  it.each([
    ['Pro', '2', 'red', 'pro'],
    ['Owner', '1', 'white', 'owner'],
  ])(
    'a signed-in %s without a token sees the reload message, then goes on once the token comes',
    async (_l, type, style, mode) => {
      // Checks fall at 2000, 6000 and 10000, so a token from 9000 is seen at 10000. The toast
      // stands before the loop and is not repeated by the second cycle.
      const run = await start({ record: loginRecord(type), token: (now) => (now >= 9000 ? 'push-1' : null) });
      await jest.advanceTimersByTimeAsync(2000);
      expect(run.toasts).toEqual([[RELOAD_TEXT, style]]);
      expect(run.shown).toEqual([]);
      await jest.advanceTimersByTimeAsync(8000);
      expect(run.shown).toEqual([[mode, false, 10000]]);
    },
  );

  it.each([
    ['not JSON', 'not json'],
    ['without data', JSON.stringify({ responseCode: null })],
    ['without a user id', loginRecord('2', null)],
  ])('a stored record %s shows "Error:" and stays on the splash', async (_label, record) => {
    // The failure comes before a continuation is set, so the run has nothing left to wait for and
    // no destination follows, even after 10 seconds.
    const run = await start({ record });
    await jest.advanceTimersByTimeAsync(10000);
    expect(run.toasts).toHaveLength(1);
    expect(run.toasts[0][0]).toMatch(/^Error:/);
    expect(run.toasts[0][1]).toBe('white');
    expect(run.shown).toEqual([]);
  });

  it.each([
    ['no record', undefined, 'login'],
    ['a Pro record', loginRecord('2'), 'pro'],
    ['an Owner record', loginRecord('1'), 'owner'],
  ] as const)(
    'with %s goes on when the start wait for its page ends, and cycles 4 seconds after it',
    async (_label, record, mode) => {
      const waits: string[] = [];
      // Replaced with the real resolver once the run asks for its wait, so it must be called after
      // the clock has moved, not right after `start`.
      let endWait = () => {};
      const wait = (destination: string) => {
        waits.push(destination);
        return new Promise<void>((resolve) => (endWait = resolve));
      };
      const run = await start({ record, wait, token: (now) => (now >= 3000 ? 'push-1' : null) });
      await jest.advanceTimersByTimeAsync(500);
      expect(waits).toEqual([mode]);
      expect(run.shown).toEqual([]);
      // Ending the wait at 500 brings the first token check forward to 500. No token is there
      // before 3000, so one full cycle follows, timed by the ordinary sleep and not by `wait`, and
      // the page is shown at 500 + 4000 = 4500.
      endWait();
      await jest.advanceTimersByTimeAsync(0);
      expect(run.shown).toEqual([]);
      await jest.advanceTimersByTimeAsync(4000);
      expect(run.shown).toEqual([[mode, false, 4500]]);
    },
  );

  it('does nothing more once cancelled', async () => {
    const run = await start({});
    // The pending 2-second wait still runs out; the flag is checked after it and keeps the
    // continuation from starting.
    run.condition.cancel();
    await jest.advanceTimersByTimeAsync(10000);
    expect(run.shown).toEqual([]);
  });
});
