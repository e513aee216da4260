/**
 * A set of records in insertion order, where two records are the same when their keys are equal.
 * Adding a record equal to a held one leaves the held one in place.
 */
export class KeyedSet<T extends { readonly key: string }> {
  private readonly items = new Map<string, T>();

  /** Holds the record unless an equal one is held; true when it was added. */
  add(item: T): boolean {
    const key = item.key;
    if (this.items.has(key)) return false;
    this.items.set(key, item);
    return true;
  }

  has(item: T): boolean {
    return this.items.has(item.key);
  }

  /** Removes the held record equal to `item`; true when there was one. */
  remove(item: T): boolean {
    return this.items.delete(item.key);
  }

  /** Removes every held record that passes `test`; the number removed. */
  removeWhere(test: (item: T) => boolean): number {
    let removed = 0;
    for (const [key, item] of this.items) {
      if (test(item)) {
        this.items.delete(key);
        removed += 1;
      }
    }
    return removed;
  }

  find(test: (item: T) => boolean): T | undefined {
    for (const item of this.items.values()) if (test(item)) return item;
    return undefined;
  }

  filter(test: (item: T) => boolean): T[] {
    const found: T[] = [];
    for (const item of this.items.values()) if (test(item)) found.push(item);
    return found;
  }

  values(): T[] {
    return [...this.items.values()];
  }

  get size(): number {
    return this.items.size;
  }
}
