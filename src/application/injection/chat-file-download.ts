/** How the message bubbles fetch the chat service's files. */
import { CHAT_FILE_LIMIT } from '../../core/constants/file-limits';

/** The slice of fetch a download uses. */
export type DownloadFetch = (
  url: string,
  init: { credentials: 'omit'; redirect: 'error' },
) => Promise<{
  readonly ok: boolean;
  readonly status: number;
  readonly headers?: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * A plain download of an address as bytes, without headers or credentials. A redirect is not
 * followed (it could lead off the trusted address); a failure status, an empty file and a file
 * larger than the chat takes (announced or received) fail.
 */
export async function downloadBytes(
  url: string,
  fetchBytes: DownloadFetch = fetch,
  limit = CHAT_FILE_LIMIT,
): Promise<Uint8Array> {
  const response = await fetchBytes(url, { credentials: 'omit', redirect: 'error' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const announced = Number(response.headers?.get('content-length') ?? NaN);
  if (announced > limit) throw new Error(`Download refused: ${announced} bytes is more than ${limit}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new Error('Download failed: the file is empty');
  if (bytes.length > limit) throw new Error(`Download refused: ${bytes.length} bytes is more than ${limit}`);
  return bytes;
}
