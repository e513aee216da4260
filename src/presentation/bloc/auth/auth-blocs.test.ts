/*
 * Drives the auth blocs with fake use cases and checks the exact sequence of states each one
 * emits. The request blocs with the same shape run through one table of shared cases; OTP login,
 * users, log-out and account deletion have suites of their own, because they also depend on a
 * marker, a stored record or a device sign-out. Most cases go through statesOf, which turns
 * emitted states into short strings, so expectations depend on state class names as well as
 * payloads. The last suite checks the order of calls in clearChatSession without a bloc.
 */
import { err, ok, type Result } from 'neverthrow';

import type { Bloc } from '../../../core/bloc/bloc';
import { KEY_USERS, KEY_VALIDATE_LOGIN } from '../../../data/datasources/storage-keys';
import { UsersResponseEntity } from '../../../domain/entity/auth/users-response-entity';
import { InMemorySecureStore } from '../../../platform/secure-store/in-memory-secure-store';
import { BankDataBloc, FetchBankData } from './bank-data-bloc';
import { DeleteAccountBloc, StartDeleteAccount } from './delete-account-bloc';
import { InputLoginData, LoginBloc } from './login-bloc';
import { clearChatSession, type DeviceSignOut } from './device-sign-out';
import { InputLogOutData, LogOutBloc } from './log-out-bloc';
import { RefreshFirebaseTokenBloc, StartRefreshFirebaseToken } from './refresh-firebase-token-bloc';
import { InputBankData, RegisterBankBloc } from './register-bank-bloc';
import { InputRegisterData, RegisterhoBloc } from './registerho-bloc';
import { InputDataResend as ResendLogin, ResendOtpLoginBloc } from './resend-otp-login-bloc';
import { InputDataResend as ResendRegist, ResendOtpRegistBloc } from './resend-otp-regist-bloc';
import { FetchUsers, UsersBloc } from './users-bloc';
import {
  LeaveValidateOtpLogin,
  InputValidateData as ValidateLogin,
  ValidateOtpLoginBloc,
} from './validate-otp-login-bloc';
import { InputValidateData as ValidateRegist, ValidateOtpRegistBloc } from './validate-otp-regist-bloc';

/**
 * Loose enough to stand in for a use case whatever its arguments, while still holding the reply to
 * a neverthrow Result with a string error.
 */
type Call = jest.Mock<Promise<Result<unknown, string>>, unknown[]>;

/** Every state the holder emits while it handles `event`, by class name and payload. */
async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<string[]> {
  // A fresh list for each call: a listener left from an earlier call on the same bloc keeps
  // writing to its own list and cannot disturb this one.
  const seen: string[] = [];
  // Subscribed before the event is added, so that Loading is not missed. The expected lists begin
  // with Loading and not Initial, so they also rely on a new listener not being told the current
  // state.
  bloc.subscribe((state) => {
    const s = state as { data?: unknown; message?: string };
    // A message wins over data, and data is shown by its tag in angle brackets. A LoginFailed with
    // a text gives "LoginFailed Kode OTP tidak sesuai", a LoginSuccess around the tagged entity
    // gives "LoginSuccess <entity>", and LoginLoading, with neither, gives its bare name.
    const payload = s.message ?? (s.data !== undefined ? `<${(s.data as { tag?: string }).tag}>` : '');
    seen.push(`${(state as object).constructor.name}${payload === '' ? '' : ' ' + payload}`);
  });
  bloc.add(event);
  // The handlers are asynchronous; without this wait the list would be returned before the outcome
  // state is in it.
  await bloc.settle();
  return seen;
}

// The holders log their errors in development; the tests keep the console quiet.
beforeEach(() => {
  // The spy does more than silence the console: the thrown-error case below reads its recorded
  // calls to find the log line.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console methods back, so each test starts with new spies and no log calls from the
// one before.
afterEach(() => jest.restoreAllMocks());

const entity = { tag: 'entity' };
/**
 * Typed never so that the one object fits every event constructor; the blocs pass it on without
 * looking inside, and its identity as an argument is what gets checked.
 */
const payload = { any: 'payload' } as never;

// Each request holder: build it around a fake use case, the event to add, the state-name prefix.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const requestHolders: [string, (call: Call) => Bloc<any, any>, object, string][] = [
  ['LoginBloc', (c) => new LoginBloc({ execute: c } as never), new InputLoginData(payload), 'Login'],
  [
    'ResendOtpLoginBloc',
    (c) => new ResendOtpLoginBloc({ execute: c } as never),
    new ResendLogin(payload),
    'ResendOtpLogin',
  ],
  [
    'ResendOtpRegistBloc',
    (c) => new ResendOtpRegistBloc({ execute: c } as never),
    new ResendRegist(payload),
    'ResendOtpRegist',
  ],
  [
    'ValidateOtpRegistBloc',
    (c) => new ValidateOtpRegistBloc({ execute: c } as never),
    new ValidateRegist(payload),
    'ValidateOtpRegist',
  ],
  [
    'RegisterhoBloc',
    (c) => new RegisterhoBloc({ execute: c } as never),
    new InputRegisterData(payload),
    'Registerho',
  ],
  [
    'RegisterBankBloc',
    (c) => new RegisterBankBloc({ execute: c } as never),
    new InputBankData(payload),
    'RegisterBank',
  ],
  ['BankDataBloc', (c) => new BankDataBloc({ execute: c } as never), new FetchBankData(), 'BankData'],
  [
    'RefreshFirebaseTokenBloc',
    (c) => new RefreshFirebaseTokenBloc({ call: c } as never),
    new StartRefreshFirebaseToken(),
    'RefreshFirebaseToken',
  ],
];

// The log lines the holders are known by.
const LOG_PREFIXES: Record<string, string> = {
  Login: 'Bloc Login Error ! ',
  RefreshFirebaseToken: 'Bloc Refresh Token Error ',
  BankData: 'Bloc Bank Data Error ',
};

// The prefix joins the cases to the classes: with "BankData" the expected names are
// BankDataInitial, BankDataLoading, BankDataSuccess and BankDataFailed. Renaming a state class
// therefore breaks these cases.
describe.each(requestHolders)('%s', (_name, build, event, prefix) => {
  it('starts in Initial, then Loading and Success with the entity, the event payload reaching the use case', async () => {
    const call: Call = jest.fn().mockResolvedValue(ok(entity));
    const bloc = build(call);
    // Read before any event is added, since statesOf reports only emitted states and would not
    // show the starting one.
    expect((bloc.state as object).constructor.name).toBe(`${prefix}Initial`);
    expect(await statesOf(bloc, event)).toEqual([`${prefix}Loading`, `${prefix}Success <entity>`]);
    const args = call.mock.calls[0];
    // Events with a params field must pass exactly that payload as the sole argument; for
    // FetchBankData and StartRefreshFirebaseToken the use case must be called with no arguments at
    // all.
    expect(args).toEqual('params' in event ? [payload] : []);
  });

  it('gives Failed with the failure text, and Loading again on the next try', async () => {
    const call: Call = jest.fn().mockResolvedValue(err('Kode OTP tidak sesuai'));
    const bloc = build(call);
    expect(await statesOf(bloc, event)).toEqual([
      `${prefix}Loading`,
      `${prefix}Failed Kode OTP tidak sesuai`,
    ]);
    // The same bloc is asked again on purpose: a failure must leave it able to take another event,
    // and the new round must pass through Loading again.
    expect(await statesOf(bloc, event)).toEqual([
      `${prefix}Loading`,
      `${prefix}Failed Kode OTP tidak sesuai`,
    ]);
  });

  it('turns a thrown error into Failed with the generic text, and logs it', async () => {
    const logged = console.error as jest.Mock;
    const call: Call = jest.fn().mockRejectedValue(new Error('socket hang up'));
    const bloc = build(call);
    // RegisterBank is the one holder in the table with its own generic text, which has a space
    // before the exclamation mark.
    const text =
      prefix === 'RegisterBank' ? 'Something Wrong ! Please Try Again' : 'Something Wrong! Please Try Again';
    expect(await statesOf(bloc, event)).toEqual([`${prefix}Loading`, `${prefix}Failed ${text}`]);
    // For Login the expected ending is "Bloc Login Error ! socket hang up". A holder without an
    // entry in LOG_PREFIXES is checked for the error's message alone, so its prefix is not covered
    // here.
    const line = `${LOG_PREFIXES[prefix] ?? ''}socket hang up`;
    // Only the end of the first argument is compared, and one matching call is enough, so the
    // logger may put something in front of the line.
    expect(logged.mock.calls.some(([text]) => String(text).endsWith(line))).toBe(true);
  });
});

describe('ValidateOtpLoginBloc', () => {
  const params = { mobilePhone: '081200000001', otp: '1234' } as never;

  /** A mark that records when it was written, seen against the states told so far. */
  function recordingMark(bloc: () => { state: unknown }) {
    // Takes a function and not the bloc itself, because the mark has to exist before the bloc that
    // is built with it.
    const seen: string[] = [];
    return {
      seen,
      markValidated: async () => {
        // Notes the state class at the moment of writing; finding Loading here is the proof that
        // Success had not been emitted yet.
        seen.push(`marked in ${(bloc().state as object).constructor.name}`);
      },
      // The void drops the number push returns, so the promise carries no value.
      forgetUnverified: async () => void seen.push('forgotten'),
    };
  }

  it('marks the sign-in as complete before it tells the success', async () => {
    let bloc: ValidateOtpLoginBloc | null = null;
    // The non-null assertion holds because the arrow runs only when the mark is written, by which
    // time the bloc has been assigned.
    const mark = recordingMark(() => bloc!);
    bloc = new ValidateOtpLoginBloc({ execute: jest.fn().mockResolvedValue(ok(entity)) }, mark);
    expect(await statesOf(bloc, new ValidateLogin(params))).toEqual([
      'ValidateOtpLoginLoading',
      'ValidateOtpLoginSuccess <entity>',
    ]);
    // Comparing the whole list also shows that the mark was written once and that nothing was
    // forgotten on the way.
    expect(mark.seen).toEqual(['marked in ValidateOtpLoginLoading']);
  });

  it('marks nothing for a rejected code', async () => {
    const markValidated = jest.fn(() => Promise.resolve());
    const bloc = new ValidateOtpLoginBloc(
      { execute: jest.fn().mockResolvedValue(err('Kode OTP tidak sesuai')) },
      { markValidated, forgetUnverified: jest.fn() },
    );
    expect(await statesOf(bloc, new ValidateLogin(params))).toEqual([
      'ValidateOtpLoginLoading',
      'ValidateOtpLoginFailed Kode OTP tidak sesuai',
    ]);
    expect(markValidated).not.toHaveBeenCalled();
  });

  // The code was accepted here, yet no Success may appear: a sign-in that could not be marked
  // counts as failed.
  it('fails with the generic text when the mark cannot be written', async () => {
    const bloc = new ValidateOtpLoginBloc(
      { execute: jest.fn().mockResolvedValue(ok(entity)) },
      { markValidated: () => Promise.reject(new Error('keystore locked')), forgetUnverified: jest.fn() },
    );
    expect(await statesOf(bloc, new ValidateLogin(params))).toEqual([
      'ValidateOtpLoginLoading',
      'ValidateOtpLoginFailed Something Wrong! Please Try Again',
    ]);
  });

  it('forgets an unconfirmed sign-in when its page is left, without a state of its own', async () => {
    const forgetUnverified = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('keystore locked'));
    const bloc = new ValidateOtpLoginBloc(
      { execute: jest.fn() },
      { markValidated: jest.fn(), forgetUnverified },
    );
    // The first call resolves and the second rejects; both must leave the state list empty.
    expect(await statesOf(bloc, new LeaveValidateOtpLogin())).toEqual([]);
    // A failure to forget changes nothing either.
    expect(await statesOf(bloc, new LeaveValidateOtpLogin())).toEqual([]);
    // Without this count the two empty lists would also pass if the leave event were never
    // handled.
    expect(forgetUnverified).toHaveBeenCalledTimes(2);
  });
});

/** A device sign-out that erases `store`, as the app's does among the rest. */
const erasing = (store: InMemorySecureStore): DeviceSignOut => ({ signOut: () => store.deleteAll() });

describe('UsersBloc', () => {
  const user = new UsersResponseEntity({ data: { userId: 7 } as never, responseCode: null });

  it('emits UsersLoaded with the stored user on every FetchUsers, and stays put without one', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(new UsersResponseEntity({ data: null, responseCode: null }))
      .mockResolvedValue(user);
    // The first fetch gets an entity whose data is null, which must leave the bloc in
    // UsersInitial; later fetches get the real user.
    const bloc = new UsersBloc({ call });
    bloc.add(new FetchUsers());
    await bloc.settle();
    expect(bloc.state.constructor.name).toBe('UsersInitial');
    bloc.add(new FetchUsers());
    await bloc.settle();
    expect(bloc.state.constructor.name).toBe('UsersLoaded');
    // Compares by identity: the state carries the very entity the use case returned, not its inner
    // data or a copy.
    expect((bloc.state as { data: unknown }).data).toBe(user);
  });
});

/**
 * Holds more than the login record, so that the empty key list expected after a sign-out proves
 * the whole store was erased and not just one key.
 */
function signedInStore() {
  return new InMemorySecureStore({
    [KEY_USERS]: '{"data":{"userId":7}}',
    keyRegist: '{}',
    [KEY_VALIDATE_LOGIN]: 'validate',
    roomQiscus: '12',
  });
}

describe('LogOutBloc', () => {
  it.each([
    ['the backend says OK', () => Promise.resolve(ok(entity))],
    ['the backend refuses', () => Promise.resolve(err('Unauthorized'))],
    ['the request throws', () => Promise.reject(new Error('offline'))],
  ])('erases the whole store and succeeds when %s', async (_case, answer) => {
    // A new store for each of the three answers, as every case ends with it empty.
    const store = signedInStore();
    const order: string[] = [];
    // Looks into the store from inside the request, which is the only point where the order shows:
    // had the sign-out come first, the entry would read "call with record: false".
    const call = jest.fn(async () => {
      // The backend call still has the login record's token.
      order.push(`call with record: ${(await store.read(KEY_USERS)) !== null}`);
      return answer();
    });
    const bloc = new LogOutBloc({ call } as never, erasing(store));
    expect(await statesOf(bloc, new InputLogOutData())).toEqual(['LogOutLoading', 'LogOutSuccess']);
    expect(order).toEqual(['call with record: true']);
    expect(store.keys()).toEqual([]);
  });

  // The backend agrees here, so the failure can come only from the sign-out; that step alone
  // decides between LogOutSuccess and LogOutFailed.
  it('fails when the store cannot be erased', async () => {
    const bloc = new LogOutBloc(
      { call: jest.fn().mockResolvedValue(ok(entity)) },
      { signOut: () => Promise.reject(new Error('keystore locked')) },
    );
    expect(await statesOf(bloc, new InputLogOutData())).toEqual([
      'LogOutLoading',
      'LogOutFailed Something Wrong ! Please Try Again',
    ]);
  });
});

describe('DeleteAccountBloc', () => {
  it('erases the whole store before it tells the success', async () => {
    const store = signedInStore();
    const bloc = new DeleteAccountBloc({ call: jest.fn().mockResolvedValue(ok(entity)) }, erasing(store));
    // Starts as null, so the test fails if Success is never emitted, and an empty list can come
    // only from the listener.
    let keysAtSuccess: string[] | null = null;
    bloc.subscribe((state) => {
      // The keys are taken as Success arrives; reading them after settle would also pass if the
      // erasing came later.
      if (state.constructor.name === 'DeleteAccountSuccess') keysAtSuccess = store.keys();
    });
    bloc.add(new StartDeleteAccount());
    await bloc.settle();
    expect(keysAtSuccess).toEqual([]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(err('Unauthorized')), 'Unauthorized'],
    ['an error', () => Promise.reject(new Error('offline')), 'Something Wrong! Please Try Again'],
  ])('keeps the user signed in after %s', async (_case, answer, text) => {
    const store = signedInStore();
    // This sign-out would really erase the store, so a wrong call would show in the missing login
    // record as well as in the call count.
    const signOut = jest.fn(() => store.deleteAll());
    const bloc = new DeleteAccountBloc({ call: jest.fn(answer) } as never, { signOut });
    expect(await statesOf(bloc, new StartDeleteAccount())).toEqual([
      'DeleteAccountLoading',
      `DeleteAccountFailed ${text}`,
    ]);
    expect(await store.read(KEY_USERS)).not.toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe.each([
  [
    'LogOutBloc',
    (call: jest.Mock, signOut: () => Promise<void>) => new LogOutBloc({ call }, { signOut }),
    new InputLogOutData(),
  ],
  [
    'DeleteAccountBloc',
    (call: jest.Mock, signOut: () => Promise<void>) => new DeleteAccountBloc({ call }, { signOut }),
    new StartDeleteAccount(),
  ],
] as const)('%s, asked twice while it runs', (_name, build, event) => {
  it('sends one request and signs out once; once it is over it can be asked again', async () => {
    // Assigned inside the promise made by the use case call, so it may be used only once that call
    // has been made; each call replaces it with its own resolver.
    let answer!: () => void;
    const call = jest.fn(() => new Promise((resolve) => (answer = () => resolve(ok(entity)))));
    const signOut = jest.fn(() => Promise.resolve());
    const bloc = build(call, signOut);
    bloc.add(event);
    bloc.add(event);
    // Gives pending handlers a turn before the answer, while the request is still open and the
    // second event can meet the running one.
    await Promise.resolve();
    answer();
    await bloc.settle();
    // Two events, one request. Both counts are taken before the third event, which starts a run of
    // its own.
    expect(call).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    bloc.add(event);
    await Promise.resolve();
    answer();
    await bloc.settle();
    // The total over both rounds: one for the pair of events and one for the later event, showing
    // that the guard is released when a run ends.
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('clearChatSession', () => {
  function chat(logout: () => Promise<void>) {
    const calls: string[] = [];
    return {
      calls,
      cancelSubscriptions: () => calls.push('cancel'),
      clearUser: async () => {
        // Recorded before the log-out is awaited, so the attempt is listed even when it rejects.
        calls.push('clearUser');
        await logout();
      },
      resetLocalData: () => calls.push('reset'),
    };
  }

  it('cancels the subscriptions before the chat log-out forgets them', async () => {
    const c = chat(() => Promise.resolve());
    await clearChatSession(c);
    // The missing "reset" matters as well: the local reset is only the fallback for a failed
    // log-out.
    expect(c.calls).toEqual(['cancel', 'clearUser']);
  });

  it("forgets the user's chat even when the chat service cannot be reached", async () => {
    const c = chat(() => Promise.reject(new Error('offline')));
    // Also shows that the rejection is swallowed, since an error passed on would fail the test
    // here.
    await clearChatSession(c);
    expect(c.calls).toEqual(['cancel', 'clearUser', 'reset']);
  });
});
