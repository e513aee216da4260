import type { ChatMessageRecord } from '../../platform/chat-service/chat-records';

// Messages of one moment keep the service's order (its ids grow), however they were fetched.
const byTimestamp = (a: ChatMessageRecord, b: ChatMessageRecord): number =>
  a.timestamp.getTime() - b.timestamp.getTime() || a.id - b.id;

/** One room's held messages, oldest first, and the views handed out since its last change. */
class RoomMessages {
  readonly sorted: ChatMessageRecord[] = [];
  /** The list handed out; undefined once the room changed. */
  view: readonly ChatMessageRecord[] | undefined;
  /** The newest message (null for none); undefined once the room changed. */
  newest: ChatMessageRecord | null | undefined;

  changed(): void {
    this.view = undefined;
    this.newest = undefined;
  }

  /** Where the held record is in the list; -1 when it is not there. */
  indexOf(message: ChatMessageRecord): number {
    const sorted = this.sorted;
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (byTimestamp(sorted[middle]!, message) < 0) low = middle + 1;
      else high = middle;
    }
    for (let i = low; i < sorted.length && byTimestamp(sorted[i]!, message) === 0; i++) {
      if (sorted[i] === message) return i;
    }
    return -1;
  }

  /** Where a message goes: after every held one that is not later (equal ones keep their order). */
  insertionPoint(message: ChatMessageRecord): number {
    const sorted = this.sorted;
    let low = 0;
    let high = sorted.length;
    // New messages come last almost always: looked at before the search.
    if (high > 0 && byTimestamp(sorted[high - 1]!, message) <= 0) return high;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (byTimestamp(sorted[middle]!, message) <= 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/**
 * The held chat messages: one record per key (two records are the same when their keys are
 * equal, and adding one equal to a held one leaves the held one in place), each room's in order
 * of time, and an index by unique id, so that no event scans them all. A room's list is handed
 * out as the same array until one of its messages is added, removed or changed in place.
 */
export class MessageSet {
  private readonly byKey = new Map<string, ChatMessageRecord>();
  /** The held records of each unique id, in the order they came (a send and its echo may both be held). */
  private readonly byUniqueId = new Map<string, ChatMessageRecord[]>();
  private readonly rooms = new Map<number, RoomMessages>();
  /** The order records came in, which settles the newest of messages of the same moment. */
  private readonly arrival = new WeakMap<ChatMessageRecord, number>();
  private arrivals = 0;

  get size(): number {
    return this.byKey.size;
  }

  has(message: ChatMessageRecord): boolean {
    return this.byKey.has(message.key);
  }

  /**
   * Holds the message unless an equal one is held; true when it was added. Adding the held record
   * itself again tells that it changed in place (its room's list is handed out anew).
   */
  add(message: ChatMessageRecord): boolean {
    const key = message.key;
    const held = this.byKey.get(key);
    if (held !== undefined) {
      if (held === message) this.touch(message);
      return false;
    }
    this.byKey.set(key, message);
    this.arrival.set(message, this.arrivals++);
    const sameId = this.byUniqueId.get(message.uniqueId);
    if (sameId === undefined) this.byUniqueId.set(message.uniqueId, [message]);
    else sameId.push(message);
    let room = this.rooms.get(message.roomId);
    if (room === undefined) {
      room = new RoomMessages();
      this.rooms.set(message.roomId, room);
    }
    room.sorted.splice(room.insertionPoint(message), 0, message);
    room.changed();
    return true;
  }

  /** Removes the held record equal to `message`; true when there was one. */
  remove(message: ChatMessageRecord): boolean {
    const held = this.byKey.get(message.key);
    if (held === undefined) return false;
    this.forget(held);
    return true;
  }

  /** Removes every held record with one of the unique ids; the number removed. */
  removeUniqueIds(uniqueIds: Iterable<string>): number {
    let removed = 0;
    for (const uniqueId of uniqueIds) {
      for (const held of [...(this.byUniqueId.get(uniqueId) ?? [])]) {
        this.forget(held);
        removed += 1;
      }
    }
    return removed;
  }

  /** The first held record with the unique id. */
  findByUniqueId(uniqueId: string): ChatMessageRecord | undefined {
    return this.byUniqueId.get(uniqueId)?.[0];
  }

  /** Tells that a held record changed in place (its status, its upload): its room's list is handed out anew. */
  touch(message: ChatMessageRecord): void {
    if (this.byKey.get(message.key) === message) this.rooms.get(message.roomId)?.changed();
  }

  /** The room's held messages, oldest first: the same array until the room changes. */
  inRoom(roomId: number): readonly ChatMessageRecord[] {
    const room = this.rooms.get(roomId);
    if (room === undefined) return NONE;
    room.view ??= room.sorted.slice();
    return room.view;
  }

  /** The room's newest held message (of the latest moment, the first that came); undefined for none. */
  newestIn(roomId: number): ChatMessageRecord | undefined {
    const room = this.rooms.get(roomId);
    if (room === undefined) return undefined;
    if (room.newest === undefined) {
      const sorted = room.sorted;
      let newest: ChatMessageRecord | null = null;
      for (let i = sorted.length - 1; i >= 0; i--) {
        const message = sorted[i]!;
        if (newest !== null && message.timestamp.getTime() !== newest.timestamp.getTime()) break;
        if (newest === null || this.arrival.get(message)! < this.arrival.get(newest)!) newest = message;
      }
      room.newest = newest;
    }
    return room.newest ?? undefined;
  }

  values(): ChatMessageRecord[] {
    return [...this.byKey.values()];
  }

  private forget(held: ChatMessageRecord): void {
    this.byKey.delete(held.key);
    const sameId = this.byUniqueId.get(held.uniqueId);
    if (sameId !== undefined) {
      const rest = sameId.filter((item) => item !== held);
      if (rest.length === 0) this.byUniqueId.delete(held.uniqueId);
      else this.byUniqueId.set(held.uniqueId, rest);
    }
    const room = this.rooms.get(held.roomId);
    if (room === undefined) return;
    const at = room.indexOf(held);
    if (at !== -1) room.sorted.splice(at, 1);
    if (room.sorted.length === 0) this.rooms.delete(held.roomId);
    room.changed();
  }
}

const NONE: readonly ChatMessageRecord[] = Object.freeze([]);
