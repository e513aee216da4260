/** How the message bubbles fetch the chat service's files. */
import { CHAT_FILE_LIMIT } from '../../core/constants/file-limits';
import { REPLY_DEADLINE_MS, ReplyGuard } from '../services/reply-guard';

/** The slice of a fetch reply's body a download reads. */
interface BodyStream {
  getReader(): {
    read(): Promise<{ done: boolean; value?: Uint8Array }>;
    cancel(): Promise<void>;
  };
}

/** The slice of fetch a download uses. */
export type DownloadFetch = (
  url: string,
  init: { credentials: 'omit'; redirect: 'error'; signal: AbortSignal },
) => Promise<{
  readonly ok: boolean;
  readonly status: number;
  readonly headers?: { get(name: string): string | null };
  /** The bytes as they arrive; a client without it (React Native's) is read whole. */
  readonly body?: BodyStream | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

export interface DownloadBounds {
  /** The most bytes the file may have; the chat's own file limit unless a test changes it. */
  limit?: number;
  /** The whole download's deadline, first byte out to last byte in: the backend's unless a test shortens it. */
  deadlineMs?: number;
}

/**
 * A plain download of an address as bytes, without headers or credentials. A redirect is not
 * followed (it could lead off the trusted address); a failure status and an empty file fail. As
 * the backend's replies, the download has a total deadline, and a file larger than the chat
 * takes is refused when announced, and cut as soon as the bytes received pass the limit.
 */
export async function downloadBytes(
  url: string,
  fetchBytes: DownloadFetch = fetch,
  { limit = CHAT_FILE_LIMIT, deadlineMs = REPLY_DEADLINE_MS }: DownloadBounds = {},
): Promise<Uint8Array> {
  const guard = new ReplyGuard(deadlineMs, limit);
  try {
    const response = await guard.until(
      fetchBytes(url, { credentials: 'omit', redirect: 'error', signal: guard.signal }),
    );
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const announced = Number(response.headers?.get('content-length') ?? NaN);
    if (Number.isFinite(announced)) guard.checkLength(announced);
    const bytes = await readBounded(response, guard);
    if (bytes.length === 0) throw new Error('Download failed: the file is empty');
    return bytes;
  } catch (error) {
    throw guard.failureOf(error) ?? error;
  } finally {
    guard.done();
  }
}

/** The reply's bytes, read chunk by chunk where the client allows, stopped past the guard's limit. */
async function readBounded(
  response: Awaited<ReturnType<DownloadFetch>>,
  guard: ReplyGuard,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const whole = new Uint8Array(await guard.until(response.arrayBuffer()));
    guard.checkLength(whole.length);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await guard.until(reader.read());
      if (done) break;
      if (value === undefined) continue;
      total += value.length;
      guard.checkLength(total);
      chunks.push(value);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
