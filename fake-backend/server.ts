/*
 * Runs an HTTP server that plays the app's backend for tests, with its data in a `FakeState` and
 * its misbehaviour in a `Faults` list. The areas register their routes and raw handlers first,
 * then the control routes are added, and only then does the server listen. A request other than a
 * preflight is offered to the raw handlers, then checked for a fault, then given to the router.
 * The caller gets the same state and faults objects that the routes use, so a test can change them
 * directly.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Faults, type Fault } from './faults';
import { corsPreflight, json, readBody, send, type FakeReply, type RawHandler } from './http';
import { Router } from './router';
import { FakeState } from './state';
import { mountAccount } from './areas/account';
import { seedProProjectsRoute } from './areas/generated-projects';
import { mountProjectArea } from './areas/project-area';
import { mountWebPages } from './areas/web-pages';
import { mountChat } from './chat/chat-area';

export interface FakeBackend {
  url: string;
  port: number;
  state: FakeState;
  faults: Faults;
  close(): Promise<void>;
}

/**
 * An area adds ordinary routes to `router`. With `raw` it registers a handler that gets the Node
 * request and response themselves, and returns true to claim them.
 */
export type Mount = (router: Router, state: FakeState, raw: (handler: RawHandler) => void) => void;

/** Each area of the backend adds its routes here. */
const mounts: Mount[] = [mountAccount, mountChat, mountProjectArea, mountWebPages];

/**
 * The stand-in for the maker's backend, the places service and the chat service. State lives in
 * memory and starts from the seed; `/__control/*` holds the test switches.
 */
export async function startFakeBackend(options: { port?: number; host?: string } = {}): Promise<FakeBackend> {
  const state = new FakeState();
  const faults = new Faults();
  const router = new Router();
  const rawHandlers: RawHandler[] = [];
  // Order matters: the router takes the first route that matches, so an area's route wins over a
  // later area's and over the control routes below.
  mounts.forEach((mount) => mount(router, state, (handler) => rawHandlers.push(handler)));

  router.on('GET', '/__control/health', () => json(200, { ok: true }));
  router.on('POST', '/__control/reset', () => {
    state.reset();
    faults.clear();
    return json(200, { ok: true });
  });
  router.on('POST', '/__control/seed-pro-projects', seedProProjectsRoute(state));
  router.on('POST', '/__control/fault', (request) => {
    const fault = request.json as Fault | undefined;
    if (fault === undefined || typeof fault.path !== 'string')
      return json(400, { message: 'path is required' });
    faults.add(fault);
    return json(200, { ok: true });
  });

  const server: Server = createServer((request, response) => {
    // Node does not wait for the listener's promise, so failures have to be caught at the end of
    // this function.
    void (async () => {
      let url: URL;
      try {
        // The base only completes a relative target such as `/v1/slow/`; its host is not used
        // further.
        url = new URL(request.url ?? '/', 'http://127.0.0.1');
      } catch {
        send(response, json(400, { message: 'Malformed address' }));
        return;
      }
      const method = request.method ?? 'GET';
      // A raw handler that returns true owns the response, so nothing is sent here. This comes
      // before the fault check, so a claimed request is never faulted.
      if (method !== 'OPTIONS' && rawHandlers.some((handle) => handle(request, response, url))) return;
      let reply: FakeReply | undefined;
      try {
        if (method === 'OPTIONS') {
          reply = corsPreflight();
        } else {
          const fault = url.pathname.startsWith('/__control/')
            ? undefined
            : faults.take(method, url.pathname);
          if (fault?.delayMs !== undefined)
            // A delayed reply holds nothing open once the server is closed.
            await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
          // A fault with only `delayMs` goes on to the router after the wait. With `rawBody` alone
          // the status is 200; with `status` alone the body is empty.
          if (fault !== undefined && (fault.status !== undefined || fault.rawBody !== undefined)) {
            reply = {
              status: fault.status ?? 200,
              body: fault.rawBody ?? '',
              headers: { 'Content-Type': 'application/json' },
            };
          } else {
            // The body is read only now, so a raw handler above finds the request stream unread.
            const body = await readBody(request);
            const text = body.toString('utf8');
            let parsed: unknown;
            try {
              // An empty body and one that is not JSON both give undefined; a handler can tell
              // them apart by `text`.
              parsed = text === '' ? undefined : JSON.parse(text);
            } catch {
              parsed = undefined;
            }
            const authorization = request.headers.authorization;
            reply = await router.handle({
              method,
              path: url.pathname,
              query: url.searchParams,
              headers: request.headers,
              text,
              json: parsed,
              bearer: authorization?.startsWith('Bearer ')
                ? authorization.slice('Bearer '.length)
                : undefined,
            });
            reply ??= json(404, { message: `No route for ${method} ${url.pathname}` });
          }
        }
      } catch (error) {
        reply = json(500, { message: error instanceof Error ? error.message : 'Internal error' });
      }
      send(response, reply);
    })().catch(() => {
      // A handler that fell over ends its own reply, never the server.
      if (response.headersSent) response.destroy();
      else send(response, json(500, { message: 'Internal error' }));
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would leave the promise pending, since `listen` reports
    // it as an event.
    server.once('error', reject);
    // Port 0 lets the system pick a free one, so backends can run side by side; the real number is
    // read below.
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections, so a reply still being delayed would hold it up
        // unless they are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
