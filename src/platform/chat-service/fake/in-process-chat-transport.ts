/*
 * Runs chat operations directly on a `FakeChatService` object while keeping them asynchronous for
 * the client. Operations other than `connect` pass through `run`, which waits for a queued gate,
 * throws a queued failure or else calls the service and copies the result. `failNext` and
 * `holdNext` fill those queues per operation, so a test can script outcomes for one call without
 * touching others. `connect` bypasses the queues and defers events with microtasks.
 */
import type { ChatUploadFile } from '../chat-client';
import type { WireNewMessage } from './chat-wire';
import { FakeChatClient, type FakeChatTransport } from './fake-chat-client';
import type { FakeChatService } from './fake-chat-service';

/**
 * `connect` is left out because it returns synchronously and never reaches the queues in `run`.
 */
type Operation = Exclude<keyof FakeChatTransport, 'connect'>;

/**
 * Undefined needs its own case: `JSON.stringify` returns undefined for it, which `JSON.parse`
 * rejects. Operations without a result depend on this.
 */
const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * Reaches a fake chat service in the same process. Replies are copies, and realtime events arrive
 * a moment later (after the current task's promises), as they would over a network.
 */
export class InProcessChatTransport implements FakeChatTransport {
  private readonly failures = new Map<Operation, Error[]>();
  private readonly delays = new Map<Operation, Promise<void>[]>();
  private uploads = 0;

  constructor(readonly service: FakeChatService) {}

  /** The next call of `operation` fails with `error` (queued: one per call). */
  failNext(operation: Operation, error: Error): this {
    // Appends, so two calls queue two failures, used up in order by the next two calls of that
    // operation.
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
    return this;
  }

  /** The next call of `operation` waits for `gate` before it runs. */
  holdNext(operation: Operation, gate: Promise<void>): this {
    this.delays.set(operation, [...(this.delays.get(operation) ?? []), gate]);
    return this;
  }

  config = () => this.run('config', () => ({ syncInterval: 5000 }));
  login = (userId: string, userKey: string) => this.run('login', () => this.service.login(userId, userKey));
  logout = (token: string) => this.run('logout', () => this.service.logout(token));
  subscribeRoom = (token: string, roomId: number) =>
    this.run('subscribeRoom', () => this.service.subscribeRoom(token, roomId));
  subscribePresence = (token: string, userId: string) =>
    this.run('subscribePresence', () => this.service.subscribePresence(token, userId));
  publishPresence = (token: string) => this.run('publishPresence', () => this.service.publishPresence(token));
  publishTyping = (token: string, roomId: number, typing: boolean) =>
    this.run('publishTyping', () => this.service.publishTyping(token, roomId, typing));
  roomWithMessages = (token: string, roomId: number, limit?: number) =>
    this.run('roomWithMessages', () => this.service.roomWithMessages(token, roomId, limit));
  olderMessages = (token: string, roomId: number, beforeId: number, limit: number) =>
    this.run('olderMessages', () => ({
      messages: this.service.messagesBefore(token, roomId, beforeId, limit),
    }));
  rooms = (token: string, ids?: readonly number[]) =>
    this.run('rooms', () => this.service.roomsOf(token, ids));
  /**
   * Copied so that the stored message shares no `extras` or `payload` object with the caller. The
   * copy is made when the work runs, after any gate.
   */
  postMessage = (token: string, draft: WireNewMessage) =>
    this.run('postMessage', () => this.service.postMessage(token, clone(draft)));
  deleteMessages = (token: string, uniqueIds: readonly string[]) =>
    this.run('deleteMessages', () => this.service.deleteMessages(token, uniqueIds));
  markRead = (token: string, roomId: number, messageId: number) =>
    this.run('markRead', () => this.service.markRead(token, roomId, messageId));

  upload(token: string, file: ChatUploadFile, onProgress: (progress: number) => void): Promise<string> {
    return this.run('upload', () => {
      // Called just for its check: a token without a live session fails before any progress is
      // reported.
      this.service.userOf(token);
      onProgress(0.5);
      this.uploads += 1;
      // The running count keeps two uploads of the same file name apart.
      return `memory://chat-files/${this.uploads}/${encodeURIComponent(file.name)}`;
    });
  }

  connect(token: string, onEvent: (event: unknown) => void, onState: (state: string) => void): () => void {
    let open = true;
    // Throws at once if the token has no live session. An event already queued when the channel
    // closes is dropped by the `open` check.
    const close = this.service.connect(token, (event) =>
      queueMicrotask(() => {
        if (open) onEvent(event);
      }),
    );
    // Deferred so that the caller holds the close function before 'connected' arrives; closing
    // first suppresses it.
    queueMicrotask(() => open && onState('connected'));
    return () => {
      open = false;
      close();
      onState('disconnected');
    };
  }

  private async run<T>(operation: Operation, work: () => T): Promise<T> {
    // The gate is taken when the call starts, but the failure only after the wait, so a failure
    // queued while a call is held still hits it.
    const gate = this.delays.get(operation)?.shift();
    if (gate !== undefined) await gate;
    // Without a gate, this keeps the work from running inside the caller's own synchronous step.
    await Promise.resolve();
    const failure = this.failures.get(operation)?.shift();
    if (failure !== undefined) throw failure;
    // An error thrown by the service becomes a rejection here, as `run` is async.
    return clone(work());
  }
}

/** A chat client over a fake service in this process. */
export function createInProcessChatClient(
  service: FakeChatService,
  userKey: string,
): { client: FakeChatClient; transport: InProcessChatTransport } {
  const transport = new InProcessChatTransport(service);
  // The transport is returned too, so that the caller can queue failures and gates for this
  // client.
  return { client: new FakeChatClient(transport, userKey), transport };
}
