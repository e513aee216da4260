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
