import { AxiosError, type AxiosProgressEvent } from 'axios';

import { RequestFailure } from './request-failure';

/**
 * The total deadline of every request to the backend, the places service and the chat service's
 * files: from the first byte out to the last byte in.
 */
export const REPLY_DEADLINE_MS = 120_000;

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
      onDownloadProgress: (event) => this.received(event.loaded),
    };
  }

  /** The signal that ends the request when the guard stops it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Counts the bytes that have arrived: past the limit, the request is stopped. */
  received(loaded: number): void {
    if (loaded > this.limit) this.stop('too large');
  }

  /**
   * What `work` gives, or a rejection as soon as the guard stops the request, for a client that
   * does not end its work on the signal.
   */
  until<T>(work: Promise<T>): Promise<T> {
    const signal = this.controller.signal;
    return new Promise<T>((resolve, reject) => {
      const stopped = () => reject(new Error('The request was stopped'));
      if (signal.aborted) stopped();
      signal.addEventListener('abort', stopped, { once: true });
      work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stopped));
    });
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

  /**
   * Fails, and stops the request, when a reply's length (announced, received so far or whole) is
   * over the limit.
   */
  checkLength(length: number): void {
    if (length <= this.limit) return;
    this.stop('too large');
    throw this.tooLarge();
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
