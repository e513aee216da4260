import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the route handlers see it. */
export interface FakeRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body text ('' when none). */
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** The bearer token of the Authorization header, if any. */
  bearer: string | undefined;
  params: Record<string, string>;
}

export interface FakeReply {
  status: number;
  /** An object or array is sent as JSON; a string or bytes are sent as they are. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/**
 * Handles a request itself (a stream such as server-sent events, or a binary body) and returns
 * true, or returns false to leave it to the routes. Runs before faults and routing.
 */
export type RawHandler = (request: IncomingMessage, response: ServerResponse, url: URL) => boolean;

export const json = (status: number, body: unknown): FakeReply => ({ status, body });

/** Reads a whole request body. */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

export function send(response: ServerResponse, reply: FakeReply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: string | Buffer | undefined;
  if (reply.body === undefined || reply.status === 204) {
    payload = undefined;
  } else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json';
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}

export const corsPreflight = (): FakeReply => ({ status: 204 });
