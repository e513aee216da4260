/**
 * An ended session: the backend answered a request that carried a bearer token with 401. The
 * request service tells the watch, which signs the app out, and the request fails with
 * `SessionEndedError` instead of handing its reply on: no page shows "Unauthorized" with a retry
 * that can never succeed.
 */
export interface SessionWatch {
  /** The session of `token` has ended; resolves once the app has dealt with it. */
  ended(token: string): Promise<void>;
}

/** The request's session had ended; the app has signed out. */
export class SessionEndedError extends Error {
  constructor() {
    super('the session has ended');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionEndedError';
  }
}

/**
 * Recognises an ended session in a reply's status: 401 on a request with a bearer token (a
 * refused sign-in carries none and is no session end). Tells the watch, waits for it, then
 * fails with `SessionEndedError`.
 */
export async function checkSession(
  watch: SessionWatch | undefined,
  status: number,
  token: string,
): Promise<void> {
  if (status !== 401 || token === '' || watch === undefined) return;
  await watch.ended(token);
  throw new SessionEndedError();
}
