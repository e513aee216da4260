import { BlocBase } from './bloc-base';

/** Hands a handler's states to its bloc; after the bloc closes, further emits are dropped. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * An event-driven state holder: events come in through `add`, each goes to the handler
 * registered for its class (or the nearest registered superclass), and handlers emit states.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly handlers = new Map<EventClass<any>, EventHandler<any, S>>();
  private readonly running = new Set<Promise<void>>();

  /** Registers the handler of one event class; a class can have only one handler. */
  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: ${eventClass.name} already has a handler`);
    }
    this.handlers.set(eventClass, handler);
  }

  add(event: E): void {
    if (this.isClosed) {
      this.refuse(`Cannot add ${event.constructor.name} after ${this.constructor.name} was closed`);
      return;
    }
    const handler = this.handlerFor(event);
    if (handler === undefined) {
      this.refuse(`${this.constructor.name} has no handler for ${event.constructor.name}`);
      return;
    }
    const emit = ((state: S) => {
      if (!this.isClosed) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => this.isClosed });

    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Resolves once every handler started so far has finished; tests use it to wait for states. */
  async settle(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.all([...this.running]);
    }
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private handlerFor(event: E): EventHandler<any, S> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto !== null && proto !== Object.prototype) {
      const ctor = (proto as { constructor: EventClass<E> }).constructor;
      const handler = this.handlers.get(ctor);
      if (handler !== undefined) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
