/*
 * Runs `downloadBytes` against a real HTTP server on the loopback address, so limits, deadlines
 * and closed connections are tested on actual sockets. The server picks its reply by path: a small
 * file, an empty one, two of 64 bytes, two that keep sending, and 404 for the rest. It records
 * each request in `seen` and the latest long-running reply in `endless`, which the tests read
 * after the download has settled. Each test therefore depends on its own request being the last
 * one made.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../../fake-backend/chat/node-fetch';
import { downloadBytes, type DownloadFetch } from './chat-file-download';

// The environment replaces the global fetch: the requests go through node's own HTTP client.
const overHttp: DownloadFetch = async (url, init) => {
  // Only the signal is passed on; the credentials and redirect options stop here, which is why the
  // last test checks them on a spy.
  const reply = await nodeFetch(url, { signal: init.signal });
  return {
    ok: reply.ok,
    status: reply.status,
    // The stand-in fetch gives the reply's headers too.
    headers: (reply as unknown as { headers: { get(name: string): string | null } }).headers,
    body: reply.body,
    // The body is read whole only when this is called, so a caller that reads the stream instead
    // never triggers it.
    arrayBuffer: async () => (await reply.blob()).arrayBuffer(),
  };
};

/** A client that reads the reply whole (React Native's fetch has no body stream). */
const wholeOverHttp: DownloadFetch = async (url, init) => ({ ...(await overHttp(url, init)), body: null });

/** A reply that keeps sending: the bytes it sent once the client went away. */
interface Endless {
  closed: Promise<number>;
}
/**
 * Replaced by each request for an endless path, so it must be read after the download it belongs
 * to.
 */
let endless: Endless | undefined;
const FIFTY_MB = 50 * 1024 * 1024;

/** Sends `chunk` as fast as the client reads, up to `most` bytes, or one chunk each `everyMs`. */
function keepSending(response: ServerResponse, chunk: Buffer, most: number, everyMs?: number): Endless {
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const closed = new Promise<number>((resolve) =>
    response.on('close', () => {
      // Without this a pending timer would outlive the closed connection.
      clearTimeout(timer);
      resolve(sent);
    }),
  );
  const next = () => {
    if (response.destroyed) return;
    if (sent >= most) {
      response.end();
      return;
    }
    // Counts bytes handed to the response, including those still in buffers, so the total can
    // exceed what the client read.
    sent += chunk.length;
    const more = response.write(chunk);
    // Client and server share one process: `setImmediate` gives the client a turn between chunks,
    // and waiting for `drain` keeps a slow reader from filling memory.
    if (everyMs !== undefined) timer = setTimeout(next, everyMs);
    else if (more) setImmediate(next);
    else response.once('drain', next);
  };
  next();
  return { closed };
}

let server: Server;
let origin: string;
/**
 * Never emptied between tests; look at the last entry only.
 */
const seen: { url?: string; cookie?: string; authorization?: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({
      url: request.url,
      cookie: request.headers.cookie,
      authorization: request.headers.authorization,
    });
    if (request.url === '/chat/files/1/a.pdf') {
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end(Buffer.from([37, 80, 68, 70]));
    } else if (request.url === '/chat/files/2/empty.pdf') {
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end();
    } else if (request.url === '/chat/files/3/large.pdf') {
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end(Buffer.alloc(64, 0x25));
    } else if (request.url === '/chat/files/4/unannounced.pdf') {
      // Sent in chunks, so no length is announced before the bytes.
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.write(Buffer.alloc(32, 0x25));
      response.end(Buffer.alloc(32, 0x25));
    } else if (request.url === '/chat/files/5/endless.pdf') {
      // 50 MB in chunks, no length announced.
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      // 16 KiB a chunk makes 3200 chunks for the full 50 MB.
      endless = keepSending(response, Buffer.alloc(16 * 1024, 0x25), FIFTY_MB);
    } else if (request.url === '/chat/files/6/dripping.pdf') {
      // A byte now and then, never the end.
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      endless = keepSending(response, Buffer.from([0x25]), Infinity, 20);
    } else {
      response.writeHead(404);
      response.end('No such file');
    }
  });
  // Port 0 lets the system choose a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The callback waits for open connections to end, so a download left running would hold this up.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('downloadBytes', () => {
  it('answers the bytes, sending no credentials', async () => {
    await expect(downloadBytes(`${origin}/chat/files/1/a.pdf`, overHttp)).resolves.toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
    expect(seen.at(-1)).toEqual({ url: '/chat/files/1/a.pdf', cookie: undefined, authorization: undefined });
  });

  it('fails on a failure status', async () => {
    await expect(downloadBytes(`${origin}/chat/files/9/none.pdf`, overHttp)).rejects.toThrow('status 404');
  });

  it('fails on a 200 reply without any byte: an empty file is no file', async () => {
    await expect(downloadBytes(`${origin}/chat/files/2/empty.pdf`, overHttp)).rejects.toThrow('empty');
  });

  it.each([
    ['announced', '/chat/files/3/large.pdf'],
    ['not announced', '/chat/files/4/unannounced.pdf'],
  ])('refuses a file larger than the limit, its length %s', async (_case, path) => {
    for (const client of [overHttp, wholeOverHttp]) {
      // The limit is inclusive: 64 bytes fail at 63 and pass at 64, for both ways of reading.
      await expect(downloadBytes(`${origin}${path}`, client, { limit: 63 })).rejects.toThrow(
        'REPLY_TOO_LARGE: the reply is larger than 63 bytes',
      );
      await expect(downloadBytes(`${origin}${path}`, client, { limit: 64 })).resolves.toHaveLength(64);
    }
  });

  it('cuts a chunked reply as soon as what arrived passes the limit, long before its end', async () => {
    // Equals 16 of the server's chunks, so the seventeenth passes the limit.
    const limit = 256 * 1024;
    await expect(downloadBytes(`${origin}/chat/files/5/endless.pdf`, overHttp, { limit })).rejects.toThrow(
      `REPLY_TOO_LARGE: the reply is larger than ${limit} bytes`,
    );
    // What the socket's buffers took beyond the limit, not the 50 MB.
    expect(await endless?.closed).toBeLessThan(FIFTY_MB / 2);
  });

  it.each([
    ['read as it arrives', overHttp],
    ['read whole', wholeOverHttp],
  ])('ends a dripping reply at its deadline (%s)', async (_case, client) => {
    // With a byte every 20 ms, roughly 15 arrive before the deadline; steady arrival does not
    // extend it.
    await expect(
      downloadBytes(`${origin}/chat/files/6/dripping.pdf`, client, { deadlineMs: 300 }),
    ).rejects.toThrow('ECONNABORTED: the reply did not end within 300 ms');
    // The connection is closed, not left open behind the failure.
    await expect(endless?.closed).resolves.toBeGreaterThan(0);
  });

  it('asks fetch never to follow a redirect nor to send credentials', async () => {
    // The spy still calls through, so the download completes normally while its options are
    // recorded.
    const spy = jest.fn(overHttp);
    await downloadBytes(`${origin}/chat/files/1/a.pdf`, spy);
    expect(spy).toHaveBeenCalledWith(expect.any(String), {
      credentials: 'omit',
      redirect: 'error',
      signal: expect.anything(),
    });
  });
});
