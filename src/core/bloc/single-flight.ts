/**
 * Lets one request of a state holder run at a time: while `run` is busy with one, the events
 * that would start another are dropped, so a second tap on a sending button sends nothing.
 */
export class SingleFlight {
  private busy = false;

  /** Runs `send` unless another send is still running. */
  async run(send: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await send();
    } finally {
      this.busy = false;
    }
  }
}
