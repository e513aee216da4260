/**
 * @jest-environment node
 */
import { LoginParamaterPost } from '../../data/model/auth/login-response-model';
import { WithdrawDepositProParameterPost } from '../../data/model/payment/withdraw-deposit-pro-response-model';
import { body, type ScriptedReply } from '../../data/datasources/testing/recording-server';
import { LOGIN_FAILED_TEXT } from '../../data/datasources/operations/auth-operations';
import { roadForTests, storedLogin } from '../injection/testing/road-fixture';

// The request service on the whole road, against a real server: what a failed reply does to
// the kept records, and how a 5xx reply is judged.

const road = roadForTests();

/**
 * Expected when a reply can't be read at all, such as cut-off JSON or an HTML page. The withdrawal
 * table below also expects a near twin with a space before the exclamation mark, so the two texts
 * must not be merged.
 */
const STANDARD = 'Something Wrong! Please Try Again';

/**
 * Builds a success reply with one job per name, numbered by position: jobList('Dapur Bersih',
 * 'Kamar') gives ids 1 and 2 and chat rooms '100' and '101'.
 */
const jobList = (...names: string[]) =>
  body({
    data: names.map((name, i) => ({ id: i + 1, jobNumber: i + 1, name, chatRoomId: `${100 + i}` })),
    responseCode: { code: '200', message: 'Success' },
  });

/**
 * A function, so that road.chat is read when a test signs in, after its road.reset. Chat calls
 * made by the sign-in then land in the road.chat.calls the test checks.
 */
const loginParams = () =>
  new LoginParamaterPost({
    mobilePhone: '0812',
    password: 'rahasia-1',
    fcmToken: 'push-1',
    deviceType: 'Pixel 7',
    context: { qiscusUtil: road.chat },
  });

const withdrawParams = () =>
  new WithdrawDepositProParameterPost({
    requestedAmountAfterPPN: 1500000,
    bankAccountId: 7,
    projectId: '17',
    password: 'pw-3',
  });

describe('a failed reply leaves the kept record as it was', () => {
  // Where a failed reply carries a job at all, it is 'Atap Baru', a name the good list lacks, so a
  // wrongly replaced record would show in the search.
  it.each<[string, ScriptedReply]>([
    ['an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['a cut-off reply', { status: 200, body: jobList('Atap Baru').slice(0, 40) }],
    ['an empty body', { status: 200, body: '' }],
    [
      'a reply that fails its test',
      { status: 200, body: body({ responseCode: { code: '404', message: 'x' } }) },
    ],
    ['a 5xx whose body looks like a success', { status: 500, body: jobList('Atap Baru') }],
    [
      'a success without a job list',
      { status: 200, body: body({ data: null, responseCode: { code: '200', message: 'Success' } }) },
    ],
  ])('the offline job search still finds the last good job list after %s', async (_label, failed) => {
    // Replies are used in order: the first listchat gets the good list, the second gets the failed
    // reply. No reply is scripted for the search.
    road.server.reply({ status: 200, body: jobList('Dapur Bersih', 'Kamar') }, failed);
    expect((await road.repository.listchat('1')).isOk()).toBe(true);
    expect((await road.repository.listchat('1')).isErr()).toBe(true);
    // Lower-case 'dapur' has to match 'Dapur Bersih' and leave out 'Kamar', which shows that the
    // search really filters the kept list.
    const found = (await road.repository.searchgetJobRoom('dapur'))._unsafeUnwrap();
    expect(found.map((job) => job.name)).toEqual(['Dapur Bersih']);
  });

  it('a failed project detail keeps the detail loaded before', async () => {
    const detail = body({ data: { projectId: 17 }, responseCode: { code: '200', message: 'ok' } });
    // The second reply has status 200 but stops in the middle of its JSON, so it fails in decoding
    // and not by its status.
    road.server.reply({ status: 200, body: detail }, { status: 200, body: '{"data":' });
    await road.repository.projectHoDetail('17');
    expect((await road.repository.projectHoDetail('17'))._unsafeUnwrapErr()).toBe(STANDARD);
    expect(await road.store.read('keyProjectHODetail')).toBe(detail);
  });
});

describe('a 5xx reply is a failure whatever its body says', () => {
  // Reads as a full success. Both sign-in tests send this same body, so the HTTP status alone
  // decides between them.
  const loginReply = body({
    data: { userId: 42, token: 'tok-new', userType: '2', isProFirstLogin: false, profile: null },
    responseCode: { code: '200', message: 'Success' },
  });

  it('sign-in fails with its failure text, signs no chat client in and keeps no login record', async () => {
    // Removes the login record first; otherwise the null check at the end could not tell a kept
    // old record from a newly written one.
    road.reset({ keyUsers: null });
    road.server.reply({ status: 500, body: loginReply });
    expect((await road.repository.login(loginParams()))._unsafeUnwrapErr()).toBe(LOGIN_FAILED_TEXT);
    expect(road.chat.calls).toEqual([]);
    expect(await road.store.read('keyUsers')).toBeNull();
  });

  it('a successful sign-in still keeps its reply as the login record', async () => {
    road.reset({ keyUsers: null });
    road.server.reply({ status: 200, body: loginReply });
    expect((await road.repository.login(loginParams())).isOk()).toBe(true);
    expect(await road.store.read('keyUsers')).toBe(loginReply);
  });

  // The middle row carries both message 'OK' and a metadata message; the metadata text is the one
  // that must reach the caller.
  it.each<[string, ScriptedReply, string]>([
    ['message "OK"', { status: 500, body: body({ message: 'OK' }) }, 'Something Wrong ! Please Try Again'],
    [
      'its error message',
      {
        status: 503,
        body: body({ message: 'OK', responseCode: { code: '503', metadata: [{ message: 'Saldo kurang' }] } }),
      },
      'Saldo kurang',
    ],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }, STANDARD],
  ])('a withdrawal answered by a 5xx with %s fails', async (_label, reply, text) => {
    road.server.reply(reply);
    expect((await road.repository.withdrawDepositPro(withdrawParams()))._unsafeUnwrapErr()).toBe(text);
  });

  it('a list whose 5xx body says "200" fails with its message', async () => {
    road.server.reply({
      status: 500,
      body: body({ data: [], responseCode: { code: '200', message: 'Down' } }),
    });
    expect((await road.repository.jobRoom())._unsafeUnwrapErr()).toBe('Down');
    // The failed list must leave the login record alone: it still equals the one the fixture
    // starts with.
    expect(await road.store.read('keyUsers')).toBe(storedLogin());
  });
});
