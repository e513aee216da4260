/**
 * The name, without extension, under which a downloaded or saved file is stored: the last path
 * segment cut at its first ".", followed directly by the current time in epoch milliseconds.
 */
export function getFilenamePlusTimestamp(path: string, now: () => number = Date.now): string {
  const segment = path.substring(path.lastIndexOf('/') + 1);
  const dot = segment.indexOf('.');
  const base = dot === -1 ? segment : segment.substring(0, dot);
  return `${base}${now()}`;
}

const MAX_NAME = 100;

/**
 * A name made safe for any file system and any server: percent escapes decoded, every character
 * but letters, digits, "-" and "_" replaced by "_", no leading "_" or "-", at most 100 characters;
 * "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A broken escape stays as it is and is replaced below.
  }
  const cleaned = decoded
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .replace(/^[_-]+/, '')
    .substring(0, MAX_NAME);
  return cleaned === '' ? 'file' : cleaned;
}

/**
 * A file's own name, cleaned, with the extension it is sent as: the last segment of the path
 * ("/" or "\" between folders), its part before the last "." made safe as above, then
 * "." + `extension`.
 */
export function cleanFileName(path: string, extension: string): string {
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = segment.lastIndexOf('.');
  return `${safeFileName(dot <= 0 ? segment : segment.slice(0, dot))}.${extension}`;
}
