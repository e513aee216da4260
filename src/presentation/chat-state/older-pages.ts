/**
 * Where each room's history stands: the oldest message of the unbroken run fetched from the
 * newest one down, whether the service holds anything older, and the page under way. A room
 * is opened with its newest page; older pages follow one at a time as the list reaches its top.
 */
export class OlderPages {
  private readonly cursors = new Map<number, number>();
  private readonly exhausted = new Set<number>();
  private readonly loading = new Map<number, Promise<number>>();

  /** The room's newest page was fetched: older pages start again below it. */
  start(roomId: number, oldestId: number | undefined): void {
    if (oldestId === undefined) {
      this.cursors.delete(roomId);
      this.exhausted.add(roomId);
      return;
    }
    this.cursors.set(roomId, oldestId);
    this.exhausted.delete(roomId);
  }

  /** An older page came: `oldestId` is its oldest message; a short page was the last. */
  advance(roomId: number, oldestId: number | undefined, last: boolean): void {
    if (oldestId !== undefined)
      this.cursors.set(roomId, Math.min(oldestId, this.cursors.get(roomId) ?? oldestId));
    if (last) this.exhausted.add(roomId);
  }

  cursor(roomId: number): number | undefined {
    return this.cursors.get(roomId);
  }

  isExhausted(roomId: number): boolean {
    return this.exhausted.has(roomId);
  }

  /** Runs `fetch` unless a page of the room is under way; every caller meanwhile shares it. */
  once(roomId: number, fetch: () => Promise<number>): Promise<number> {
    const running = this.loading.get(roomId);
    if (running !== undefined) return running;
    const page = fetch().finally(() => this.loading.delete(roomId));
    this.loading.set(roomId, page);
    return page;
  }

  clear(): void {
    this.cursors.clear();
    this.exhausted.clear();
    this.loading.clear();
  }
}

/** The smallest id among the messages; undefined for none. */
export function oldestIdOf(messages: readonly { id: number }[]): number | undefined {
  let oldest: number | undefined;
  for (const message of messages) if (oldest === undefined || message.id < oldest) oldest = message.id;
  return oldest;
}
