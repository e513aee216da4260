import type { Clipboard } from './clipboard';

/** Records what was copied (tests); `failure` makes the next copies fail. */
export class InMemoryClipboard implements Clipboard {
  readonly copied: string[] = [];
  failure: Error | null = null;

  async copy(text: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.copied.push(text);
  }
}
