import type { FileSaver } from './file-saver';

export interface SavedFile {
  path: string;
  bytes: Uint8Array;
  name: string;
  ext: string;
  mimeType: string;
}

/** Keeps saved files in memory (tests and the browser build); `failure` makes every save fail. */
export class InMemoryFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];
  failure: Error | null = null;

  async saveFile(bytes: Uint8Array, name: string, ext: string, mimeType: string): Promise<string> {
    if (this.failure !== null) throw this.failure;
    const path = `memory://downloads/${name}.${ext}`;
    this.saved.push({ path, bytes, name, ext, mimeType });
    return path;
  }
}
