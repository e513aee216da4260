/*
 * Runs a real DeviceSession and a real UserLifetime over an in-memory store, an in-memory push
 * service and a chat stub that logs its calls, so the assertions read what a sign-in or a session
 * end leaves behind. `setUp` builds one fresh set per test. The tests drive it through
 * `confirmSignIn`, `signOut`, `ended` and `forgetUnverifiedSignIn`, then compare store keys, chat
 * calls and the identity of the user's work. No `openLogin` is passed, so tests that reach the
 * login page first replace Navigation and AppToast with spies.
 */
import { AppToast } from '../../core/shared-components/app-toast';
import * as dialogs from '../../core/shared-components/dialog-host';
import { Navigation } from '../../navigation/navigation';
import { InMemoryPush } from '../../platform/push/in-memory-push';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { UserLifetime } from '../service-locator';
import { DeviceSession, SESSION_ENDED_TEXT } from './device-session';

/**
 * The token here has to equal the one given to `ended`, or the session end is ignored; the numeric
 * id 7 becomes the string '7' in UserLifetime.
 */
const record = (token: string) => JSON.stringify({ data: { userId: 7, token, userType: '2' } });

function setUp(stored: Record<string, string> = {}) {
  const store = new InMemorySecureStore(stored);
  // One push object plays both the messaging and the notifications role, so deleted tokens and
  // shown notifications are read from the same place.
  const push = new InMemoryPush('push-1');
  const calls: string[] = [];
  const chat = {
    cancelSubscriptions: () => void calls.push('cancel'),
    clearUser: async () => void calls.push('clearUser'),
    resetLocalData: () => void calls.push('reset'),
  };
  const users = new UserLifetime();
  const session = new DeviceSession({ store, messaging: push, notifications: push, users });
  const detach = session.attachChat(chat);
  return { store, push, calls, session, detach, users };
}

// The spies sit on shared objects such as Navigation; left in place, their call counts would leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DeviceSession', () => {
  describe("the signed-in user's work", () => {
    // Writes the record without its marker, as an unconfirmed sign-in, and lets `confirmSignIn`
    // add the marker and hand the id to `users`. User 7 gets the token `t-7`.
    const signIn = async (store: InMemorySecureStore, session: DeviceSession, userId: number) => {
      await store.write('keyUsers', JSON.stringify({ data: { userId, token: `t-${userId}` } }));
      await session.confirmSignIn();
    };
    /** One piece of user-owned work, built for whoever is signed in. */
    const work = (users: UserLifetime) => users.instance(UserLifetime, () => new UserLifetime());

    it('a confirmed code marks the sign-in and makes its user the signed-in one', async () => {
      const { store, session, users } = setUp();
      await signIn(store, session, 7);
      expect(await store.read('validate-login')).toBe('validate');
      expect(users.userId).toBe('7');
    });

    // The two rows drop the work at different points: `signOut` calls `signedOut` itself, while
    // `ended` leaves `users` alone and the work goes only when user 8 is confirmed.
    it.each([
      ['logout or account deletion', (session: DeviceSession) => session.signOut()],
      [
        'an ended session and a sign-in as someone else',
        async (session: DeviceSession, store: InMemorySecureStore) => {
          await session.ended('t-7');
          await signIn(store, session, 8);
        },
      ],
    ])('goes at %s', async (_case, end) => {
      jest.spyOn(Navigation, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
      jest.spyOn(AppToast, 'failedLong').mockImplementation(() => undefined);
      const { store, session, users } = setUp();
      await signIn(store, session, 7);
      const before = work(users);
      await end(session, store);
      expect(work(users)).not.toBe(before);
    });

    it('stays for the same user after an ended session, until the sign-in decides', async () => {
      jest.spyOn(Navigation, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
      jest.spyOn(AppToast, 'failedLong').mockImplementation(() => undefined);
      const { store, session, users } = setUp();
      await signIn(store, session, 7);
      const before = work(users);
      await session.ended('t-7');
      // The store is already empty here while the work survives, because the session end erases
      // the device but never calls `signedOut`.
      expect(store.keys()).toEqual([]);
      expect(work(users)).toBe(before);
      await signIn(store, session, 7);
      expect(work(users)).toBe(before);
    });

    it('goes even when a sign-out fails to erase the store', async () => {
      const { store, session, users } = setUp();
      await signIn(store, session, 7);
      const before = work(users);
      // The rejection passes through `signOut`, whose `finally` still drops the user's work before
      // the caller sees the error.
      jest.spyOn(store, 'deleteAll').mockRejectedValue(new Error('keystore locked'));
      await expect(session.signOut()).rejects.toThrow('keystore locked');
      expect(work(users)).not.toBe(before);
      expect(users.userId).toBeNull();
    });
  });

  it('an ended session closes the dialogs, opens the login page alone and tells why', async () => {
    const reset = jest.spyOn(Navigation, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
    const toast = jest.spyOn(AppToast, 'failedLong').mockImplementation(() => undefined);
    const closed = jest.spyOn(dialogs, 'closeAllDialogs');
    const { store, session } = setUp({ keyUsers: record('t-1'), 'validate-login': 'validate' });
    // The first call sets `ending` before it yields, so the other two get the same promise and the
    // login page opens once.
    await Promise.all([session.ended('t-1'), session.ended('t-1'), session.ended('t-1')]);
    expect(reset.mock.calls).toEqual([['/login']]);
    expect(toast.mock.calls).toEqual([[SESSION_ENDED_TEXT]]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store.keys()).toEqual([]);
  });

  it('signs out chat, push and the store even when the push service fails', async () => {
    const { store, push, calls, session } = setUp({ keyUsers: record('t-1'), keyRegist: '{}' });
    push.tokenFailure = new Error('push service down');
    // Puts a notification on screen, so the size of 0 below proves it was dismissed although
    // deleting the token failed.
    await push.show(1, 'a', 'b', {} as never, '{}');
    await session.signOut();
    expect(calls).toEqual(['cancel', 'clearUser']);
    expect(push.shown.size).toBe(0);
    expect(store.keys()).toEqual([]);
  });

  it('fails a sign-out whose store cannot be erased, once chat and push are done', async () => {
    const { store, push, calls, session } = setUp({ keyUsers: record('t-1') });
    jest.spyOn(store, 'deleteAll').mockRejectedValue(new Error('keystore locked'));
    await expect(session.signOut()).rejects.toThrow('keystore locked');
    // Chat and push start before the erasure and are awaited in a `finally`, so both are finished
    // by the time the rejection arrives.
    expect(calls).toEqual(['cancel', 'clearUser']);
    expect(push.deletedTokens).toBe(1);
  });

  it('an ended session whose store cannot be erased still drops the dead login record', async () => {
    jest.spyOn(Navigation, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
    jest.spyOn(AppToast, 'failedLong').mockImplementation(() => undefined);
    const { store, session } = setUp({ keyUsers: record('t-1'), 'validate-login': 'validate' });
    jest.spyOn(store, 'deleteAll').mockRejectedValue(new Error('keystore locked'));
    // Resolves despite the failed erasure: `endSession` catches it, removes the login record alone
    // and still opens the login page.
    await session.ended('t-1');
    expect(await store.read('keyUsers')).toBeNull();
    expect(Navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
  });

  // In each row the stored token differs from `t-1`, so `endSession` returns before touching chat,
  // push or the store.
  it.each([
    ['no login record', {}],
    ['an unreadable one', { keyUsers: 'not json' }],
    ['one of another token', { keyUsers: record('t-2') }],
  ])('a 401 with %s ends nothing', async (_label, stored) => {
    const reset = jest.spyOn(Navigation, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
    const { store, calls, session } = setUp(stored);
    await session.ended('t-1');
    expect(reset).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(store.keys()).toEqual(Object.keys(stored));
  });

  // Columns: label, extra store entries, the login record expected afterwards, and the chat calls
  // expected. Chat is signed out only when a record was dropped.
  it.each([
    ['an unconfirmed sign-in: removed, chat signed out', {}, null, ['cancel', 'clearUser']],
    ['a confirmed one: kept', { 'validate-login': 'validate' }, record('t-1'), []],
  ])('leaving the code page forgets %s', async (_label, marker, kept, chatCalls) => {
    const { store, calls, session } = setUp({ keyUsers: record('t-1'), keyRegist: '{}', ...marker });
    await session.forgetUnverifiedSignIn();
    expect(await store.read('keyUsers')).toBe(kept);
    // Only the sign-in goes: the rest of the store stays.
    expect(await store.read('keyRegist')).toBe('{}');
    expect(calls).toEqual(chatCalls);
  });

  it('signs out no chat once the chat holder has detached', async () => {
    const { calls, session, detach } = setUp({ keyUsers: record('t-1') });
    // Detaching clears the holder only while it is still the attached one; after that `endChat`
    // has nothing to sign out.
    detach();
    await session.signOut();
    expect(calls).toEqual([]);
  });
});
