/**
 * A small fetch over node:http for tests under jest, whose environment replaces the global fetch.
 * It streams the reply body, which server-sent events need.
 */
import { request as httpRequest } from 'node:http';
import { Readable } from 'node:stream';

import type { FetchLike, FetchReply } from '../../src/platform/chat-service/fake/http-chat-transport';

export const nodeFetch: FetchLike = async (url, init = {}) => {
  const body =
    init.body === undefined
      ? undefined
      : typeof init.body === 'string'
        ? Buffer.from(init.body)
        : Buffer.from(await init.body.arrayBuffer());
  // Resolves as soon as the reply's headers arrive, not at the end of the body, so an endless
  // event stream can be read while it is open. Error statuses resolve too, with `ok` false; only a
  // failed or aborted request rejects.
  return new Promise<FetchReply>((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers, signal: init.signal },
      (incoming) => {
        // `body`, `text` and `blob` all draw on this one stream, so a caller can use just one of
        // them, and once.
        const stream = Readable.toWeb(incoming) as unknown as ReadableStream<Uint8Array>;
        const status = incoming.statusCode ?? 0;
        const whole = async () => {
          const chunks: Buffer[] = [];
          const reader = stream.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) return Buffer.concat(chunks);
            chunks.push(Buffer.from(value));
          }
        };
        resolve({
          ok: status >= 200 && status < 300,
          status,
          body: stream,
          // Decodes after all chunks are joined, because a character of several bytes may be split
          // between two chunks.
          text: async () => (await whole()).toString('utf8'),
          blob: async () =>
            new Blob([await whole()], { type: String(incoming.headers['content-type'] ?? '') }),
          headers: { get: (name: string) => String(incoming.headers[name.toLowerCase()] ?? '') },
        } as FetchReply);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
};
