/** An id from outside that cannot stand in a request path. */
export class UnsafePathId extends Error {
  constructor(readonly id: string | null | undefined) {
    super(`the id ${JSON.stringify(id ?? null)} cannot go into a request path`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsafePathId';
  }
}

/** What an id in a path may be: the backend's numbers, or a text id such as a chat message's. */
export type PathIdKind = 'number' | 'text';

const ALLOWED: Readonly<Record<PathIdKind, RegExp>> = {
  number: /^[0-9]+$/,
  text: /^[A-Za-z0-9_-]+$/,
};

/**
 * Ids from pages, push payloads and stored replies are joined into paths as they are, so each is
 * held to what it can be: digits for a number, letters, digits, "-" and "_" for a text id; an
 * empty one and "null" (an absent number written as text) are refused. Nothing else can move a
 * request off the path its operation names.
 */
export function checkPathId(id: string | null | undefined, kind: PathIdKind = 'number'): string {
  if (typeof id !== 'string' || id === 'null' || !ALLOWED[kind].test(id)) throw new UnsafePathId(id);
  return id;
}

/** A text id among a row's path ids; a bare one is a number. */
export interface TextPathId {
  readonly text: string | null | undefined;
}

export type PathId = string | null | undefined | TextPathId;

/** Marks a path id as a text id rather than a number. */
export const textId = (id: string | null | undefined): TextPathId => ({ text: id });

/** Checks one of a row's path ids by its kind. */
export function checkRowPathId(id: PathId): string {
  return typeof id === 'object' && id !== null ? checkPathId(id.text, 'text') : checkPathId(id, 'number');
}
