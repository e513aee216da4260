import type { FileOpener } from './file-opener';

/** Records the paths it was asked to open (tests and the browser build). */
export class InMemoryFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType?: string }[] = [];
  failure: Error | null = null;

  async open(path: string, mimeType?: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.opened.push({ path, mimeType });
  }
}
