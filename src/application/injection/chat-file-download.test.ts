import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../../fake-backend/chat/node-fetch';
import { downloadBytes, loopbackChatOrigins, type DownloadFetch } from './chat-file-download';

// The environment replaces the global fetch: the requests go through node's own HTTP client.
const overHttp: DownloadFetch = async (url) => {
  const reply = await nodeFetch(url);
  return { ok: reply.ok, status: reply.status, arrayBuffer: async () => (await reply.blob()).arrayBuffer() };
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

  it('asks fetch never to follow a redirect nor to send credentials', async () => {
    const spy = jest.fn(overHttp);
    await downloadBytes(`${origin}/chat/files/1/a.pdf`, spy);
    expect(spy).toHaveBeenCalledWith(expect.any(String), { credentials: 'omit', redirect: 'error' });
  });
});

describe('loopbackChatOrigins', () => {
  it.each([
    ['http://127.0.0.1:8443/chat', ['http://127.0.0.1:8443']],
    ['http://localhost:8443/chat', ['http://localhost:8443']],
    ['https://chat.tamvelo.example/api', []],
    ['not an address', []],
  ])('%s trusts %j', (base, origins) => {
    expect(loopbackChatOrigins(base)).toEqual(origins);
  });
});
