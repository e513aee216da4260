/**
 * @jest-environment node
 */
import {
  ANSWERED_TIMEOUT_MS,
  RecordingServer,
  UNANSWERED_TIMEOUT_MS,
  body,
} from '../../data/datasources/testing/recording-server';
import { MessageResponseModel } from '../../data/model/common/message-response-model';
import {
  DecodeError,
  jsonInteger,
  jsonReal,
  readObject,
  type JsonPath,
  type JsonValue,
} from '../../core/codec/json';
import { Model } from '../../core/codec/model';
import type { RequestArguments } from '../../data/datasources/request-service';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { RequestFailure, RequestMethods, ServerErrorReply, Services } from './services';

/**
 * The smallest concrete reply record: message and responseCode are filled by the inherited
 * decoding, and only toEntity has to be supplied here.
 */
class ActionModel extends MessageResponseModel<{ message: string | null }> {
  toEntity() {
    return { message: this.message };
  }
}

/**
 * Reads one field, so the log test can check that the caller receives the real token while the log
 * lines don't show it.
 */
class TokenModel extends Model {
  token: string | null = null;
  fromJson(json: unknown, path?: JsonPath): void {
    this.token = readObject(json, path).text('token');
  }
}

/**
 * One server serves the whole file, while the store and the service are built anew for each test.
 * The service can't be built here, because server.origin is read once the server has started.
 */
const server = new RecordingServer();
let store: InMemorySecureStore;
let services: Services;

beforeAll(() => server.start());
afterAll(() => server.stop());
// Clears the requests and replies of the previous test, since the tests below compare the whole
// list of requests or pick them by position.
beforeEach(() => {
  server.clear();
  store = new InMemorySecureStore();
  services = new Services(store, { origin: server.origin, timeoutMs: ANSWERED_TIMEOUT_MS });
});
/** The request service for a server that never answers: its requests time out soon. */
const unanswered = () => new Services(store, { origin: server.origin, timeoutMs: UNANSWERED_TIMEOUT_MS });

/**
 * Sends a request with plain defaults. The extra values are spread last, so they win over the
 * defaults; model is left out of their type, so each call decodes into its own ActionModel. The
 * default for through is evaluated per call and therefore picks the current test's service.
 */
const send = (
  method: RequestMethods,
  extra: Partial<Omit<RequestArguments<ActionModel>, 'model'>> = {},
  through: Services = services,
): Promise<ActionModel> =>
  through.request<ActionModel>({
    basePath: 'v1/user',
    endpoint: 'login',
    method,
    model: new ActionModel(),
    body: '',
    token: '',
    keepWhen: null,
    storageKey: '',
    ...extra,
  });

describe('Services request', () => {
  // The slash inside 'completed/ho' stays as it is: base path and endpoint are joined as text, and
  // one slash is added at the end.
  it('joins origin, base path and endpoint with a closing slash, as given', async () => {
    await send(RequestMethods.post);
    await send(RequestMethods.get, { basePath: 'v1/project/17', endpoint: 'completed/ho' });
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/user/login/', '/v1/project/17/completed/ho/']);
  });

  it.each([RequestMethods.get, RequestMethods.post, RequestMethods.put, RequestMethods.delete])(
    'sends %s with Content-Type, and Authorization only when there is a token',
    async (method) => {
      // The request without a token goes first, so the destructuring below can name the two by
      // their order.
      await send(method);
      await send(method, { token: 'abc' });
      const [bare, signed] = server.requests;
      expect(bare.method).toBe(method.toUpperCase());
      // This matters most for GET and DELETE, which have no body: the service passes an empty text
      // as data so that the header isn't dropped.
      expect(bare.headers['content-type']).toBe('application/json');
      // An empty token must leave the header out altogether, not send 'Bearer ' with nothing after
      // it.
      expect(bare.headers.authorization).toBeUndefined();
      expect(signed.headers['content-type']).toBe('application/json');
      expect(signed.headers.authorization).toBe('Bearer abc');
    },
  );

  it('sends the body as JSON for POST and PUT, integers and reals as written, and none for GET, DELETE and the empty text', async () => {
    // jsonInteger and jsonReal carry the written form: 2 goes out as 2, but 1500000 as a real goes
    // out as 1500000.0, which a plain JSON.stringify of the number would lose.
    const payload = { bankId: jsonInteger(2), amount: jsonReal(1500000), name: null, ok: true };
    await send(RequestMethods.post, { body: payload });
    await send(RequestMethods.put, { body: payload });
    await send(RequestMethods.get, { body: payload });
    await send(RequestMethods.delete, { body: payload });
    await send(RequestMethods.post, { body: '' });
    // The order follows the calls above: POST, PUT, GET, DELETE, then POST with the empty text.
    // GET and DELETE were given the same payload and still send nothing.
    expect(server.requests.map((r) => r.body)).toEqual([
      '{"bankId":2,"amount":1500000.0,"name":null,"ok":true}',
      '{"bankId":2,"amount":1500000.0,"name":null,"ok":true}',
      '',
      '',
      '',
    ]);
  });

  // Two paths through the service must end alike. A GET accepts every status and returns normally,
  // while a POST or DELETE with a 4xx is thrown by the client and its reply is taken from the
  // error.
  it.each([
    [
      'POST 400 with a JSON body',
      RequestMethods.post,
      400,
      { responseCode: { code: '400', message: 'Bad' } },
    ],
    ['GET 404 with a JSON body', RequestMethods.get, 404, { responseCode: { code: '404', message: 'None' } }],
    [
      'DELETE 409 with a JSON body',
      RequestMethods.delete,
      409,
      { responseCode: { code: '409', message: 'Taken' } },
    ],
  ])('fills the record from %s', async (_label, method, status, reply) => {
    server.reply({ status, body: body(reply) });
    const model = await send(method);
    expect(model.responseCode?.code).toBe(reply.responseCode.code);
    expect(model.responseCode?.message).toBe(reply.responseCode.message);
    // Only the nested responseCode has a message in these replies, so the top-level one stays null
    // and must not borrow it.
    expect(model.message).toBeNull();
  });

  // A 204 has no body to parse, so the service decodes a made-up { message: 'OK' } in its place.
  // Without that, this reply would fail like the empty 200 below.
  it('reads a 204 as message "OK"', async () => {
    server.reply({ status: 204 });
    expect((await send(RequestMethods.put)).message).toBe('OK');
  });

  // The bodies fail at different points: the first four are not a JSON object, while the last one
  // parses and fails in the model. The 502 ends in DecodeError and not ServerErrorReply, because
  // decoding comes before the check for a 5xx.
  it.each([
    ['an empty 200 body', 200, ''],
    ['a JSON array', 200, '[{"message":"OK"}]'],
    ['plain text', 200, 'OK'],
    ['HTML on an error status', 502, '<html>Bad gateway</html>'],
    ['a value of the wrong type', 200, '{"message":7}'],
  ])('fails on %s', async (_label, status, text) => {
    server.reply({ status, body: text });
    await expect(send(RequestMethods.post)).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails with the kind of error when the server never answers', async () => {
    server.reply({ hang: true });
    // Uses the service with the short time-out, so the test doesn't have to wait for the longer
    // one. The catch turns the rejection into a value whose class and kind can both be checked.
    const failure = await send(RequestMethods.post, {}, unanswered()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe('ECONNABORTED');
  });

  it('fails when nothing listens on the port', async () => {
    const closed = new RecordingServer();
    // Starting and stopping a server yields an origin whose port was just released, so the
    // connection is refused instead of timing out.
    await closed.start();
    await closed.stop();
    const offline = new Services(store, { origin: closed.origin, timeoutMs: ANSWERED_TIMEOUT_MS });
    await expect(
      offline.request({
        basePath: 'v1/user',
        endpoint: 'login',
        method: RequestMethods.get,
        model: new ActionModel(),
        body: '',
        token: '',
        keepWhen: null,
        storageKey: '',
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
  });

  describe('keeping the reply', () => {
    // The number is written 1.50 on purpose: parsing and writing it again would normally give 1.5,
    // so an exact match shows that the raw text was stored.
    const GOOD = '{"message":"OK","n":1.50}';
    // The test accepts a record only when its message is 'OK'. Replies below are chosen to pass or
    // fail exactly this condition.
    const keep = (storageKey = 'keyUsers') => ({
      keepWhen: (model: ActionModel) => model.message === 'OK',
      storageKey,
    });

    // Runs after the outer beforeEach, which has just created the empty store. Each test here
    // therefore starts with GOOD already kept.
    beforeEach(() => store.write('keyUsers', GOOD));

    it('keeps the text as it came once it decoded and passed the test', async () => {
      // Without this delete the first read would find GOOD even if the request had stored nothing.
      await store.delete('keyUsers');
      server.reply({ status: 200, body: GOOD }, { status: 200, body: '{"message":"OK","n":2}' });
      await send(RequestMethods.post, keep());
      expect(await store.read('keyUsers')).toBe(GOOD);
      await send(RequestMethods.get, keep());
      // A later good reply replaces the earlier one as a whole.
      expect(await store.read('keyUsers')).toBe('{"message":"OK","n":2}');
    });

    // Decoding throws before keepWhen is asked, so nothing is written. The last row is valid JSON
    // and fails only because message is a number.
    it.each([
      ['an HTML error page', RequestMethods.get, 502, '<html>Bad gateway</html>'],
      ['a cut-off reply', RequestMethods.get, 200, '{"message":"OK","n":1.'],
      ['an empty body', RequestMethods.post, 200, ''],
      ['a body of the wrong type', RequestMethods.get, 200, '{"message":7}'],
    ])('leaves the kept text as it was after %s, and fails', async (_label, method, status, text) => {
      server.reply({ status, body: text });
      await expect(send(method, keep())).rejects.toBeInstanceOf(DecodeError);
      expect(await store.read('keyUsers')).toBe(GOOD);
    });

    // These replies decode well and reach keepWhen, which refuses them. The caller still gets the
    // record, so it can show the server's message.
    it.each([
      ['a GET 404', RequestMethods.get, 404, '{"message":"Not Found"}'],
      ['a POST 400', RequestMethods.post, 400, '{"message":"Bad"}'],
      ['a 200 that fails the test', RequestMethods.get, 200, '{"message":"FAIL"}'],
    ])(
      'leaves the kept text as it was after %s, and hands back the record',
      async (_label, method, status, text) => {
        server.reply({ status, body: text });
        expect((await send(method, keep())).message).not.toBe('OK');
        expect(await store.read('keyUsers')).toBe(GOOD);
      },
    );

    // The body would satisfy the test, so only the order of steps protects the record: the service
    // throws for a 5xx before it asks keepWhen.
    it('leaves the kept text as it was after a 5xx whose body passes the test', async () => {
      server.reply({ status: 503, body: '{"message":"OK"}' });
      await expect(send(RequestMethods.get, keep())).rejects.toBeInstanceOf(ServerErrorReply);
      expect(await store.read('keyUsers')).toBe(GOOD);
    });

    // The reply lacks the n field of GOOD, so a write would change the stored text. A storage key
    // alone must not cause one.
    it('keeps nothing without a test', async () => {
      server.reply({ status: 200, body: '{"message":"OK"}' });
      await send(RequestMethods.post, { keepWhen: null, storageKey: 'keyUsers' });
      expect(await store.read('keyUsers')).toBe(GOOD);
    });
  });

  // 500 and 599 are the two ends of the range. The body claims success twice, by message and by
  // code, yet the status decides.
  it.each([
    ['POST', RequestMethods.post, 500],
    ['GET', RequestMethods.get, 503],
    ['PUT', RequestMethods.put, 502],
    ['DELETE', RequestMethods.delete, 599],
  ])(
    'ends a %s with a 5xx in ServerErrorReply, carrying the decoded body even when it looks like a success',
    async (_label, method, status) => {
      server.reply({
        status,
        body: body({ message: 'OK', responseCode: { code: '200', message: 'Gagal' } }),
      });
      const failure = await send(method).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServerErrorReply);
      // The record is decoded before the error is thrown, so a caller can still take the server's
      // own text from it.
      const { reply } = failure as ServerErrorReply<ActionModel>;
      expect((failure as ServerErrorReply).status).toBe(status);
      expect(reply.message).toBe('OK');
      expect(reply.responseCode?.message).toBe('Gagal');
    },
  );

  it('fails when the store cannot be written', async () => {
    const broken = new InMemorySecureStore();
    // Replaces write on this one instance only, so other tests keep a working store.
    broken.write = () => Promise.reject(new Error('store locked'));
    const withBrokenStore = new Services(broken, { origin: server.origin, timeoutMs: ANSWERED_TIMEOUT_MS });
    await expect(
      withBrokenStore.request({
        basePath: 'v1/user',
        endpoint: 'login',
        method: RequestMethods.post,
        model: new ActionModel(),
        body: '',
        token: '',
        // Accepts whatever was decoded, so the request is sure to reach the write that fails.
        keepWhen: () => true,
        storageKey: 'keyUsers',
      }),
    ).rejects.toThrow('store locked');
  });
});

describe('Services logs', () => {
  // The flag is switched on for these tests and put back afterwards, as it is shared by everything
  // running in this test environment.
  const global = globalThis as { __DEV__?: boolean };
  let before: boolean | undefined;
  let lines: string[];

  beforeEach(() => {
    before = global.__DEV__;
    global.__DEV__ = true;
    lines = [];
    // Collects log lines instead of printing them. Arguments that are not text are written out as
    // JSON, so a secret inside an object, such as the headers of a POST, would be found too.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  });
  afterEach(() => {
    global.__DEV__ = before;
    jest.restoreAllMocks();
  });

  it('writes the URL, the body and the reply without any secret', async () => {
    // Each secret has its own text, so a failing check tells which value leaked and from where:
    // the reply, the request body or the header.
    server.reply({
      status: 200,
      body: body({ token: 'tok-secret-1', authToken: 'auth-secret-2', message: 'OK' }),
    });
    const loginBody: Record<string, JsonValue> = {
      mobilePhone: '0812',
      password: 'pass-secret-3',
      confirmPassword: 'pass-secret-4',
      otp: '998877',
      fcmToken: 'push-secret-5',
    };
    // Calls the service directly because send is tied to ActionModel, which has no token to read.
    const model = await services.request({
      basePath: 'v1/user',
      endpoint: 'login',
      method: RequestMethods.post,
      model: new TokenModel(),
      body: loginBody,
      token: 'bearer-secret-6',
      keepWhen: null,
      storageKey: '',
    });
    // Masking concerns the log only; the decoded record must hold the token as the server sent it.
    expect(model.token).toBe('tok-secret-1');
    const all = lines.join('\n');
    expect(all).toContain(`final Url ${server.origin}/v1/user/login/`);
    expect(all).toContain('Param Request ');
    // The phone number is not treated as a secret. Finding it shows that the body really was
    // logged, so the missing secrets below mean something.
    expect(all).toContain('0812');
    expect(all).toContain(' ############ Response Data  ##############');
    for (const secret of [
      'tok-secret-1',
      'auth-secret-2',
      'pass-secret-3',
      'pass-secret-4',
      '998877',
      'push-secret-5',
      'bearer-secret-6',
    ]) {
      expect(all).not.toContain(secret);
    }
  });

  it('writes the kind of a failed request and never the request it carried', async () => {
    // The first call gets the 401, the second is left without an answer. One is an error with a
    // reply, the other an error without.
    server.reply({ status: 401, body: body({ responseCode: { code: '401' } }) }, { hang: true });
    const call = (through: Services) =>
      through.request({
        basePath: 'v1/user',
        endpoint: 'validate-otp',
        method: RequestMethods.post,
        model: new ActionModel(),
        body: { otp: '445566' },
        token: 'bearer-secret-7',
        keepWhen: null,
        storageKey: '',
      });
    // There is no catch here, so this call has to resolve: the service was built without a session
    // watch, and the 401 comes back as a record.
    await call(services);
    // The time-out rejects; the error is dropped because only the log lines matter here.
    await call(unanswered()).catch(() => undefined);
    const all = lines.join('\n');
    // The kinds are axios error codes: the first for a refused 4xx status, the second for a
    // request that ran out of time.
    expect(all).toContain('Data Error => ERR_BAD_REQUEST');
    expect(all).toContain('Data Error => ECONNABORTED');
    expect(all).not.toContain('bearer-secret-7');
    expect(all).not.toContain('445566');
  });
});
