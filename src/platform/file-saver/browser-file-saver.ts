import type { FileSaver } from './file-saver';

/** The browser build: the bytes become an object URL (the file's "path") that the opener downloads. */
export class BrowserFileSaver implements FileSaver {
  async saveFile(bytes: Uint8Array, name: string, ext: string, mimeType: string): Promise<string> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const url = URL.createObjectURL(blob);
    BrowserFileSaver.names.set(url, `${name}.${ext}`);
    return url;
  }

  /** The file name of each saved object URL, for the download the opener starts. */
  static readonly names = new Map<string, string>();
}
