/**
 * @jest-environment node
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JSON_REPLY_LIMIT } from '../../core/constants/file-limits';
import { Model } from '../../core/codec/model';
import { readObject, type JsonPath } from '../../core/codec/json';
import { RequestMethods } from '../../data/datasources/request-service';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { RequestFailure } from './request-failure';
import { Services } from './services';
import { ServicesBinary } from './services-binary';
import { PlacesFailure, ServicesPlaces } from './services-places';

// The request services against a real server on 127.0.0.1 that drips its replies or sends more
// than a reply of its kind can be.

class DataModel extends Model {
  data: string | null = null;
  message: string | null = null;
  fromJson(json: unknown, path?: JsonPath): void {
    const r = readObject(json, path);
    this.data = r.text('data');
    this.message = r.text('message');
  }
}

/** A file download's record: it reads `message` only, as the document download's does. */
class FileModel extends Model {
  message: string | null = null;
  fromJson(json: unknown, path?: JsonPath): void {
    // Only a top-level `message` reaches this record, so an error envelope, whose text sits under
    // `responseCode`, leaves it null.
    this.message = readObject(json, path).text('message');
  }
}

/** A body of `size` characters that is one JSON object. */
const jsonOfSize = (size: number): string => {
  const head = '{"data":"';
  // The opening takes 9 characters and the closing quote and brace 2, so a size of 1000 holds 989
  // times "x". The text is ASCII, which makes its length in characters equal to its length in
  // bytes. A size below 11 makes `repeat` throw.
  return `${head}${'x'.repeat(size - head.length - 2)}"}`;
};

type Reply = { drip: true } | { status: number; body: string | Buffer; chunked?: boolean };
/**
 * Shared by the server and the tests: each test sets it before sending, and the value stays in
 * force for later requests until it is set again.
 */
let next: Reply = { status: 200, body: '{}' };
/**
 * Dripping responses never end by themselves, so they are kept here for the clean-up after each
 * test.
 */
const open = new Set<ServerResponse>();
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // Drains the request body; without a reader the stream would not reach its end event and no
    // reply would be sent.
    request.resume();
    request.on('end', () => {
      const reply = next;
      if ('drip' in reply) {
        // One byte every 20 ms, for as long as the client listens: an idle time-out never fires.
        open.add(response);
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // Starts a JSON string that is never closed, so the client has a good status but never a
        // whole body.
        response.write('{"data":"');
        const timer = setInterval(() => response.write('x'), 20);
        // Runs when the client aborts as well as when the clean-up destroys the response;
        // otherwise the interval would go on writing to a closed response.
        response.on('close', () => clearInterval(timer));
        return;
      }
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      if (reply.chunked === true) {
        // Written in two parts, so no length is announced before the bytes.
        const half = Math.floor(reply.body.length / 2);
        response.write(reply.body.slice(0, half));
        response.end(reply.body.slice(half));
      } else {
        response.end(reply.body);
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  // Destroying a response emits its close event, which also stops its drip timer.
  for (const response of open) response.destroy();
  open.clear();
});

afterAll(() => {
  // The close callback waits for open connections to end, so kept-alive ones are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call asks for its reply to be kept under "kept", whatever it holds. An empty "kept" after a
 * failure therefore shows that the request ended before the storing step.
 */
const send = (services: Services, method = RequestMethods.get) =>
  services.request({
    basePath: 'v1/project',
    endpoint: 'ho',
    method,
    model: new DataModel(),
    body: '',
    token: 'tok',
    keepWhen: () => true,
    storageKey: 'kept',
  });

/** The failure a request ends in; fails the test when it does not fail. */
async function failureOf(pending: Promise<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so the catch above cannot return this error as though it were the
  // request's failure.
  throw new Error('the request did not fail');
}

describe('a reply that drips', () => {
  // The deadline is short here only so that the test ends soon; what is checked is that the
  // request ends, and how: a dripping reply renews an idle time-out for ever.
  it.each([RequestMethods.get, RequestMethods.post])(
    'ends the JSON %s at the deadline with the time-out failure, storing nothing',
    async (method) => {
      next = { drip: true };
      const store = new InMemorySecureStore();
      // At one byte every 20 ms, some 20 bytes arrive within the 400 ms, so the connection is
      // never silent for long.
      const failure = await failureOf(send(new Services(store, { origin, timeoutMs: 400 }), method));
      expect(failure).toBeInstanceOf(RequestFailure);
      // The kind `ReplyGuard` gives to its deadline failure, the same as the HTTP client's own
      // time-out.
      expect((failure as RequestFailure).kind).toBe('ECONNABORTED');
      expect(await store.read('kept')).toBeNull();
    },
  );

  it('ends a file download at the deadline with the time-out envelope', async () => {
    next = { drip: true };
    const model = await new ServicesBinary({ origin, timeoutMs: 400 }).request({
      basePath: 'v1/project/17',
      endpoint: 'document',
      model: new FileModel(),
      token: 'tok',
    });
    // Here the deadline resolves instead of rejecting: `ServicesBinary` fills the model from an
    // error envelope, which has no top-level `message`.
    expect(model.message).toBeNull();
  });

  it('ends a places request at the deadline', async () => {
    next = { drip: true };
    const places = new ServicesPlaces({ origin, mapsKey: 'k', timeoutMs: 400 });
    expect(await failureOf(places.autocomplete('Jalan'))).toBeInstanceOf(PlacesFailure);
  });
});

describe('a reply larger than its kind can be', () => {
  it.each([
    ['announced by its length', false],
    ['sent without a length', true],
  ])('a JSON reply %s is refused before it is decoded or stored', async (_case, chunked) => {
    const store = new InMemorySecureStore();
    const services = new Services(store, { origin, replyLimit: 1000 });
    // One byte over the limit of 1000, the smallest reply that must be refused.
    next = { status: 200, body: jsonOfSize(1001), chunked };
    const failure = await failureOf(send(services));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe('REPLY_TOO_LARGE');
    expect(await store.read('kept')).toBeNull();

    // The limit itself is allowed, as the guard stops a request only when the length is greater.
    // The same service is used again, which shows that one refusal does not carry over to the next
    // request.
    next = { status: 200, body: jsonOfSize(1000), chunked };
    // The 11 characters taken off are the JSON around the value, leaving 989.
    expect((await send(services)).data).toHaveLength(1000 - 11);
    // What is stored is the full reply text, not just its `data` value.
    expect(await store.read('kept')).toHaveLength(1000);
  });

  it('an error reply over the limit is refused too', async () => {
    // The size decides before the status does: the failure is the guard's and not one for a 400.
    next = { status: 400, body: jsonOfSize(1001) };
    const services = new Services(new InMemorySecureStore(), { origin, replyLimit: 1000 });
    const failure = await failureOf(send(services, RequestMethods.post));
    expect((failure as RequestFailure).kind).toBe('REPLY_TOO_LARGE');
  });

  it('a JSON reply of 5 MB is taken, one over 5 MB refused', async () => {
    // No `replyLimit` is given, so this checks the default bound.
    const services = new Services(new InMemorySecureStore(), { origin });
    next = { status: 200, body: jsonOfSize(JSON_REPLY_LIMIT) };
    expect((await send(services)).data).toHaveLength(JSON_REPLY_LIMIT - 11);
    next = { status: 200, body: jsonOfSize(JSON_REPLY_LIMIT + 1) };
    expect(((await failureOf(send(services))) as RequestFailure).kind).toBe('REPLY_TOO_LARGE');
  });

  it('a file over its limit is refused; one at the limit is taken', async () => {
    const binary = new ServicesBinary({ origin, replyLimit: 1000 });
    const download = () =>
      binary.request({ basePath: 'v1/project/17', endpoint: 'document', model: new FileModel(), token: 't' });
    // The limit counts the raw bytes, not the JSON text made of them, which is several times
    // longer.
    next = { status: 200, body: Buffer.alloc(1001, 0x25) };
    expect(((await failureOf(download())) as RequestFailure).kind).toBe('REPLY_TOO_LARGE');
    next = { status: 200, body: Buffer.alloc(1000, 0x25) };
    // The message is a JSON array with one number for each byte, so 1000 bytes read back as 1000
    // entries.
    expect(JSON.parse((await download()).message ?? '')).toHaveLength(1000);
  });

  it('a places reply over its limit is refused', async () => {
    next = { status: 200, body: jsonOfSize(1001) };
    const places = new ServicesPlaces({ origin, mapsKey: 'k', replyLimit: 1000 });
    const failure = await failureOf(places.details('place-1'));
    expect(failure).toBeInstanceOf(PlacesFailure);
    // The wording comes from the guard's own failure and has to survive the change into a
    // `PlacesFailure`.
    expect(String(failure)).toContain('larger than 1000 bytes');
  });
});
