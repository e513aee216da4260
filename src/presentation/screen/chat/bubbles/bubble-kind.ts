/** How a message's attachment is drawn and saved, read from its payload's address. */

export type BubbleKind = 'spreadsheet' | 'document' | 'video' | 'picture' | 'pdf';

// Tested in this order against the end of the address, letter case counting.
const KIND_PATTERNS: readonly (readonly [BubbleKind, RegExp])[] = [
  ['spreadsheet', /(xlsx)$/],
  ['document', /(docx)$/],
  ['video', /(mp4)$/],
  ['picture', /(jpe?g|png|gif|jpg)$/],
  ['pdf', /(pdf)$/],
];

/** The kind an attachment address names by its ending; null for any other ending. */
export function bubbleKindOf(url: string): BubbleKind | null {
  for (const [kind, pattern] of KIND_PATTERNS) {
    if (pattern.test(url)) return kind;
  }
  return null;
}

/** The address of the payload ("url"), as text; empty when there is none. */
export function payloadUrl(payload: Record<string, unknown> | undefined): string {
  const url = payload?.url;
  return typeof url === 'string' ? url : url === undefined || url === null ? '' : String(url);
}

/** The chat service's addresses carry a fixed prefix; the file's own name follows it. */
const NAME_START = 83;

/** The file name a card shows: the address from its 84th character on, or nothing. */
export const shownFileName = (url: string): string =>
  url.length > NAME_START ? url.substring(NAME_START) : '';

/** Whether the address is a web address yet (an upload in progress still holds a local one). */
export const isWebAddress = (url: string): boolean => url.startsWith('http');

/**
 * Whether a bubble may fetch, show or frame the address: only addresses on one of the chat
 * service's file origins (a build setting), over http(s) and without credentials in them. Any
 * other host a message names is never asked for anything.
 */
export function isTrustedUrl(url: string, fileOrigins: readonly string[] = []): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  if (parsed.username !== '' || parsed.password !== '' || parsed.hostname === '') return false;
  return fileOrigins.some((origin) => originOf(origin) === parsed.origin);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** What a saved file of each kind is stored as. */
export const SAVED_TYPES: Readonly<Record<BubbleKind, { ext: string; mimeType: string }>> = {
  spreadsheet: {
    ext: 'xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  document: {
    ext: 'docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  pdf: { ext: 'pdf', mimeType: 'application/pdf' },
  video: { ext: 'mp4', mimeType: 'application/octet-stream' },
  picture: { ext: 'jpg', mimeType: 'image/jpeg' },
};
