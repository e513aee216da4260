/** How the message bubbles fetch the chat service's files. */

/** The slice of fetch a download uses. */
export type DownloadFetch = (
  url: string,
  init: { credentials: 'omit'; redirect: 'error' },
) => Promise<{ readonly ok: boolean; readonly status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * A plain download of an address as bytes, without headers or credentials. A redirect is not
 * followed (it could lead off the trusted address) and a failure status fails.
 */
export async function downloadBytes(url: string, fetchBytes: DownloadFetch = fetch): Promise<Uint8Array> {
  const response = await fetchBytes(url, { credentials: 'omit', redirect: 'error' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
