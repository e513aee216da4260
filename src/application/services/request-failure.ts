/** A request that got no usable reply: a time-out, a refused connection, a cancellation, a reply too large. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(`${kind}: ${message}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestFailure';
  }
}
