/*
 * Writes a file named from `name` and `ext`, replacing any earlier one, and returns its URI.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSaver } from './file-saver';

/** Saves into the app's document directory through expo-file-system. */
export class ExpoFileSaver implements FileSaver {
  async saveFile(bytes: Uint8Array, name: string, ext: string, _mimeType: string): Promise<string> {
    const file = new File(Paths.document, `${name}.${ext}`);
    // create() throws on an existing file.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  }
}
