/**
 * @jest-environment node
 */
import { RecordingServer } from '../../data/datasources/testing/recording-server';
import { ChatParamsPost } from '../../data/model/chat/parameter/chat-params-post';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { PushNotifService } from './push-notif-service';

/**
 * The last test searches the whole log output for this text, so no id, path or message used here
 * may contain it.
 */
const TOKEN = 'tok-5f1e9a';
const loginRecord = JSON.stringify({
  data: { userId: 3, token: TOKEN, userType: '2', isProFirstLogin: false, profile: null },
  responseCode: { code: '200', message: 'OK', metadata: [] },
});

/**
 * Ids go in as strings; the service sends `'12'` as the number 12 and `'P-01'` as null.
 */
const params = (userId: string, projectId: string, jobId: string, body = 'Halo Pak') =>
  new ChatParamsPost({ userId, projectId, jobId, body });

const server = new RecordingServer();
let logged: string[];

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  logged = [];
  // Four console methods are captured, so a line is found whichever of them the logger writes to.
  // Objects are logged as JSON, so a token inside one would show as well.
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default store and `server.origin` are evaluated at each call, so this may only be called
 * inside a test, once `beforeAll` has started the server.
 */
const service = (store = new InMemorySecureStore({ keyUsers: loginRecord })) =>
  new PushNotifService(store, { origin: server.origin });

describe('PushNotifService.sendMessage', () => {
  it('posts the ids as whole numbers (null when not one) with the bearer token of the login record', async () => {
    server.reply({ status: 204 });
    await expect(service().sendMessage(params('12', 'P-01', '7'))).resolves.toBe(true);
    const request = server.last!;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/user/chat-notification');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.body).toBe('{"userId":12,"projectId":null,"jobId":7,"body":"Halo Pak"}');
  });

  // 200 and 201 resolve in axios and fail on the `=== 204` check; 400 and 500 make it reject and
  // end in the catch block.
  it.each([
    [204, true],
    [200, false],
    [201, false],
    [400, false],
    [500, false],
  ])('answers %p with %p', async (status, sent) => {
    server.reply({ status, body: '{"message":"nope"}' });
    await expect(service().sendMessage(params('1', '2', '3'))).resolves.toBe(sent);
  });

  it('logs the reply body of an error status', async () => {
    server.reply({ status: 500, body: '{"message":"backend down"}' });
    await service().sendMessage(params('1', '2', '3'));
    expect(logged).toContain('=====> Something Wrong Catch e => {"message":"backend down"} <======');
  });

  // Starting and stopping a server yields an origin where nothing listens any more. The origin is
  // read before the stop.
  it('gives false when no connection can be made', async () => {
    const closed = new RecordingServer();
    await closed.start();
    const origin = closed.origin;
    await closed.stop();
    const store = new InMemorySecureStore({ keyUsers: loginRecord });
    await expect(new PushNotifService(store, { origin }).sendMessage(params('1', '2', '3'))).resolves.toBe(
      false,
    );
  });

  it.each([
    ['no login record', {}],
    ['a login record that does not read', { keyUsers: '{"data": 5}' }],
  ])('with %s sends nothing and gives false', async (_name, stored: Record<string, string>) => {
    await expect(service(new InMemorySecureStore(stored)).sendMessage(params('1', '2', '3'))).resolves.toBe(
      false,
    );
    // The result is false for a failed request too; only the empty request list proves that
    // nothing was sent.
    expect(server.requests).toEqual([]);
  });

  it('never logs the token', async () => {
    // The two replies are used in turn, so the log lines of both the success path and the error
    // path are searched. The `Endpoint` check shows that logging was captured at all; without it
    // an empty log would pass.
    server.reply({ status: 204 }, { status: 500, body: '{}' });
    await service().sendMessage(params('1', '2', '3'));
    await service().sendMessage(params('1', '2', '3'));
    expect(logged.join('\n')).toContain('Endpoint => ' + server.origin + '/v1/user/chat-notification');
    expect(logged.join('\n')).not.toContain(TOKEN);
  });
});
