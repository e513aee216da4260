import type { FileSaver } from './file-saver';

/** What the browser build knows of a saved file: its name and its content type. */
export interface SavedBrowserFile {
  name: string;
  mimeType: string;
}

/** The browser build: the bytes become an object URL (the file's "path") that the opener shows or downloads. */
export class BrowserFileSaver implements FileSaver {
  async saveFile(bytes: Uint8Array, name: string, ext: string, mimeType: string): Promise<string> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const url = URL.createObjectURL(blob);
    BrowserFileSaver.files.set(url, { name: `${name}.${ext}`, mimeType });
    return url;
  }

  /** The name and type of each saved object URL, for the opener. */
  static readonly files = new Map<string, SavedBrowserFile>();
}
