/*
 * Backs the text store with a map that tests can reach directly; an absent key reads as null, and
 * the key list is a fresh array.
 */
import type { TextStore } from './text-store';

/** Texts held in memory, for tests. */
export class InMemoryTexts implements TextStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }
}
