import type { Position, PositionSource } from './location';

/** A fixed position (tests and the browser build); `failure` makes every request fail. */
export class InMemoryPositionSource implements PositionSource {
  failure: Error | null = null;

  constructor(public position: Position = { latitude: -6.914744, longitude: 107.60981 }) {}

  async currentPosition(): Promise<Position> {
    if (this.failure !== null) throw this.failure;
    return { ...this.position };
  }
}
