import type { Emitter } from '../../../core/bloc/bloc';

/**
 * For a state holder whose requests may overlap: each request takes its emitter from `next`,
 * and once a newer request has started, an older one's late answers are dropped.
 */
export class LatestRound<S> {
  private current = 0;

  next(emit: Emitter<S>): Emitter<S> {
    const round = ++this.current;
    const superseded = () => round !== this.current;
    const latest = ((state: S) => {
      if (!superseded()) emit(state);
    }) as Emitter<S>;
    Object.defineProperty(latest, 'isDone', { get: () => emit.isDone || superseded() });
    return latest;
  }
}
