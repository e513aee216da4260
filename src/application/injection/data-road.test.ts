/**
 * @jest-environment node
 */
import type { Result } from 'neverthrow';

import { LoginParamaterPost } from '../../data/model/auth/login-response-model';
import { RegisterBankProParameterPost } from '../../data/model/auth/register-bank-pro-response-model';
import { RegisterHOParameterPost } from '../../data/model/auth/register-ho-response-model';
import { ResendOtpParameterPost } from '../../data/model/auth/resend-otp-response-model';
import { ValidateOtpParameterPost } from '../../data/model/auth/validate-otp-response-model';
import { WithdrawDepositProParameterPost } from '../../data/model/payment/withdraw-deposit-pro-response-model';
import { ValidateOtpChangePassParameterPost } from '../../data/model/profile/validate-otp-change-pass-response-model';
import { ValidateOtpChangePhoneParameterPost } from '../../data/model/profile/validate-otp-change-phone-response-model';
import type { DataRepository } from '../../data/repository/data-repository';
import { body } from '../../data/datasources/testing/recording-server';
import { roadForTests, storedLogin } from './testing/road-fixture';
import { sampleBankUpdate } from './testing/sample-arguments';

/**
 * The tests share this one road: a repository wired to a recording server, a record store, a chat,
 * a device and a push source that they can steer. Many tests change it in place, such as
 * road.device.name or road.push.failure, and don't put it back, while others count requests from
 * zero. They therefore depend on each test starting with fresh state.
 */
const road = roadForTests();

/**
 * Compared as exact text, so the two constants differ just by the space before the exclamation
 * mark. Which one an operation gives is part of its checked behaviour, and merging them would
 * break the expectations below.
 */
const STANDARD = 'Something Wrong! Please Try Again';
const SPACED = 'Something Wrong ! Please Try Again';

/**
 * The default context is built at each call and applies just when the argument is undefined.
 * Passing null therefore really yields a null context, which the sign-in tests use. The context
 * carries the chat holder and doesn't appear in the expected request body.
 */
const loginParams = (context: unknown = { qiscusUtil: road.chat }) =>
  new LoginParamaterPost({
    mobilePhone: '0812',
    password: 'rahasia-1',
    fcmToken: 'push-1',
    deviceType: 'Pixel 7',
    context,
  });
/**
 * Holds no push token or device type, yet the expected registerHO body has "push-1" and "Pixel 7".
 * The repository adds both from the device, and sends null for them when the device can't be read.
 */
const registerParams = () =>
  new RegisterHOParameterPost({
    name: 'Sari',
    email: 'sari@example.com',
    mobilePhone: '0822',
    password: 'pw-2',
  });
const bankParams = () =>
  new RegisterBankProParameterPost({
    bankId: 2,
    accountName: 'Budi',
    accountNumber: '1234567',
    branchCity: 'Jakarta',
    isPrimary: true,
  });
const updateBankParams = sampleBankUpdate;
/**
 * The project id ends up in the path, as in /v1/project/17/deposit/, and not in the body. It is a
 * parameter so that the path tests can pass other ids.
 */
const withdrawParams = (projectId = '17') =>
  new WithdrawDepositProParameterPost({
    requestedAmountAfterPPN: 1500000,
    bankAccountId: 7,
    projectId,
    password: 'pw-3',
  });

/**
 * Reduces an operation to a function of the repository with its arguments already bound, so that
 * operations with different parameters and success types fit into one table. The error side is
 * always the text shown to the caller.
 */
type Call = (repository: DataRepository) => Promise<Result<unknown, string>>;
/**
 * The two tokens tell which stored record an operation took its authorization from: keyUsers for
 * LOGIN, keyRegist for REGIST. resendOtpLogin and resendOtpRegist share one path, so the token is
 * what separates them besides the body.
 */
const LOGIN = 'Bearer tok-login';
const REGIST = 'Bearer tok-regist';

// operation, call, verb, path, Authorization, body
const requests: [string, Call, string, string, string | undefined, string][] = [
  [
    'login',
    (r) => r.login(loginParams()),
    'POST',
    '/v1/user/login/',
    undefined,
    '{"mobilePhone":"0812","password":"rahasia-1","fcmToken":"push-1","deviceType":"Pixel 7"}',
  ],
  [
    'registerHO',
    (r) => r.registerHO(registerParams()),
    'POST',
    '/v1/user/ho/',
    undefined,
    '{"name":"Sari","email":"sari@example.com","mobilePhone":"0822","password":"pw-2","fcmToken":"push-1","deviceType":"Pixel 7"}',
  ],
  [
    'resendOtpLogin',
    (r) => r.resendOtpLogin(new ResendOtpParameterPost({ mobilePhone: '0812', name: 'Budi' })),
    'POST',
    '/v1/user/resend-otp/',
    LOGIN,
    '{"mobilePhone":"0812","name":"Budi"}',
  ],
  [
    'validateOTPLogin',
    (r) => r.validateOTPLogin(new ValidateOtpParameterPost({ mobilePhone: '0812', otp: '4321' })),
    'POST',
    '/v1/user/validate-otp/',
    LOGIN,
    '{"mobilePhone":"0812","otp":"4321"}',
  ],
  [
    'resendOtpRegist',
    (r) => r.resendOtpRegist(new ResendOtpParameterPost({ mobilePhone: '0822', name: 'Sari' })),
    'POST',
    '/v1/user/resend-otp/',
    REGIST,
    '{"mobilePhone":"0822","name":"Sari"}',
  ],
  [
    'validateOTPRegist',
    (r) => r.validateOTPRegist(new ValidateOtpParameterPost({ mobilePhone: '0822', otp: '4321' })),
    'POST',
    '/v1/user/validate-otp/',
    REGIST,
    '{"mobilePhone":"0822","otp":"4321"}',
  ],
  ['logout', (r) => r.logout(), 'POST', '/v1/user/logout/', LOGIN, '{"deviceType":"Android_Pixel 7"}'],
  [
    'registerBankPro',
    (r) => r.registerBankPro(bankParams()),
    'POST',
    '/v1/user/pro/bank-account/',
    LOGIN,
    '{"bankId":2,"accountName":"Budi","accountNumber":"1234567","branchCity":"Jakarta","isPrimary":true}',
  ],
  ['listBankData', (r) => r.listBankData(), 'GET', '/v1/master/banks/', undefined, ''],
  ['projectTypesPro', (r) => r.projectTypesPro(), 'GET', '/v1/master/project-types/', undefined, ''],
  ['projectPurposesPro', (r) => r.projectPurposesPro(), 'GET', '/v1/master/project-purposes/', undefined, ''],
  [
    'resendOtpChangePassword',
    (r) => r.resendOtpChangePassword(),
    'POST',
    '/v1/user/resend-otp/',
    LOGIN,
    '{"mobilePhone":"0811","name":"Budi"}',
  ],
  [
    'validateOTPChangePassword',
    (r) => r.validateOTPChangePassword(new ValidateOtpChangePassParameterPost({ otp: '1111' })),
    'POST',
    '/v1/user/validate-otp/',
    LOGIN,
    '{"mobilePhone":"0811","otp":"1111"}',
  ],
  [
    'updatePassword',
    (r) => r.updatePassword('baru-1', 'baru-1'),
    'PUT',
    '/v1/user/',
    LOGIN,
    '{"password":"baru-1","confirmPassword":"baru-1"}',
  ],
  [
    'resendOtpChangePhoneNumber',
    (r) => r.resendOtpChangePhoneNumber('0899'),
    'POST',
    '/v1/user/resend-otp/',
    LOGIN,
    '{"mobilePhone":"0899","name":"Budi"}',
  ],
  [
    'validateOtpChangePhoneNum',
    (r) =>
      r.validateOtpChangePhoneNum(
        new ValidateOtpChangePhoneParameterPost({ otp: '2222', mobilePhone: '0899' }),
      ),
    'POST',
    '/v1/user/validate-otp/',
    LOGIN,
    '{"mobilePhone":"0899","otp":"2222"}',
  ],
  ['updateNoHp', (r) => r.updateNoHp('0899'), 'PUT', '/v1/user/', LOGIN, '{"mobilePhone":"0899"}'],
  ['listBankUser', (r) => r.listBankUser(), 'GET', '/v1/user/pro/bank-account/', LOGIN, ''],
  [
    'updateBankUser',
    (r) => r.updateBankUser(updateBankParams()),
    'PUT',
    '/v1/user/pro/bank-account/7/',
    LOGIN,
    '{"bankId":2,"accountName":"Budi","accountNumber":"1234567","branchCity":"Bandung","isPrimary":false}',
  ],
  ['deleteBankProfile', (r) => r.deleteBankProfile('7'), 'DELETE', '/v1/user/pro/bank-account/7/', LOGIN, ''],
  [
    'resendOtpTambahRekening',
    (r) => r.resendOtpTambahRekening(),
    'POST',
    '/v1/user/resend-otp/',
    LOGIN,
    '{"mobilePhone":"0811","name":"Budi"}',
  ],
  [
    'validateOTPTambahRekening',
    (r) => r.validateOTPTambahRekening('3333'),
    'POST',
    '/v1/user/validate-otp/',
    LOGIN,
    '{"mobilePhone":"0811","otp":"3333"}',
  ],
  [
    'resendOtpEditRekening',
    (r) => r.resendOtpEditRekening(),
    'POST',
    '/v1/user/resend-otp/',
    LOGIN,
    '{"mobilePhone":"0811","name":"Budi"}',
  ],
  [
    'validateOTPEditRekening',
    (r) => r.validateOTPEditRekening('4444'),
    'POST',
    '/v1/user/validate-otp/',
    LOGIN,
    '{"mobilePhone":"0811","otp":"4444"}',
  ],
  ['deleteAccountProfile', (r) => r.deleteAccountProfile(), 'DELETE', '/v1/user/', LOGIN, ''],
  [
    'refreshFirebaseTokenProfile',
    (r) => r.refreshFirebaseTokenProfile(),
    'POST',
    '/v1/user/refresh-token/',
    LOGIN,
    '{"deviceType":"Android_Pixel 7","fcmToken":"push-1"}',
  ],
  ['notificationList', (r) => r.notificationList(), 'GET', '/v1/user/notification/', LOGIN, ''],
  ['notificationListPro', (r) => r.notificationListPro(), 'GET', '/v1/user/notification/', LOGIN, ''],
  [
    'readNotificationHo',
    (r) => r.readNotificationHo('2026-12-21T10:00:00'),
    'POST',
    '/v1/user/notification/',
    LOGIN,
    '{"lastNotificationDateTime":"2026-12-21T10:00:00"}',
  ],
  [
    'readNotificationPro',
    (r) => r.readNotificationPro('2026-12-21T10:00:00'),
    'POST',
    '/v1/user/notification/',
    LOGIN,
    '{"lastNotificationDateTime":"2026-12-21T10:00:00"}',
  ],
  ['historyListHo', (r) => r.historyListHo('17'), 'GET', '/v1/project/17/history/', LOGIN, ''],
  ['historyListPro', (r) => r.historyListPro('17'), 'GET', '/v1/project/17/history/', LOGIN, ''],
  ['getBalancePro', (r) => r.getBalancePro('17'), 'GET', '/v1/project/17/balance/', LOGIN, ''],
  [
    'withdrawDepositPro',
    (r) => r.withdrawDepositPro(withdrawParams()),
    'POST',
    '/v1/project/17/deposit/',
    LOGIN,
    '{"requestedAmountAfterPPN":1500000.0,"bankAccountId":7,"password":"pw-3"}',
  ],
];

// Checks what goes out on the wire. The result of the call is ignored in the table test, since the
// replies have their own tests further down.
describe('requests', () => {
  it.each(requests)(
    '%s sends its verb, path, headers and body',
    async (_name, call, verb, path, authorization, sent) => {
      await call(road.repository);
      // Exactly one request: a retry or an extra lookup by an operation would fail here.
      expect(road.server.requests).toHaveLength(1);
      const request = road.server.requests[0];
      expect(request.method).toBe(verb);
      expect(request.path).toBe(path);
      // Expected for GET and DELETE as well, although those rows have an empty body.
      expect(request.headers['content-type']).toBe('application/json');
      // For rows with undefined this asserts that the header is absent, so sign-in, registration
      // and the master lists go out without a token even though a login record is stored.
      expect(request.headers.authorization).toBe(authorization);
      // Compared as text and not as parsed JSON, so key order and number format count. The
      // withdrawal amount 1500000 must be written as 1500000.0, which parsing would hide.
      expect(request.body).toBe(sent);
    },
  );

  // Filters by the LOGIN value, so a new row in the table joins the test below without further
  // work. Rows with the registration token are left out because they depend on keyRegist and are
  // covered separately.
  const authenticated = requests.filter(([, , , , authorization]) => authorization === LOGIN);

  it.each(authenticated)(
    '%s without a login record sends nothing and gives its exception text',
    async (name, call) => {
      road.reset({ keyUsers: null });
      const result = await call(road.repository);
      expect(road.server.requests).toHaveLength(0);
      // exceptionTexts is declared further down the module. That works because test bodies run
      // after the whole module has loaded; reading it directly in the describe body would come too
      // early. Names without an entry fall back to STANDARD. _unsafeUnwrapErr throws on a success,
      // so an operation that wrongly succeeds fails the test too.
      expect(result._unsafeUnwrapErr()).toBe(exceptionTexts[name] ?? STANDARD);
    },
  );

  // A record that exists but yields no usable token counts the same as no record. The empty token
  // matters because it would otherwise go out as a bare "Bearer " header.
  it.each([
    ['a record that is no JSON', 'not json'],
    ['a record without token', storedLogin({ token: null })],
    ['a record with an empty token', storedLogin({ token: '' })],
  ])('an authenticated operation with %s sends nothing', async (_label, record) => {
    road.reset({ keyUsers: record });
    // One operation is taken from each family of exception texts: listBankUser gives the standard
    // wording, logout the spaced one.
    expect((await road.repository.listBankUser())._unsafeUnwrapErr()).toBe(STANDARD);
    expect((await road.repository.logout())._unsafeUnwrapErr()).toBe(SPACED);
    expect(road.server.requests).toHaveLength(0);
  });

  // The counterpart of the login-record test above, for the two operations that authorize with
  // keyRegist. The parameters are complete, so the absent record is the sole reason for the
  // failure.
  it('the registration code operations need the registration record', async () => {
    road.reset({ keyRegist: null });
    const params = new ResendOtpParameterPost({ mobilePhone: '0822', name: 'Sari' });
    expect((await road.repository.resendOtpRegist(params))._unsafeUnwrapErr()).toBe(STANDARD);
    expect(
      (
        await road.repository.validateOTPRegist(
          new ValidateOtpParameterPost({ mobilePhone: '0822', otp: '1' }),
        )
      )._unsafeUnwrapErr(),
    ).toBe(STANDARD);
    expect(road.server.requests).toHaveLength(0);
  });

  // These operations take no phone number from the caller and read it from the stored profile,
  // which is why their bodies in the table show 0811. The second record still has a valid name, so
  // a missing number alone is enough to stop the request.
  it.each([
    ['without a profile', storedLogin({ profile: null })],
    ['whose profile has no phone number', storedLogin({ profile: { name: 'Budi' } })],
  ])('the code operations with a login record %s send nothing', async (_label, record) => {
    road.reset({ keyUsers: record });
    expect((await road.repository.resendOtpChangePassword())._unsafeUnwrapErr()).toBe(STANDARD);
    expect((await road.repository.validateOTPTambahRekening('1'))._unsafeUnwrapErr()).toBe(STANDARD);
    expect(road.server.requests).toHaveLength(0);
  });

  // The device type is "Android_" followed by the name, as in "Android_Pixel 7". With a null name
  // the prefix stays alone and must not become "Android_null". Sign-in sends the plain name
  // without that prefix.
  it('logout and the push-device report send an empty device type for a device without a name', async () => {
    road.device.name = null;
    await road.repository.logout();
    await road.repository.refreshFirebaseTokenProfile();
    expect(road.server.requests.map((r) => r.body)).toEqual([
      '{"deviceType":"Android_"}',
      '{"deviceType":"Android_","fcmToken":"push-1"}',
    ]);
  });

  // Logout sends no push token, yet a failing push service stops it too, because device name and
  // token are read together. Registration treats the same failure differently and goes out with
  // nulls.
  it('logout and the push-device report send nothing when the device cannot be read', async () => {
    road.push.failure = new Error('push service down');
    expect((await road.repository.logout())._unsafeUnwrapErr()).toBe(SPACED);
    expect((await road.repository.refreshFirebaseTokenProfile())._unsafeUnwrapErr()).toBe(SPACED);
    expect(road.server.requests).toHaveLength(0);
  });

  // Null and the empty string both end up as null in the JSON, so the backend sees one form for
  // "no token".
  it.each([null, ''])(
    'a sign-in from a device without push token (%p) sends a null token',
    async (fcmToken) => {
      // Spreading the parameters also carries the context over, without which sign-in would send
      // nothing. fcmToken comes last so that it replaces "push-1".
      await road.repository.login(new LoginParamaterPost({ ...loginParams(), fcmToken }));
      // The body is parsed here since key order is of no interest. toEqual still tells null from
      // an absent key, so fcmToken has to be present, and a leaked context key would fail the
      // test.
      expect(JSON.parse(road.server.requests[0].body)).toEqual({
        mobilePhone: '0812',
        password: 'rahasia-1',
        fcmToken: null,
        deviceType: 'Pixel 7',
      });
    },
  );

  it('registration still goes out, without device values, when the device cannot be read', async () => {
    road.push.failure = new Error('push service down');
    await road.repository.registerHO(registerParams());
    // toMatchObject looks at the two device fields alone; the remaining fields are pinned by the
    // request table.
    expect(JSON.parse(road.server.requests[0].body)).toMatchObject({ fcmToken: null, deviceType: null });
  });
});

describe('ids joined into paths', () => {
  // Each entry would change or blur the path if joined in unchecked: empty text leaves a double
  // slash, "null" is a stringified null, "?" and "#" start a query or fragment, and dots, slashes,
  // a backslash or their percent-encoded form can climb out of the segment. "A-17_b" has no such
  // character and is refused as well, so the rule is stricter than a ban on path characters.
  const unsafe = [
    '',
    'null',
    '7/../../user',
    '7?x=1',
    '7#top',
    '%2e%2e',
    '..',
    '7/',
    '.',
    '7\\..',
    '\t7',
    'A-17_b',
  ];
  // The operations that put an id supplied by the caller into their path. An operation added with
  // such an id needs a row here, as the request table covers just ordinary ids.
  const withId: [string, (r: DataRepository, id: string) => Promise<Result<unknown, string>>][] = [
    ['updateBankUser', (r, id) => r.updateBankUser(updateBankParams(id))],
    ['deleteBankProfile', (r, id) => r.deleteBankProfile(id)],
    ['historyListHo', (r, id) => r.historyListHo(id)],
    ['historyListPro', (r, id) => r.historyListPro(id)],
    ['getBalancePro', (r, id) => r.getBalancePro(id)],
    ['withdrawDepositPro', (r, id) => r.withdrawDepositPro(withdrawParams(id))],
  ];

  it.each(withId)('%s refuses an id that could leave its path, and sends nothing', async (_name, call) => {
    // All the ids run inside one test, and the request count is checked after the loop, so it
    // covers the whole list. A refused id gives STANDARD for each of these operations.
    for (const id of unsafe) {
      expect((await call(road.repository, id))._unsafeUnwrapErr()).toBe(STANDARD);
    }
    expect(road.server.requests).toHaveLength(0);
  });

  it.each(withId)('%s takes an ordinary id as it is', async (_name, call) => {
    await call(road.repository, '1700042');
    // The slash on both sides shows that the id fills a whole path segment, with nothing added or
    // cut off.
    expect(road.server.requests[0].path).toContain('/1700042/');
  });
});

/**
 * Texts for a call that fails with an exception, such as an absent login record, for operations
 * that don't use STANDARD. resendOtpChangePhoneNumber has a third wording with a closing
 * exclamation mark. Failures the server reports in its reply follow other rules, shown in the
 * replies table.
 */
const exceptionTexts: Record<string, string> = {
  logout: SPACED,
  readNotificationHo: SPACED,
  readNotificationPro: SPACED,
  refreshFirebaseTokenProfile: SPACED,
  deleteAccountProfile: SPACED,
  resendOtpChangePhoneNumber: 'Something Wrong! Please Try Again!',
};

// Shows how a reply becomes a success or a failure text. Operations differ in what they trust:
// some need code "200" in the body, some the message "OK", and some just a data list that isn't
// empty.
describe('replies', () => {
  const ok = (value: unknown) => ({ status: 200, body: body(value) });
  // Sets any status, not just errors: the registration rows use it for a 201 that counts as
  // success.
  const failed = (status: number, value: unknown) => ({ status, body: body(value) });
  // The metadata key is left out entirely when not given, because absent and empty metadata mean
  // different things. For resendOtpRegist an empty list gives the reply message "Wait a minute",
  // while no key at all gives STANDARD. The code is unknown so that a row can send the number 200,
  // which is not accepted in place of the text "200".
  const code = (c: unknown, message?: string, metadata?: unknown) => ({
    responseCode: { code: c, message, ...(metadata === undefined ? {} : { metadata }) },
  });
  // Two entries tell the failure rules apart: deleteBankProfile gives "first entry",
  // validateOTPLogin gives its own fixed text and registerHO gives the reply message. A single
  // entry couldn't show that registerHO switches rule, since there it gives the entry's text
  // "Email salah".
  const twoEntries = [{ message: 'first entry' }, { message: 'second entry' }];
  // The outer message is what counts for the operations that check for "OK":
  // validateOTPEditRekening succeeds with that message alone, while withdrawDepositPro fails on an
  // empty object.
  const OK = { message: 'OK', responseCode: { code: '200', message: 'Success' } };
  // A symbol can't equal any failure text, so an expected success can't be mistaken for an error
  // that happens to read the same.
  const SUCCESS = Symbol('success');

  // operation, call, reply, outcome (SUCCESS or the failure text)
  const replies: [
    string,
    Call,
    { status: number; body?: string } | { hang: true },
    string | typeof SUCCESS,
  ][] = [
    // code 200 and reply message
    [
      'listBankData',
      (r) => r.listBankData(),
      ok({ data: [{ id: 2, name: 'BCA' }], ...code('200') }),
      SUCCESS,
    ],
    [
      'listBankData',
      (r) => r.listBankData(),
      ok({ data: [], ...code('404', 'Tidak ada bank') }),
      'Tidak ada bank',
    ],
    ['listBankData', (r) => r.listBankData(), ok({ data: [] }), STANDARD],
    ['notificationList', (r) => r.notificationList(), ok({ data: [], ...code('200') }), SUCCESS],
    [
      'notificationList',
      (r) => r.notificationList(),
      ok({ data: [], ...code(200, 'numeric code') }),
      'numeric code',
    ],
    ['notificationListPro', (r) => r.notificationListPro(), ok({ data: [{ title: 'x' }] }), STANDARD],
    [
      'historyListHo',
      (r) => r.historyListHo('17'),
      failed(404, code('404', 'Project not found')),
      'Project not found',
    ],
    ['historyListPro', (r) => r.historyListPro('17'), failed(500, code('500')), STANDARD],
    [
      'getBalancePro',
      (r) => r.getBalancePro('17'),
      ok({ data: { maxAmountAfterPPN: 1.5 }, ...code('200') }),
      SUCCESS,
    ],
    ['getBalancePro', (r) => r.getBalancePro('17'), failed(502, '<html>'), STANDARD],
    // OK with the fixed and metadata rules
    [
      'resendOtpLogin',
      (r) => r.resendOtpLogin(new ResendOtpParameterPost({ mobilePhone: '1', name: 'x' })),
      ok(OK),
      SUCCESS,
    ],
    [
      'resendOtpLogin',
      (r) => r.resendOtpLogin(new ResendOtpParameterPost({ mobilePhone: '1', name: 'x' })),
      failed(400, code('400', 'Too many', twoEntries)),
      'FAIL',
    ],
    [
      'validateOTPLogin',
      (r) => r.validateOTPLogin(new ValidateOtpParameterPost({ mobilePhone: '1', otp: '0' })),
      failed(400, code('400', 'Invalid OTP', twoEntries)),
      'Kode OTP tidak sesuai',
    ],
    [
      'validateOTPLogin',
      (r) => r.validateOTPLogin(new ValidateOtpParameterPost({ mobilePhone: '1', otp: '0' })),
      { status: 204 },
      SUCCESS,
    ],
    [
      'validateOTPRegist',
      (r) => r.validateOTPRegist(new ValidateOtpParameterPost({ mobilePhone: '1', otp: '0' })),
      failed(400, code('400', 'Invalid OTP', [{ message: 'Kode salah' }])),
      'Kode salah',
    ],
    [
      'validateOTPRegist',
      (r) => r.validateOTPRegist(new ValidateOtpParameterPost({ mobilePhone: '1', otp: '0' })),
      ok({}),
      'FAIL',
    ],
    [
      'resendOtpRegist',
      (r) => r.resendOtpRegist(new ResendOtpParameterPost({ mobilePhone: '1', name: 'x' })),
      failed(400, code('400', 'Wait a minute', [])),
      'Wait a minute',
    ],
    [
      'resendOtpRegist',
      (r) => r.resendOtpRegist(new ResendOtpParameterPost({ mobilePhone: '1', name: 'x' })),
      failed(400, code('400', 'no metadata key')),
      STANDARD,
    ],
    ['deleteBankProfile', (r) => r.deleteBankProfile('7'), ok({}), 'Delete Bank Profile Error'],
    [
      'deleteBankProfile',
      (r) => r.deleteBankProfile('7'),
      failed(400, code('400', 'x', twoEntries)),
      'first entry',
    ],
    [
      'updateBankUser',
      (r) => r.updateBankUser(updateBankParams()),
      failed(400, code('400', 'Rekening ganda', [])),
      'Rekening ganda',
    ],
    ['updatePassword', (r) => r.updatePassword('a', 'a'), { status: 204 }, SUCCESS],
    ['updatePassword', (r) => r.updatePassword('a', 'a'), ok({ message: 'NO' }), 'Update Password Failed'],
    ['updateNoHp', (r) => r.updateNoHp('0899'), ok({}), 'Update No Hp Failed'],
    ['registerBankPro', (r) => r.registerBankPro(bankParams()), ok({ message: 'Bad' }), STANDARD],
    [
      'registerBankPro',
      (r) => r.registerBankPro(bankParams()),
      failed(400, code('400', 'x', twoEntries)),
      'first entry',
    ],
    ['withdrawDepositPro', (r) => r.withdrawDepositPro(withdrawParams()), ok(OK), SUCCESS],
    ['withdrawDepositPro', (r) => r.withdrawDepositPro(withdrawParams()), ok({}), SPACED],
    [
      'withdrawDepositPro',
      (r) => r.withdrawDepositPro(withdrawParams()),
      failed(400, code('400', 'x')),
      STANDARD,
    ],
    [
      'withdrawDepositPro',
      (r) => r.withdrawDepositPro(withdrawParams()),
      failed(400, code('400', 'x', [{ message: 'Saldo kurang' }])),
      'Saldo kurang',
    ],
    ['withdrawDepositPro', (r) => r.withdrawDepositPro(withdrawParams()), { hang: true }, STANDARD],
    // data not empty
    [
      'projectTypesPro',
      (r) => r.projectTypesPro(),
      ok({ data: [{ id: 1, name: 'Renovasi' }], ...code('404') }),
      SUCCESS,
    ],
    [
      'projectTypesPro',
      (r) => r.projectTypesPro(),
      ok({ data: [], ...code('200', 'Belum ada tipe') }),
      'Belum ada tipe',
    ],
    ['projectPurposesPro', (r) => r.projectPurposesPro(), ok({ ...code('200', 'x') }), STANDARD],
    ['projectPurposesPro', (r) => r.projectPurposesPro(), ok({ data: [] }), STANDARD],
    ['listBankUser', (r) => r.listBankUser(), ok({ data: [] }), 'List Bank Failed'],
    ['listBankUser', (r) => r.listBankUser(), ok({}), STANDARD],
    [
      'listBankUser',
      (r) => r.listBankUser(),
      ok({
        data: [
          {
            bankAccountId: 7,
            bankId: 2,
            bankName: 'BCA',
            icon: 'i',
            accountName: 'a',
            accountNumber: '1',
            branchCity: 'c',
            isPrimary: true,
          },
        ],
      }),
      SUCCESS,
    ],
    // reply message and the variant exception texts
    ['logout', (r) => r.logout(), { status: 204 }, SUCCESS],
    ['logout', (r) => r.logout(), failed(401, code('401', 'Token expired')), 'Token expired'],
    ['logout', (r) => r.logout(), ok({}), SPACED],
    ['deleteAccountProfile', (r) => r.deleteAccountProfile(), ok({ message: 'NO' }), SPACED],
    ['refreshFirebaseTokenProfile', (r) => r.refreshFirebaseTokenProfile(), ok({ message: 'NO' }), SPACED],
    ['readNotificationHo', (r) => r.readNotificationHo('t'), { hang: true }, SPACED],
    [
      'readNotificationPro',
      (r) => r.readNotificationPro('t'),
      ok({ ...code('400', 'Sudah dibaca') }),
      'Sudah dibaca',
    ],
    [
      'resendOtpChangePhoneNumber',
      (r) => r.resendOtpChangePhoneNumber('0899'),
      ok(''),
      'Something Wrong! Please Try Again!',
    ],
    [
      'resendOtpChangePhoneNumber',
      (r) => r.resendOtpChangePhoneNumber('0899'),
      ok({}),
      'Resend otp Change Phone Number Failed',
    ],
    ['resendOtpChangePassword', (r) => r.resendOtpChangePassword(), { status: 200, body: '' }, STANDARD],
    ['validateOTPEditRekening', (r) => r.validateOTPEditRekening('1'), ok({ message: 'OK' }), SUCCESS],
    // registration
    [
      'registerHO',
      (r) => r.registerHO(registerParams()),
      failed(201, { data: { userId: 5 }, ...code('201') }),
      SUCCESS,
    ],
    [
      'registerHO',
      (r) => r.registerHO(registerParams()),
      failed(400, code('400', 'Mobile phone or email already exists', twoEntries)),
      'Mobile phone or email already exists',
    ],
    [
      'registerHO',
      (r) => r.registerHO(registerParams()),
      failed(400, code('400', 'x', [{ message: 'Email salah' }])),
      'Email salah',
    ],
    [
      'registerHO',
      (r) => r.registerHO(registerParams()),
      failed(400, code('400', 'Gagal daftar', [])),
      'Gagal daftar',
    ],
    ['registerHO', (r) => r.registerHO(registerParams()), failed(400, code('400', 'Gagal daftar')), STANDARD],
    ['registerHO', (r) => r.registerHO(registerParams()), ok({}), STANDARD],
    // sign-in
    [
      'login',
      (r) => r.login(loginParams()),
      failed(401, code('401', 'Password salah')),
      'Invalid phone number or password. Bagi nomor hp/pengguna baru silahkan buat akun dengan cara pilih Daftar Baru',
    ],
    ['login', (r) => r.login(loginParams()), ok({ data: null }), STANDARD],
    ['login', (r) => r.login(loginParams()), ok(code('200')), STANDARD],
  ];

  // Two rows show why status and code alone don't decide. projectTypesPro succeeds with code "404"
  // because its data has an entry, and fails with code "200" and an empty list, giving the reply
  // message "Belum ada tipe". A 204 without a body is a success for logout, updatePassword and
  // validateOTPLogin. A hanging reply gives the operation's exception text.
  it.each(replies)('%s answered %j gives %s', async (_name, call, reply, outcome) => {
    road.reply(reply);
    const result = await call(road.repository);
    if (outcome === SUCCESS) expect(result.isOk()).toBe(true);
    else expect(result._unsafeUnwrapErr()).toBe(outcome);
  });

  // The stored record is what the registration code operations later read their token from, so an
  // error reply must not create or replace it.
  it('registration keeps a 2xx reply as the registration record, an error reply not', async () => {
    road.reset({ keyRegist: null });
    // Replies are used up in the order given: the first call gets the 400, the second the 201. The
    // error has to come first, since after a success the store would no longer be empty and the
    // null check would prove nothing.
    road.server.reply(
      failed(400, code('400', 'x', [])),
      failed(201, { data: { token: 't2' }, ...code('201') }),
    );
    await road.repository.registerHO(registerParams());
    expect(await road.store.read('keyRegist')).toBeNull();
    await road.repository.registerHO(registerParams());
    // If no record was written, the empty text makes JSON.parse throw, so the test fails instead
    // of comparing against nothing.
    expect(JSON.parse((await road.store.read('keyRegist')) ?? '')).toMatchObject({ data: { token: 't2' } });
  });
});

describe('sign-in', () => {
  // A complete successful reply. The flag is called isProFirstLogin here but is read back as
  // isProFirstUsers by loadUsersData, so the tests also cover that mapping.
  const signedIn = {
    data: {
      userId: 42,
      token: 'tok-new',
      userType: '2',
      isProFirstLogin: true,
      profile: { name: 'Budi', mobilePhone: '0812' },
    },
    responseCode: { code: '200', message: 'Success' },
  };

  // Removes the login record before each test, so that a record found afterwards can only come
  // from the sign-in under test.
  beforeEach(() => road.reset({ keyUsers: null }));

  it('keeps the reply as the login record, sets the chat up and signs in with the user id as text', async () => {
    road.server.reply({ status: 200, body: body(signedIn) });
    const result = await road.repository.login(loginParams());
    expect(result._unsafeUnwrap().data?.token).toBe('tok-new');
    // The order matters: the chat is set up before its user is signed in.
    expect(road.chat.calls).toEqual(['setup', 'setUser 42']);
    // The store holds the text of the reply unchanged, not a re-encoded model, so fields keep the
    // names the server gave them.
    expect(await road.store.read('keyUsers')).toBe(body(signedIn));
    expect((await road.repository.loadUsersData()).data?.isProFirstUsers).toBe(true);
  });

  // A login record means that both the server and the chat accepted the user. Each case breaks one
  // of these steps, and afterwards the app must look signed out. In the first case the HTTP status
  // is still 200; the code in the body alone makes it fail.
  it.each([
    [
      'a code other than "200"',
      { ...signedIn, responseCode: { code: '401', message: 'No' } },
      () => undefined,
    ],
    ['a failed chat set-up', signedIn, () => (road.chat.failing.setup = new Error('chat down'))],
    ['a failed chat sign-in', signedIn, () => (road.chat.failing.setUser = new Error('chat down'))],
  ])('after %s leaves no login record behind', async (_label, reply, arrange) => {
    // The failure is set here, inside the test, because the table itself is built while the module
    // loads, before any setup for the test has run.
    arrange();
    road.server.reply({ status: 200, body: body(reply) });
    expect((await road.repository.login(loginParams())).isErr()).toBe(true);
    expect(await road.store.read('keyUsers')).toBeNull();
    expect((await road.repository.loadUsersData()).data).toBeNull();
  });

  // The holder is checked before the request, so the server doesn't see a sign-in that couldn't be
  // completed in the chat. An object without the holder and a null context are treated alike.
  it('without a chat state holder in its context sends nothing', async () => {
    expect((await road.repository.login(loginParams({})))._unsafeUnwrapErr()).toBe(STANDARD);
    expect((await road.repository.login(loginParams(null)))._unsafeUnwrapErr()).toBe(STANDARD);
    expect(road.server.requests).toHaveLength(0);
  });

  it('leaves no password, push token or bearer token in the logs', async () => {
    const lines = await captureLogs(async () => {
      road.server.reply({ status: 200, body: body(signedIn) });
      await road.repository.login(loginParams());
      // The second sign-in fails after the server has replied, so the lines written on the error
      // path are checked as well as those of a success.
      road.chat.failing.setUser = new Error('chat down');
      road.server.reply({ status: 200, body: body(signedIn) });
      await road.repository.login(loginParams());
    });
    const all = lines.join('\n');
    // Proves that something was captured. Without it the checks for absent secrets would also pass
    // on an empty log.
    expect(all).toContain('/v1/user/login/');
    // Run against the array, so one whole line must equal this text; the check above searches the
    // joined text for a part.
    expect(lines).toContain('Device info => Pixel 7');
    for (const secret of ['rahasia-1', 'push-1', 'tok-new']) expect(all).not.toContain(secret);
  });
});

/** The console lines a development build writes while `steps` run. */
async function captureLogs(steps: () => Promise<void>): Promise<string[]> {
  // Removes spies from an earlier capture, whose lines went into that call's own array. It
  // restores every spy made with jest.spyOn, so a test that needs another one has to install it
  // after calling this function, or inside the steps.
  jest.restoreAllMocks();
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  // Must be set before the steps run, as code that looks at the flag when it logs would otherwise
  // stay silent. The former value, possibly undefined, is put back at the end.
  global.__DEV__ = true;
  const lines: string[] = [];
  // The four console methods feed one array, so lines keep the order in which they were written,
  // whatever their level.
  for (const sink of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, sink).mockImplementation((...args: unknown[]) => {
      // Arguments are joined by a space, as the console does, and values that aren't strings
      // become JSON. A plain Error would come out as "{}", so a test can match an error's text
      // just when the logging code passes it on as a string.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  try {
    // The await keeps __DEV__ switched on until the asynchronous steps are done. If a step
    // rejects, the flag is still restored and the rejection reaches the test.
    await steps();
  } finally {
    global.__DEV__ = before;
  }
  return lines;
}

describe('logs', () => {
  it('name the operation in the data source and in the repository when a request fails', async () => {
    const lines = await captureLogs(async () => {
      // One hanging reply for each of the two calls below. The timeout appears in the logs as
      // ECONNABORTED.
      road.reply({ hang: true }, { hang: true });
      await road.repository.listBankUser();
      await road.repository.resendOtpLogin(new ResendOtpParameterPost({ mobilePhone: '0812', name: 'Budi' }));
    });
    // arrayContaining ignores order and further lines, and the patterns are anchored at the start
    // only, so text after the error code is free. The resend call logs its cause under a "Regist"
    // label although it is the login variant, and its repository line is a fixed text without the
    // cause. Searches in logs depend on these exact words.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Catch Error Data Sources Get List Bank RequestFailure: ECONNABORTED/),
        expect.stringMatching(/^Catch Error Repository List Bank User RequestFailure: ECONNABORTED/),
        expect.stringMatching(/^Data Source Resend Otp Regist Error RequestFailure: ECONNABORTED/),
        'Resend OTP Error !',
      ]),
    );
  });

  it('show the bank-account update body before it is sent', async () => {
    const lines = await captureLogs(async () => {
      await road.repository.updateBankUser(updateBankParams());
    });
    // The same JSON as the body in the request table. The account id 7 isn't part of it, since it
    // travels in the path.
    expect(lines).toContain(
      'param : {"bankId":2,"accountName":"Budi","accountNumber":"1234567","branchCity":"Bandung","isPrimary":false}',
    );
  });
});

describe('stored user and device', () => {
  // loadUsersData returns a user object directly and not a Result, so a bad record must not make
  // it reject. In the last case userId is the text "42" where a number is expected, and the whole
  // data is dropped instead of being kept in part.
  it.each([
    ['no login record', null],
    ['a record that is no JSON', '{"data":'],
    ['a record of the wrong shape', '{"data":{"userId":"42"}}'],
  ])('loadUsersData with %s gives a user without data', async (_label, record) => {
    road.reset({ keyUsers: record });
    const users = await road.repository.loadUsersData();
    expect(users.data).toBeNull();
  });

  it('loadUsersData reads the stored user', async () => {
    const users = await road.repository.loadUsersData();
    expect(users.data?.userId).toBe(42);
    expect(users.data?.profile?.name).toBe('Budi');
  });

  it('readDevicesInfo gives the device name and push token, a missing token as none', async () => {
    expect((await road.repository.readDevicesInfo())._unsafeUnwrap()).toEqual({
      firebaseToken: 'push-1',
      devicesInfo: 'Pixel 7',
    });
    // A null token is a normal state and still gives a success. A push service that throws is a
    // failure of the whole read, so the device name isn't returned either.
    road.push.value = null;
    expect((await road.repository.readDevicesInfo())._unsafeUnwrap().firebaseToken).toBeNull();
    road.push.failure = new Error('no push service');
    expect((await road.repository.readDevicesInfo())._unsafeUnwrapErr()).toBe(SPACED);
  });
});
