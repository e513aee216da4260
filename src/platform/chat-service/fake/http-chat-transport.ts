/*
 * Turns chat operations into HTTP exchanges through `request`, which adds the bearer token, parses
 * the JSON reply and maps failures to `ChatServiceError` or `ChatStateError`. The realtime channel
 * takes another path: `connect` runs its own fetch loop and passes each response body to
 * `readEvents`, which cuts it into events. The transport keeps no session, so callers pass the
 * token from `login` to the later calls. Replies are checked here just for the token and the
 * upload URL; the rest goes on as `unknown`.
 */
import { log } from '../../../core/utils/log';
import { ChatServiceError, ChatStateError, type ChatUploadFile } from '../chat-client';
import type { WireNewMessage } from './chat-wire';
import { FakeChatClient, type FakeChatTransport } from './fake-chat-client';

/**
 * The pause before each reconnection, in milliseconds; it does not grow after repeated failures.
 */
const RECONNECT_MS = 1000;

/** The part of a fetch reply the transport reads. */
export interface FetchReply {
  readonly ok: boolean;
  readonly status: number;
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string | Blob; signal?: AbortSignal },
) => Promise<FetchReply>;

/**
 * Calls `fetch` as a plain function. Stored directly and called as `this.fetch(...)`, a browser's
 * `fetch` would get the transport as its `this` and throw.
 */
const globalFetch: FetchLike = (url, init) => fetch(url, init);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reaches the chat service of the fake backend: JSON requests under `baseUrl`, and the realtime
 * channel as server-sent events read from a streamed response (reconnecting while open).
 */
export class HttpChatTransport implements FakeChatTransport {
  private readonly baseUrl: string;

  constructor(
    baseUrl: string,
    private readonly fetch: FetchLike = globalFetch,
  ) {
    // Paths begin with a slash, so trailing ones are cut here: `/chat//` becomes `/chat`, and
    // `/config` then gives `/chat/config`.
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  config = () => this.request('GET', '/config');

  async login(userId: string, userKey: string): Promise<{ token: string; user: unknown }> {
    const reply = (await this.request('POST', '/login', undefined, { userId, userKey })) as Record<
      string,
      unknown
    >;
    if (typeof reply?.token !== 'string')
      throw new ChatServiceError('Malformed chat reply: $.token is not a text');
    return { token: reply.token, user: reply.user };
  }

  /**
   * `void` drops the parsed reply, so the promise resolves to undefined; a failed request still
   * rejects.
   */
  logout = async (token: string) => void (await this.request('POST', '/logout', token));
  subscribeRoom = async (token: string, roomId: number) =>
    void (await this.request('POST', `/rooms/${roomId}/subscribe`, token));
  subscribePresence = async (token: string, userId: string) =>
    void (await this.request('POST', '/presence/subscribe', token, { userId }));
  publishPresence = async (token: string) => void (await this.request('POST', '/presence/publish', token));
  publishTyping = async (token: string, roomId: number, typing: boolean) =>
    void (await this.request('POST', `/rooms/${roomId}/typing`, token, { typing }));
  roomWithMessages = (token: string, roomId: number, limit?: number) =>
    this.request('GET', `/rooms/${roomId}${limit === undefined ? '' : `?limit=${limit}`}`, token);
  olderMessages = (token: string, roomId: number, beforeId: number, limit: number) =>
    this.request('GET', `/rooms/${roomId}/messages?before=${beforeId}&limit=${limit}`, token);

  async rooms(token: string, ids?: readonly number[]): Promise<unknown> {
    // An empty list is not the same as none: `[]` sends `?ids=`, while undefined sends no query.
    // `[7, 8]` sends `?ids=7,8`.
    const query = ids === undefined ? '' : `?ids=${ids.join(',')}`;
    const reply = (await this.request('GET', `/rooms${query}`, token)) as Record<string, unknown> | null;
    return reply?.rooms;
  }

  async postMessage(token: string, draft: WireNewMessage): Promise<unknown> {
    const reply = (await this.request('POST', '/messages', token, draft)) as Record<string, unknown> | null;
    return reply?.message;
  }

  deleteMessages = async (token: string, uniqueIds: readonly string[]) =>
    void (await this.request('POST', '/messages/delete', token, { uniqueIds }));
  markRead = async (token: string, roomId: number, messageId: number) =>
    void (await this.request('POST', `/rooms/${roomId}/read`, token, { messageId }));

  async upload(token: string, file: ChatUploadFile, onProgress: (progress: number) => void): Promise<string> {
    // Progress is reported just once, at the start, as `fetch` offers no upload progress events.
    onProgress(0);
    // A blob in hand is used as it is; otherwise the file's URI is read through the same fetch
    // function.
    const body = file.blob ?? (await this.localFile(file.uri));
    const reply = (await this.request(
      'POST',
      `/upload?name=${encodeURIComponent(file.name)}`,
      token,
      undefined,
      body,
      file.type,
    )) as Record<string, unknown> | null;
    if (typeof reply?.url !== 'string')
      throw new ChatServiceError('Malformed chat reply: $.url is not a text');
    return reply.url;
  }

  /**
   * Returns at once while the loop runs on in the background. A failed attempt also reports
   * 'disconnected', even if no 'connected' came before it.
   */
  connect(token: string, onEvent: (event: unknown) => void, onState: (state: string) => void): () => void {
    let closed = false;
    let controller: AbortController | undefined;
    const run = async () => {
      while (!closed) {
        // Kept outside the loop's scope so that the returned function can abort whichever attempt
        // is current.
        controller = new AbortController();
        try {
          const response = await this.fetch(`${this.baseUrl}/realtime`, {
            headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
            signal: controller.signal,
          });
          // A refused token ends the loop for good, since each retry would send the same one. No
          // 'disconnected' follows.
          if (response.status === 401) {
            onState('unauthorized');
            return;
          }
          // Caught just below, so a bad status is logged and retried like a network failure.
          if (!response.ok || response.body === null)
            throw new ChatServiceError('No realtime channel', response.status);
          onState('connected');
          // Resolves when the server ends the stream, which leads to a reconnection without a
          // warning.
          await readEvents(response.body, onEvent);
        } catch (error) {
          // Closing aborts the fetch or the read, which then rejects; this check keeps an intended
          // close out of the log.
          if (closed) return;
          log.warn('The chat realtime channel failed', error);
        }
        if (closed) return;
        onState('disconnected');
        await sleep(RECONNECT_MS);
      }
    };
    void run();
    return () => {
      // Set before the abort, because the loop tells a close from a failure by this flag. During
      // the pause there is nothing to abort, and the loop stops when it wakes.
      closed = true;
      controller?.abort();
    };
  }

  private async localFile(uri: string): Promise<Blob> {
    try {
      return await (await this.fetch(uri)).blob();
    } catch (error) {
      throw new ChatStateError(
        `The file cannot be read: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /**
   * Sends either `json` or `raw`; if both were given, `raw` would win for the body and the content
   * type. Resolves to the parsed reply, or to null for a successful reply with an empty body,
   * which is why callers read it with `?.`.
   */
  private async request(
    method: 'GET' | 'POST',
    path: string,
    token?: string,
    json?: unknown,
    raw?: Blob,
    rawType?: string,
  ): Promise<unknown> {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (json !== undefined) headers['Content-Type'] = 'application/json';
    if (raw !== undefined) headers['Content-Type'] = rawType ?? 'application/octet-stream';
    let response: FetchReply;
    try {
      response = await this.fetch(`${this.baseUrl}${path}`, {
        method,
        headers,
        body: raw ?? (json === undefined ? undefined : JSON.stringify(json)),
      });
    } catch (error) {
      // No status is passed here, as no response arrived.
      throw new ChatServiceError(
        `The chat service cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    // A body that cannot be read counts as empty, so the status alone decides the outcome.
    const text = await response.text().catch(() => '');
    let value: unknown = null;
    if (text !== '') {
      try {
        value = JSON.parse(text);
      } catch {
        // Applies to error replies too: an HTML page with status 502 ends here, with 502 kept in
        // the error.
        throw new ChatServiceError('Malformed chat reply: not JSON', response.status);
      }
    }
    if (response.ok) return value;
    const reply = (value ?? {}) as { kind?: unknown; message?: unknown };
    const message =
      typeof reply.message === 'string' ? reply.message : `Chat service status ${response.status}`;
    // The body's `kind` picks the error class, whatever the status. With status 500 and an empty
    // body, the result is a `ChatServiceError` saying "Chat service status 500".
    if (reply.kind === 'state') throw new ChatStateError(message);
    throw new ChatServiceError(message, response.status);
  }
}

/** Reads server-sent events from a stream and hands each event's JSON data to `onEvent`. */
async function readEvents(
  stream: ReadableStream<Uint8Array>,
  onEvent: (event: unknown) => void,
): Promise<void> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  // Holds text whose closing blank line has not come yet, since chunks may split an event
  // anywhere. Whatever is left when the stream ends is dropped.
  let buffer = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    // `stream: true` makes the decoder keep the bytes of a character split between two chunks
    // until the rest arrives.
    buffer += decoder.decode(value, { stream: true });
    let end = buffer.indexOf('\n\n');
    // One chunk may complete several events. With `data: 1\n\ndata: 2` in the buffer, 1 is handed
    // on and `data: 2` waits for its blank line.
    while (end >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // Other lines, such as comments or `id:`, are skipped, and several data lines form one text.
      // A block without data yields no event.
      const data = block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).trimStart())
        .join('\n');
      if (data !== '') {
        // Caught per event, so that one bad block does not end the channel.
        try {
          onEvent(JSON.parse(data));
        } catch (error) {
          log.warn('Dropped a malformed chat event', error);
        }
      }
      end = buffer.indexOf('\n\n');
    }
  }
}

/** A chat client of the fake backend's chat service (the web build against the fake backend). */
export function createFakeBackendChatClient(
  settings: { chatBaseUrl: string; chatUserKey: string },
  fetchImpl?: FetchLike,
): FakeChatClient {
  return new FakeChatClient(new HttpChatTransport(settings.chatBaseUrl, fetchImpl), settings.chatUserKey);
}
