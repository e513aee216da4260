import type { ShareOutcome, TextShare } from './text-share';

/**
 * Records what was copied and shared (tests); `failure` makes the next calls fail, and without a
 * share sheet (`canShare` false) a share copies the text as a browser without one does.
 */
export class InMemoryTextShare implements TextShare {
  readonly copied: string[] = [];
  readonly shared: { text: string; subject: string }[] = [];
  failure: Error | null = null;
  canShare = true;

  async copy(text: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.copied.push(text);
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (this.failure !== null) throw this.failure;
    if (!this.canShare) {
      this.copied.push(text);
      return 'copied';
    }
    this.shared.push({ text, subject });
    return 'shared';
  }
}
