/**
 * @jest-environment node
 */
import { UserLifetime } from '../service-locator';
import axios from 'axios';

import { FAKE_OTP, SEEDED_PRO } from '../../../fake-backend/areas/account-state';
import type { FakeBackend } from '../../../fake-backend/server';
import { fakeBackendPerFile } from '../../../fake-backend/testing/fake-backend-hooks';
import { LocalDataSourceImpl } from '../../data/datasources/local-data-source';
import { RemoteDataSourceImpl } from '../../data/datasources/remote-data-source';
import { ANSWERED_TIMEOUT_MS } from '../../data/datasources/testing/recording-server';
import { LoginParamaterPost } from '../../data/model/auth/login-response-model';
import { ValidateOtpParameterPost } from '../../data/model/auth/validate-otp-response-model';
import { DocumentConverterParameterPost } from '../../data/model/other/document-response-model';
import { DataRepository } from '../../data/repository/data-repository';
import { InMemoryChatSignIn } from '../../platform/chat/in-memory-chat-sign-in';
import { InMemoryDeviceInfo } from '../../platform/device/in-memory-device';
import { InMemoryFileOpener } from '../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../platform/file-saver/in-memory-file-saver';
import { InMemoryPush } from '../../platform/push/in-memory-push';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { Services } from '../services/services';
import { ServicesBinary } from '../services/services-binary';
import { ServicesPlaces } from '../services/services-places';
import { DeviceSession, SESSION_ENDED_TEXT } from './device-session';

/**
 * This and the next text differ only by the space before the exclamation mark; which one appears
 * depends on the operation, so they must not be merged.
 */
const GENERIC = 'Something Wrong! Please Try Again';
const GENERIC_SPACED = 'Something Wrong ! Please Try Again';
const WRONG_LOGIN =
  'Invalid phone number or password. Bagi nomor hp/pengguna baru silahkan buat akun dengan cara pilih Daftar Baru';

const fakeBackend = fakeBackendPerFile();
/** A reply held back longer than the requests beside it take, on a busy machine too. */
const SLOW_REPLY_MS = 3_000;

/** The app's data road against the fake backend, with the app's session end behind it. */
function appRoad(backend: FakeBackend) {
  const store = new InMemorySecureStore();
  const push = new InMemoryPush('push-1');
  // The methods reach `calls` through `this`, so the object has to be handed over whole, not as
  // loose functions.
  const chat = {
    calls: [] as string[],
    cancelSubscriptions() {
      this.calls.push('cancelSubscriptions');
    },
    async clearUser() {
      this.calls.push('clearUser');
    },
    resetLocalData() {
      this.calls.push('resetLocalData');
    },
  };
  const loginPages: string[] = [];
  const session = new DeviceSession({
    store,
    messaging: push,
    notifications: push,
    users: new UserLifetime(),
    // Takes the place of the navigator and the toast: each entry is one opening of the login page,
    // and its text is the message shown.
    openLogin: (message) => loginPages.push(message),
  });
  session.attachChat(chat);
  const origin = backend.url;
  const repository = new DataRepository(
    new RemoteDataSourceImpl(
      new Services(store, { origin, timeoutMs: ANSWERED_TIMEOUT_MS, session }),
      store,
      {
        binary: () => new ServicesBinary({ origin, timeoutMs: ANSWERED_TIMEOUT_MS, session }),
        places: new ServicesPlaces({ origin, mapsKey: 'dev-maps-key' }),
      },
    ),
    new LocalDataSourceImpl(store, new InMemoryDeviceInfo('Pixel 7', 'android'), push, {
      saver: new InMemoryFileSaver(),
      opener: new InMemoryFileOpener(),
    }),
  );
  const signIn = (password = SEEDED_PRO.password) =>
    repository.login(
      new LoginParamaterPost({
        mobilePhone: SEEDED_PRO.mobilePhone,
        password,
        fcmToken: 'push-1',
        deviceType: 'Pixel 7',
        context: { qiscusUtil: new InMemoryChatSignIn() },
      }),
    );
  return { store, push, chat, loginPages, repository, signIn };
}

/** Signed in with a confirmed code, and a notification on screen. */
async function signedIn(road: ReturnType<typeof appRoad>) {
  expect((await road.signIn()).isOk()).toBe(true);
  const code = new ValidateOtpParameterPost({ mobilePhone: SEEDED_PRO.mobilePhone, otp: FAKE_OTP });
  expect((await road.repository.validateOTPLogin(code)).isOk()).toBe(true);
  // Nothing here calls `confirmSignIn`, so the marker is written by hand; the UserLifetime
  // therefore never learns of a user in these tests.
  await road.store.write('validate-login', 'validate');
  await road.push.show(1, 'Invoice', 'Invoice baru', {} as never, '{clickAction: HOME}');
}

/**
 * Makes the backend refuse the tokens it has given out, while the device still holds its record
 * and learns of the end only from the next 401.
 */
const endSessions = (backend: FakeBackend) => axios.post(`${backend.url}/__control/end-sessions`);

describe('a session the backend ended', () => {
  it('a 401 on three different operations at once signs out once and opens one login page', async () => {
    const backend = fakeBackend();
    const road = appRoad(backend);
    await signedIn(road);
    expect(road.store.keys()).toEqual(expect.arrayContaining(['keyUsers', 'validate-login']));
    await endSessions(backend);

    const document = new DocumentConverterParameterPost({
      projectId: '12',
      documentId: '7',
      fileName: 'Kontrak.pdf',
      kind: '',
    });
    // All three requests leave with the same token. The first 401 starts the sign-out; one
    // arriving meanwhile shares its promise, and one arriving later finds no matching record. Each
    // request still fails with its own text.
    const results = await Promise.all([
      road.repository.projectDataPro(), // GET
      road.repository.readNotificationPro('2026-01-01 10:00:00'), // POST
      road.repository.getDocumentBase64(document), // a file download
    ]);

    // No page sees "Unauthorized" with a retry: each request ends in its generic failure.
    expect(results.map((r) => r._unsafeUnwrapErr())).toEqual([GENERIC, GENERIC_SPACED, GENERIC]);
    expect(road.loginPages).toEqual([SESSION_ENDED_TEXT]);
    expect(road.store.keys()).toEqual([]);
    // `resetLocalData` is missing from the list on purpose of the check: a session end cancels the
    // subscriptions and clears the user, in that order, and nothing more.
    expect(road.chat.calls).toEqual(['cancelSubscriptions', 'clearUser']);
    expect(road.push.deletedTokens).toBe(1);
    expect(road.push.shown.size).toBe(0);
  });

  it('a request still under way when the sign-out is done ends in no second one', async () => {
    const backend = fakeBackend();
    const road = appRoad(backend);
    await signedIn(road);
    await endSessions(backend);
    // This one's 401 comes after the others have signed the device out, however busy the machine.
    backend.faults.add({ method: 'GET', path: '/v1/user/pro/bank-account', delayMs: SLOW_REPLY_MS });
    // Started first and not awaited, so it reads its token while the store still has one; its 401
    // comes about 3,000 ms later.
    const slow = road.repository.listBankUser();
    await Promise.all([road.repository.projectDataPro(), road.repository.notificationListPro()]);
    expect(road.loginPages).toHaveLength(1);
    // The late 401 carries the old token, but the store is empty by now, so `endSession` returns
    // early and the counts below stay at 1.
    expect((await slow).isErr()).toBe(true);
    expect(road.loginPages).toHaveLength(1);
    expect(road.chat.calls.filter((c) => c === 'clearUser')).toHaveLength(1);
  });

  it('a new sign-in after the end is a new session, which can end again', async () => {
    const backend = fakeBackend();
    const road = appRoad(backend);
    await signedIn(road);
    await endSessions(backend);
    await road.repository.projectDataPro();
    // `ending` went back to null when the first end settled, so this sign-in starts from a clean
    // state and a later 401 can run a full end again.
    await signedIn(road);
    expect((await road.repository.projectDataPro()).isOk()).toBe(true);
    expect(road.loginPages).toHaveLength(1);
    await endSessions(backend);
    await road.repository.projectDataPro();
    // Two entries, one for each ended session: the successful request in between added none.
    expect(road.loginPages).toEqual([SESSION_ENDED_TEXT, SESSION_ENDED_TEXT]);
  });

  it("the login's own 401 (a wrong password) is no session end", async () => {
    const backend = fakeBackend();
    const road = appRoad(backend);
    // The sign-in request carries no bearer token, so `checkSession` lets its 401 through and the
    // repository can answer with the wrong-password text.
    const refused = await road.signIn('wrong-password');
    expect(refused._unsafeUnwrapErr()).toBe(WRONG_LOGIN);
    expect(road.loginPages).toEqual([]);
    expect(road.chat.calls).toEqual([]);
    expect(road.push.deletedTokens).toBe(0);
  });

  it('a 401 for a token the device no longer holds leaves the newer sign-in as it is', async () => {
    const backend = fakeBackend();
    const road = appRoad(backend);
    await signedIn(road);
    // Forces a 401 on this path alone and holds it for 3,000 ms, which leaves time to change the
    // stored record before the reply arrives.
    backend.faults.add({
      path: '/v1/project/in-progress/pro',
      status: 401,
      rawBody: '{}',
      delayMs: SLOW_REPLY_MS,
    });
    const old = road.repository.projectDataPro();
    // Once that request has read its token and while it waits, the device signs in anew.
    await new Promise((resolve) => setImmediate(resolve));
    const record = await road.store.read('keyUsers');
    // Swaps only the token inside the record; the marker and the other fields stay. `endSession`
    // then compares `newer-token` with the old request's token, finds them different and leaves
    // the device alone.
    await road.store.write('keyUsers', record!.replace(/"token":"[^"]+"/, '"token":"newer-token"'));
    // The request itself still fails: `checkSession` throws after `ended` resolves, whether or not
    // the device was signed out.
    expect((await old).isErr()).toBe(true);
    expect(road.loginPages).toEqual([]);
    expect(road.store.keys()).toEqual(expect.arrayContaining(['keyUsers', 'validate-login']));
    expect(road.chat.calls).toEqual([]);
  });
});
