import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../../fake-backend/chat/node-fetch';
import { downloadBytes, type DownloadFetch } from './chat-file-download';

// The environment replaces the global fetch: the requests go through node's own HTTP client.
const overHttp: DownloadFetch = async (url) => {
  const reply = await nodeFetch(url);
  return {
    ok: reply.ok,
    status: reply.status,
    // The stand-in fetch gives the reply's headers too.
    headers: (reply as unknown as { headers: { get(name: string): string | null } }).headers,
    arrayBuffer: async () => (await reply.blob()).arrayBuffer(),
  };
};

let server: Server;
let origin: string;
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
    } else {
      response.writeHead(404);
      response.end('No such file');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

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
    await expect(downloadBytes(`${origin}${path}`, overHttp, 63)).rejects.toThrow('more than 63');
    await expect(downloadBytes(`${origin}${path}`, overHttp, 64)).resolves.toHaveLength(64);
  });

  it('asks fetch never to follow a redirect nor to send credentials', async () => {
    const spy = jest.fn(overHttp);
    await downloadBytes(`${origin}/chat/files/1/a.pdf`, spy);
    expect(spy).toHaveBeenCalledWith(expect.any(String), { credentials: 'omit', redirect: 'error' });
  });
});
