import type { DocumentPicker, PickedDocument } from './document-picker';

/**
 * Tests: `next` is what the next pick returns (null: the user cancels); `contents` holds each
 * path's Base64 text; `reads` records every path read, so a test can tell a file was not read.
 */
export class InMemoryDocumentPicker implements DocumentPicker {
  next: PickedDocument | null = null;
  readonly contents = new Map<string, string>();
  readonly reads: string[] = [];
  failure: Error | null = null;
  /** The type filter of every pick, in order (undefined: any type). */
  readonly filters: (readonly string[] | undefined)[] = [];

  /** Makes the next pick return a file with this path and Base64 content. */
  offer(path: string, base64: string, size: number | null = base64.length): PickedDocument {
    const name = path.slice(path.lastIndexOf('/') + 1);
    this.next = { name, path, size, mimeType: null };
    this.contents.set(path, base64);
    return this.next;
  }

  async pickOne(types?: readonly string[]): Promise<PickedDocument | null> {
    this.filters.push(types);
    if (this.failure !== null) throw this.failure;
    const picked = this.next;
    this.next = null;
    return picked;
  }

  async readBase64(path: string): Promise<string> {
    this.reads.push(path);
    const content = this.contents.get(path);
    if (content === undefined) throw new Error(`no file at ${path}`);
    return content;
  }
}
