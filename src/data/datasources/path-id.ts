/** An id from outside that cannot stand in a request path. */
export class UnsafePathId extends Error {
  constructor(readonly id: string | null | undefined) {
    super(`the id ${JSON.stringify(id ?? null)} cannot go into a request path`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsafePathId';
  }
}

const FORBIDDEN = ['/', '?', '#', '%', '..'];

/**
 * Ids from pages, push payloads and stored replies are joined into paths as they are. One that
 * is empty, "null", or could leave its path segment (a slash, a query, a fragment, an escape,
 * a parent step) is refused, so every request stays on the path its operation names.
 */
export function checkPathId(id: string | null | undefined): string {
  if (id === null || id === undefined || id === '' || id === 'null') throw new UnsafePathId(id);
  if (FORBIDDEN.some((part) => id.includes(part))) throw new UnsafePathId(id);
  return id;
}
