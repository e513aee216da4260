/**
 * The chat service of the fake backend, under /chat: the fake chat service served over JSON
 * requests, with its realtime events pushed as server-sent events and uploaded files kept in
 * memory. Also the backend's chat-notification endpoint.
 *
 * Sessions come from POST /chat/login with the application's user key and travel as bearer
 * tokens; the realtime channel is GET /chat/realtime with the same token.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ChatServiceError, ChatStateError } from '../../src/platform/chat-service/chat-client';
import type { WireNewMessage } from '../../src/platform/chat-service/fake/chat-wire';
import type { FakeChatService } from '../../src/platform/chat-service/fake/fake-chat-service';
import { accountState, signedIn } from '../areas/account-state';
import { areaState } from '../areas/area-state';
import { projectState } from '../areas/projects-state';
import { json, readBody, type FakeReply, type FakeRequest, type RawHandler } from '../http';
import type { Router } from '../router';
import type { FakeState } from '../state';
import { chatServiceWithJobRooms } from './job-rooms';

/** The application's one chat user key; the same build setting the app uses. */
export const FAKE_CHAT_USER_KEY = process.env.EXPO_PUBLIC_CHAT_USER_KEY || 'dev-user-key';

/**
 * 20,971,520 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/**
 * The pause between the comment lines that keep an idle realtime stream from falling silent.
 */
const HEARTBEAT_MS = 15000;

interface ChatArea {
  service: FakeChatService;
  /**
   * Keyed by the file number as text, because the download route looks files up by its path
   * parameter, which is a string.
   */
  files: Map<string, { name: string; type: string; bytes: Buffer }>;
  nextFile: number;
  /** Chat notifications posted to the backend, oldest first. */
  notifications: unknown[];
}

/** The chat area of this backend (its service, files and notifications), seeded on first use. */
export const chatArea = (state: FakeState): ChatArea =>
  areaState(state, 'chat', () => ({
    service: chatServiceWithJobRooms(FAKE_CHAT_USER_KEY, projectState(state).projects),
    files: new Map(),
    nextFile: 1,
    notifications: [],
  }));

/** A failure of the service as a reply: "state" for a missing element, else the status. */
function failure(error: unknown): FakeReply {
  // The `kind` field tells the client which error class to raise, as the status alone would not: a
  // service error may carry a 404 too. A service error without a status becomes 400, and anything
  // unexpected becomes 500.
  if (error instanceof ChatStateError) return json(404, { kind: 'state', message: error.message });
  if (error instanceof ChatServiceError)
    return json(error.status ?? 400, { kind: 'service', message: error.message });
  return json(500, { kind: 'service', message: error instanceof Error ? error.message : 'Internal error' });
}

/**
 * Wraps a route so that whatever it throws becomes a reply through `failure`. It catches only
 * synchronous errors, so `work` must not return a promise: a rejection would slip past the
 * `catch`.
 */
const guarded =
  (work: (request: FakeRequest) => FakeReply) =>
  (request: FakeRequest): FakeReply => {
    try {
      return work(request);
    } catch (error) {
      return failure(error);
    }
  };

/**
 * Gives an empty object for a missing body, a non-JSON body, an array or a plain value. Routes can
 * then destructure it freely, and their own field checks answer 400 instead of a thrown TypeError
 * ending as 500.
 */
const body = (request: FakeRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null && !Array.isArray(request.json)
    ? (request.json as Record<string, unknown>)
    : {};

/**
 * "abc" becomes NaN and "12.5" is no integer, so both are refused with 400. A well-formed id of no
 * existing room passes here and is left to the service.
 */
const roomIdOf = (request: FakeRequest): number => {
  const id = Number(request.params.id);
  if (!Number.isSafeInteger(id)) throw new ChatServiceError('The room id is not a whole number', 400);
  return id;
};

/** A whole-number query value; absent stays absent, anything else is refused. */
const wholeQuery = (request: FakeRequest, name: string): number | undefined => {
  const raw = request.query.get(name);
  if (raw === null) return undefined;
  // The pattern comes first because `Number` alone is too lenient: it would turn "1e3" into 1000
  // and accept "-3". NaN fails the next check, which therefore covers both malformed values and
  // numbers too large to be exact.
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) throw new ChatServiceError(`${name} is not a whole number`, 400);
  return value;
};

/**
 * Routed requests arrive with `bearer` already parsed, while raw ones bring only their headers, so
 * the header is read as a fallback: "Bearer abc" gives "abc". The prefix must match in case and
 * include the space.
 */
const token = (request: { bearer?: string; headers: IncomingMessage['headers'] }): string | undefined => {
  if (request.bearer !== undefined) return request.bearer;
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

/**
 * Checks only that a token was sent. Whether it belongs to a live session is for the service call
 * that receives it.
 */
const requiredToken = (request: FakeRequest): string => {
  const value = token(request);
  if (value === undefined) throw new ChatServiceError('Unauthorized: not logged in', 401);
  return value;
};

/**
 * One object shared by several routes, so it must not be changed. `send` copies the headers
 * instead of adding to the reply.
 */
const NO_CONTENT: FakeReply = { status: 204 };

export function mountChat(router: Router, state: FakeState, raw?: (handler: RawHandler) => void): void {
  // Looked up anew for each request. A service captured once at mounting would go on being used
  // after the state is reset.
  const service = () => chatArea(state).service;

  router.on('GET', '/chat/config', () => json(200, { syncInterval: 5000, syncOnConnect: 30000 }));

  router.on(
    'POST',
    '/chat/login',
    guarded((request) => {
      const { userId, userKey } = body(request);
      // Only the types are checked here; a wrong key is refused by the service, with 401.
      if (typeof userId !== 'string' || typeof userKey !== 'string') {
        throw new ChatServiceError('userId and userKey are required', 400);
      }
      return json(200, service().login(userId, userKey));
    }),
  );
  router.on(
    'POST',
    '/chat/logout',
    guarded((request) => {
      service().logout(requiredToken(request));
      return NO_CONTENT;
    }),
  );

  router.on(
    'GET',
    '/chat/rooms',
    guarded((request) => {
      const ids = request.query.get('ids');
      // An absent `ids` stays undefined, while a present but empty one gives an empty list, so the
      // service can tell the two apart. Empty parts are dropped: "700031,,700032" gives two ids.
      const wanted = ids === null ? undefined : ids.split(',').filter(Boolean).map(Number);
      return json(200, { rooms: service().roomsOf(requiredToken(request), wanted) });
    }),
  );
  router.on(
    'GET',
    '/chat/rooms/:id',
    guarded((request) =>
      json(
        200,
        service().roomWithMessages(requiredToken(request), roomIdOf(request), wholeQuery(request, 'limit')),
      ),
    ),
  );
  router.on(
    'GET',
    '/chat/rooms/:id/messages',
    guarded((request) => {
      const before = wholeQuery(request, 'before');
      const limit = wholeQuery(request, 'limit');
      // Unlike the room route, where `limit` may be left out, both values are needed here. This is
      // checked before the token, so an incomplete request gets 400 even without a session.
      if (before === undefined || limit === undefined) {
        throw new ChatServiceError('before and limit are required', 400);
      }
      const messages = service().messagesBefore(requiredToken(request), roomIdOf(request), before, limit);
      return json(200, { messages });
    }),
  );
  router.on(
    'POST',
    '/chat/rooms/:id/subscribe',
    guarded((request) => {
      service().subscribeRoom(requiredToken(request), roomIdOf(request));
      return NO_CONTENT;
    }),
  );
  router.on(
    'POST',
    '/chat/rooms/:id/typing',
    guarded((request) => {
      // Only a literal true counts as typing; a missing or other value means that typing has
      // stopped.
      service().publishTyping(requiredToken(request), roomIdOf(request), body(request).typing === true);
      return NO_CONTENT;
    }),
  );
  router.on(
    'POST',
    '/chat/rooms/:id/read',
    guarded((request) => {
      const messageId = body(request).messageId;
      if (typeof messageId !== 'number') throw new ChatServiceError('messageId is required', 400);
      service().markRead(requiredToken(request), roomIdOf(request), messageId);
      return NO_CONTENT;
    }),
  );

  router.on(
    'POST',
    '/chat/presence/publish',
    guarded((request) => {
      service().publishPresence(requiredToken(request));
      return NO_CONTENT;
    }),
  );
  router.on(
    'POST',
    '/chat/presence/subscribe',
    guarded((request) => {
      const { userId } = body(request);
      if (typeof userId !== 'string') throw new ChatServiceError('userId is required', 400);
      service().subscribePresence(requiredToken(request), userId);
      return NO_CONTENT;
    }),
  );

  router.on(
    'POST',
    '/chat/messages',
    guarded((request) => {
      // The cast checks nothing at run time. Only `roomId` and `type` are verified below, and the
      // other fields reach the service as they were sent.
      const draft = body(request) as unknown as WireNewMessage;
      if (
        typeof draft.roomId !== 'number' ||
        !['text', 'custom', 'attachment', 'reply'].includes(draft.type)
      ) {
        throw new ChatServiceError('roomId and a known type are required', 400);
      }
      return json(200, { message: service().postMessage(requiredToken(request), draft) });
    }),
  );
  router.on(
    'POST',
    '/chat/messages/delete',
    guarded((request) => {
      const { uniqueIds } = body(request);
      // One entry that is not a string refuses the whole request before anything is deleted. An
      // empty list passes, since `every` holds for it.
      if (!Array.isArray(uniqueIds) || !uniqueIds.every((id) => typeof id === 'string')) {
        throw new ChatServiceError('uniqueIds is required', 400);
      }
      service().deleteMessages(requiredToken(request), uniqueIds);
      return NO_CONTENT;
    }),
  );

  router.on('GET', '/chat/files/:id/:name', (request) => {
    const file = chatArea(state).files.get(request.params.id);
    // Number and name must both match, so a right number with another name is answered like a
    // missing file. No session is asked for, so the address can be opened without an Authorization
    // header.
    if (file === undefined || file.name !== request.params.name)
      return json(404, { message: 'No such file' });
    return { status: 200, body: file.bytes, headers: { 'Content-Type': file.type } };
  });

  // The backend's chat notification: the app tells the other party about a chat action.
  router.on('POST', '/v1/user/chat-notification', (request) => {
    const user = signedIn(accountState(state), request);
    // `signedIn` gives either the user or a ready refusal. Returning here keeps refused posts out
    // of the recorded notifications.
    if ('refusal' in user) return user.refusal;
    chatArea(state).notifications.push(request.json);
    return NO_CONTENT;
  });

  // These two need the bare request and response, one for a stream that stays open and one for a
  // binary body. Returning true claims the request; false leaves it to the routes above.
  raw?.((request, response, url) => {
    if (request.method === 'GET' && url.pathname === '/chat/realtime') {
      openRealtime(chatArea(state).service, request, response);
      return true;
    }
    if (request.method === 'POST' && url.pathname === '/chat/upload') {
      // The handler must answer with a boolean at once, so the upload is not awaited. It turns its
      // own errors into replies, so no rejection is left unhandled.
      void upload(chatArea(state), request, response, url);
      return true;
    }
    return false;
  });
}

/**
 * Raw handlers write their replies without `send`, so they have to add this header themselves.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

function reply(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(value));
}

/** The realtime channel of a session as server-sent events, one JSON event per message. */
function openRealtime(service: FakeChatService, request: IncomingMessage, response: ServerResponse): void {
  const session = token({ headers: request.headers });
  let close: () => void;
  try {
    // Connecting comes before the stream's headers are written, so a refused session can still be
    // answered with an error status and JSON. `JSON.stringify` escapes line breaks, which keeps
    // each event on one data line, and the blank line ends it.
    close = service.connect(session ?? '', (event) => response.write(`data: ${JSON.stringify(event)}\n\n`));
  } catch (error) {
    const { status, body: message } = failure(error);
    reply(response, status, message);
    return;
  }
  response.writeHead(200, {
    ...CORS,
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // Lines that begin with a colon are comments in server-sent events, which clients ignore.
  // Writing one at once sends the headers out, so the client sees the channel open before any
  // event occurs.
  response.write(': connected\n\n');
  const heartbeat = setInterval(() => response.write(': heartbeat\n\n'), HEARTBEAT_MS);
  // Keeps the timer alone from holding the process open.
  heartbeat.unref();
  // Runs when the connection ends from either side. Both steps are needed: otherwise the timer and
  // the service would go on writing to a finished response.
  response.on('close', () => {
    clearInterval(heartbeat);
    close();
  });
}

/** Keeps an uploaded file (the raw body; its name in ?name=) and answers with its URL. */
async function upload(
  area: ChatArea,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  try {
    // Called only for the error it throws, so an upload without a valid session is refused before
    // its body is read.
    area.service.userOf(token({ headers: request.headers }));
    const name = url.searchParams.get('name') ?? '';
    // Slashes are not allowed, so the name stays a single path segment, as the download route
    // requires.
    if (!/^[\w. ()-]{1,120}$/.test(name)) throw new ChatServiceError('A plain file name is required', 400);
    const bytes = await readBody(request);
    if (bytes.length > MAX_UPLOAD_BYTES) throw new ChatServiceError('The file is too large', 413);
    // Taken after the last wait and after the checks, so refused uploads use up no number and
    // simultaneous ones cannot share one. The first file gets "1".
    const id = String(area.nextFile++);
    area.files.set(id, { name, type: request.headers['content-type'] ?? 'application/octet-stream', bytes });
    // Built from the Host header so that the address works from wherever the client reached the
    // backend. A name such as "foto 1.jpg" appears in it as "foto%201.jpg".
    const host = request.headers.host ?? '127.0.0.1';
    reply(response, 200, { url: `http://${host}/chat/files/${id}/${encodeURIComponent(name)}` });
  } catch (error) {
    const { status, body: message } = failure(error);
    reply(response, status, message);
  }
}
