import type { SecureStore } from './secure-store';

/** A store that lives as long as the process: tests and the web build. */
export class InMemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }

  /** The keys held now, for tests. */
  keys(): string[] {
    return [...this.values.keys()];
  }
}
