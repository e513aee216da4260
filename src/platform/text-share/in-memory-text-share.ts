import type { TextShare } from './text-share';

/** Records what was copied and shared (tests); `failure` makes the next calls fail. */
export class InMemoryTextShare implements TextShare {
  readonly copied: string[] = [];
  readonly shared: { text: string; subject: string }[] = [];
  failure: Error | null = null;

  async copy(text: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.copied.push(text);
  }

  async share(text: string, subject: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.shared.push({ text, subject });
  }
}
