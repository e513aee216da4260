import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text ('' when none). */
  body: string;
}

/**
 * How the server answers: a status with a raw body text, no answer at all, or a 200 whose body
 * never ends: one byte of a JSON object every `everyMs` until the client gives up.
 */
export type ScriptedReply =
  { status: number; body?: string } | { hang: true } | { drip: true; everyMs?: number };

/**
 * The request time-out of a test whose server answers: far above the slowest reply of a busy
 * machine, so that a request times out only when its server never answers.
 */
export const ANSWERED_TIMEOUT_MS = 15_000;
/**
 * The time-out of a request that its server never answers (`{ hang: true }`) or never finishes
 * answering (`{ drip: true }`): no reply can come before it, however busy the machine, so it is
 * short and the test quick.
 */
export const UNANSWERED_TIMEOUT_MS = 100;

/**
 * A small HTTP server on 127.0.0.1 for data-layer tests: records every raw request and answers
 * with the scripted reply (the default reply when the script is empty).
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private script: ScriptedReply[] = [];
  private fallback: ScriptedReply = { status: 200, body: '{}' };
  private readonly hanging = new Set<ServerResponse>();
  private readonly waiting: { count: number; resolve: () => void }[] = [];
  private server: Server | undefined;
  origin = '';

  async start(): Promise<this> {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        this.requests.push({
          method: request.method ?? '',
          path: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        this.wakeWaiting();
        const reply = this.script.shift() ?? this.fallback;
        if ('hang' in reply) {
          this.hanging.add(response);
          return;
        }
        if ('drip' in reply) {
          this.drip(response, reply.everyMs ?? 50);
          return;
        }
        response.writeHead(reply.status, { 'Content-Type': 'application/json' });
        response.end(reply.status === 204 ? undefined : (reply.body ?? ''));
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  /** The next requests get these replies, in order. */
  reply(...replies: ScriptedReply[]): this {
    this.script.push(...replies);
    return this;
  }

  /** Every request after the script has run out gets this reply. */
  replyAlways(reply: ScriptedReply): this {
    this.fallback = reply;
    return this;
  }

  /** Forgets recorded requests and the script. */
  clear(): void {
    this.requests.length = 0;
    this.script = [];
    this.fallback = { status: 200, body: '{}' };
    this.releaseHanging();
  }

  /**
   * Resolves once the server has received `count` requests. A client that gave up on a request
   * (its time-out) may be done before the server has read it.
   */
  received(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ count, resolve }));
  }

  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  async stop(): Promise<void> {
    this.releaseHanging();
    const server = this.server;
    if (server === undefined) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private wakeWaiting(): void {
    for (const waiter of [...this.waiting]) {
      if (this.requests.length < waiter.count) continue;
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  }

  /** A reply that keeps coming: `{"data":"` and then one "x" a tick, never closed. */
  private drip(response: ServerResponse, everyMs: number): void {
    this.hanging.add(response);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"data":"');
    const timer = setInterval(() => response.write('x'), everyMs);
    response.on('close', () => clearInterval(timer));
  }

  private releaseHanging(): void {
    for (const response of this.hanging) response.destroy();
    this.hanging.clear();
  }
}

/** Text of an object, for scripted bodies. */
export const body = (value: unknown): string => JSON.stringify(value);
