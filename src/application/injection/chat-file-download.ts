/** How the message bubbles fetch the chat service's files. */

/**
 * The origin of the build's own chat service when it runs on this machine (the fake service of
 * development and test builds); its plain web addresses are trusted as secure ones are.
 */
export function loopbackChatOrigins(chatBaseUrl: string): string[] {
  try {
    const url = new URL(chatBaseUrl);
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' ? [url.origin] : [];
  } catch {
    return [];
  }
}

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
