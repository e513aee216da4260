import { log } from '../utils/log';
import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/** Thrown in development when a closed state holder is used. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

const isDev = (): boolean => typeof __DEV__ === 'undefined' || __DEV__;

/** What `Bloc` and `Cubit` share: the current state, listeners, equality and closing. */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to every new state; returns the function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) {
      this.refuse(`Cannot emit ${describe(state)} after ${this.constructor.name} was closed`);
      return;
    }
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Called with errors thrown by listeners and handlers; logs them in development. */
  protected onError(error: unknown): void {
    log.error(`${this.constructor.name} error`, error);
  }

  /** Development builds fail loudly on misuse; production ignores it. */
  protected refuse(message: string): void {
    if (isDev()) throw new StateError(message);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

function describe(state: unknown): string {
  if (state !== null && typeof state === 'object') return state.constructor.name;
  return String(state);
}
