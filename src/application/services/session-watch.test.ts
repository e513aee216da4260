/**
 * @jest-environment node
 */
import { ANSWERED_TIMEOUT_MS, RecordingServer, body } from '../../data/datasources/testing/recording-server';
import { MessageResponseModel } from '../../data/model/common/message-response-model';
import { DocumentBase64ResponseModel } from '../../data/model/other/document-response-model';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { RequestMethods, Services } from './services';
import { ServicesBinary } from './services-binary';
import { SessionEndedError, type SessionWatch } from './session-watch';

/**
 * Gives the requests below a record to decode into; the tests read its inherited responseCode, not
 * the entity.
 */
class ActionModel extends MessageResponseModel<{ message: string | null }> {
  toEntity() {
    return { message: this.message };
  }
}

const server = new RecordingServer();
let ended: string[];
let watch: SessionWatch;

beforeAll(() => server.start());
afterAll(() => server.stop());
// The watch is renewed for each test and notes the token it is told of, so ended shows both how
// often and for which session it was called.
beforeEach(() => {
  server.clear();
  ended = [];
  watch = { ended: async (token) => void ended.push(token) };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The 401, 403 and 400 rows share this body, so the outcome depends on status and token, not on
 * what the text says.
 */
const UNAUTHORIZED = body({ responseCode: { code: '401', message: 'Unauthorized', metadata: [] } });

/**
 * Reads watch at the time of the call, so a test may put its own watch in place first. GET and
 * DELETE pass the empty text, the others an empty object.
 */
const send = (method: RequestMethods, token: string) =>
  new Services(new InMemorySecureStore(), {
    origin: server.origin,
    timeoutMs: ANSWERED_TIMEOUT_MS,
    session: watch,
  }).request({
    basePath: 'v1/user',
    endpoint: 'profile',
    method,
    model: new ActionModel(),
    body: method === RequestMethods.get || method === RequestMethods.delete ? '' : {},
    token,
    keepWhen: null,
    storageKey: '',
  });

describe('an ended session in the request services', () => {
  // The body decodes without trouble, so without the session check the caller would simply receive
  // a record.
  it.each([RequestMethods.get, RequestMethods.post, RequestMethods.put, RequestMethods.delete])(
    'a 401 on an authenticated %s tells the watch and fails instead of handing the reply on',
    async (method) => {
      server.reply({ status: 401, body: UNAUTHORIZED });
      await expect(send(method, 'tok-1')).rejects.toBeInstanceOf(SessionEndedError);
      expect(ended).toEqual(['tok-1']);
    },
  );

  // With no token there is no session to end: a refused sign-in must hand its message to the
  // caller. With a token, only the 401 counts.
  it.each([
    ['a 401 without a token (a refused sign-in)', 401, ''],
    ['a 403 with a token', 403, 'tok-1'],
    ['a 400 with a token', 400, 'tok-1'],
  ])('%s is an ordinary reply', async (_label, status, token) => {
    server.reply({ status, body: UNAUTHORIZED });
    const model = await send(RequestMethods.post, token);
    expect(model.responseCode?.message).toBe('Unauthorized');
    expect(ended).toEqual([]);
  });

  // Downloads go through another service class, which has to report to the same kind of watch with
  // the token it was given.
  it('a 401 on an authenticated file download ends the session too', async () => {
    server.reply({ status: 401, body: UNAUTHORIZED });
    const binary = new ServicesBinary({
      origin: server.origin,
      timeoutMs: ANSWERED_TIMEOUT_MS,
      session: watch,
    });
    const download = binary.request({
      basePath: 'v1/project/1',
      endpoint: 'document/2/file',
      model: new DocumentBase64ResponseModel(),
      token: 'tok-2',
    });
    await expect(download).rejects.toBeInstanceOf(SessionEndedError);
    expect(ended).toEqual(['tok-2']);
  });

  it('fails only once the watch has dealt with the end', async () => {
    const order: string[] = [];
    watch = {
      ended: async () => {
        // Puts the end off to a later turn of the event loop. If the service didn't wait for the
        // watch, 'request failed' would be noted first.
        await new Promise((resolve) => setImmediate(resolve));
        order.push('signed out');
      },
    };
    // The empty body is never parsed, because the session check is awaited before decoding.
    server.reply({ status: 401, body: '' });
    await send(RequestMethods.get, 'tok-1').catch(() => order.push('request failed'));
    expect(order).toEqual(['signed out', 'request failed']);
  });
});
