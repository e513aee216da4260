/**
 * @jest-environment node
 */
import axios from 'axios';

import { startFakeBackend, type FakeBackend } from './server';
import { rawGetStatus } from './testing/raw-request';

/**
 * One backend serves the whole file, and only its faults are cleared between tests, so a change
 * that one test makes to `state` is still there for the next.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.faults.clear());

/**
 * The reply is handed over raw: `validateStatus` makes a 404 or 502 resolve instead of throw, so a
 * test can assert on it like any other status.
 */
const call = async (path: string, init: { method?: string; body?: string } = {}) => {
  const reply = await axios.request<string>({
    url: `${backend.url}${path}`,
    method: init.method ?? 'GET',
    data: init.body,
    responseType: 'text',
    // Keeps the body as the exact text sent, which lets a test compare broken JSON such as
    // `{"data":` letter by letter.
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  return { status: reply.status, headers: reply.headers, text: reply.data };
};

describe('fake backend', () => {
  it('answers a browser preflight and an unknown path with JSON and CORS headers', async () => {
    const preflight = await call('/v1/user/login/', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const missing = await call('/v1/nothing/');
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.text)).toEqual({ message: 'No route for GET /v1/nothing/' });
  });

  it('answers a path id with a broken percent escape as an unknown path, not a server error', async () => {
    // `%E0%A4%A` ends in an escape with a single hex digit, so `decodeURIComponent` throws on it.
    // The message repeats the path undecoded.
    const reply = await call('/v1/project/%E0%A4%A/member/');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ message: 'No route for GET /v1/project/%E0%A4%A/member/' });
  });

  it.each(['//[', '/v1/%E0%A4%A', '/chat/%'])(
    'answers the malformed address %s without falling over, and serves the next',
    async (target) => {
      // `//[` is read as an address with a bad host and gets 400; the other two parse as addresses
      // and end as 404.
      expect([400, 404]).toContain(await rawGetStatus(backend.url, target));
      expect(await rawGetStatus(backend.url, '/__control/health')).toBe(200);
    },
  );

  it('answers with a fault the given number of times, then as usual', async () => {
    const set = await call('/__control/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '/__control/health', status: 500, rawBody: '{"data":', times: 1 }),
    });
    expect(set.status).toBe(200);
    // Control paths are never faulted, so aim at a normal path below.
    backend.faults.add({ path: '/v1/project/*', status: 502, rawBody: '{"data":', times: 1 });
    // The fault is spent on this request, so the second one reaches the router.
    const first = await call('/v1/project/in-progress/pro/');
    expect(first.status).toBe(502);
    expect(first.text).toBe('{"data":');
    const second = await call('/v1/project/in-progress/pro/');
    // As usual: the project list wants a signed-in caller.
    expect(second.status).toBe(401);
  });

  it('delays a reply when asked', async () => {
    backend.faults.add({ path: '/v1/slow', delayMs: 150, times: 1 });
    const started = Date.now();
    await call('/v1/slow/');
    // The ten milliseconds of slack allow for timer and clock rounding around the 150 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
