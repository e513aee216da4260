import { AxiosError, type AxiosProgressEvent } from 'axios';

import { RequestFailure } from './request-failure';

/** Why a guard stopped a request. */
export type GuardCause = 'deadline' | 'too large';

/**
 * One request's bounds: a total deadline from the start of the request to the last byte of its
 * reply (the HTTP client's own time-out only counts a silence, which a dripping reply renews),
 * and the most bytes its reply may have. Both end the request through its abort signal; the
 * reply's length is checked while it arrives and once more when it is in.
 */
export class ReplyGuard {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private cause: GuardCause | null = null;

  constructor(
    private readonly deadlineMs: number,
    readonly limit: number,
  ) {
    this.timer = setTimeout(() => this.stop('deadline'), deadlineMs);
  }

  /** The request options that carry the bounds: the signal, the client's length limit, progress. */
  options(): {
    signal: AbortSignal;
    maxContentLength: number;
    onDownloadProgress: (event: AxiosProgressEvent) => void;
  } {
    return {
      signal: this.controller.signal,
      maxContentLength: this.limit,
      onDownloadProgress: (event) => {
        if (event.loaded > this.limit) this.stop('too large');
      },
    };
  }

  /** Releases the deadline; call once the request has ended, either way. */
  done(): void {
    clearTimeout(this.timer);
  }

  /**
   * The failure to report for an error of the request: the guard's own when it stopped the
   * request or the client refused a reply over the limit, else null (the error stands).
   */
  failureOf(error: unknown): RequestFailure | null {
    if (this.cause === 'deadline') return this.deadlineFailure();
    if (this.cause === 'too large' || isOverLength(error)) return this.tooLarge();
    return null;
  }

  /** Fails when a reply that has arrived is over the limit (a client that counts no progress). */
  checkLength(length: number): void {
    if (length > this.limit) throw this.tooLarge();
  }

  private stop(cause: GuardCause): void {
    if (this.cause !== null) return;
    this.cause = cause;
    this.controller.abort();
  }

  private deadlineFailure(): RequestFailure {
    // The kind of the HTTP client's own time-out.
    return new RequestFailure('ECONNABORTED', `the reply did not end within ${this.deadlineMs} ms`);
  }

  private tooLarge(): RequestFailure {
    return new RequestFailure('REPLY_TOO_LARGE', `the reply is larger than ${this.limit} bytes`);
  }
}

/** The HTTP client's refusal of a reply over its length limit. */
const isOverLength = (error: unknown): boolean =>
  error instanceof AxiosError && /maxContentLength/.test(error.message);
