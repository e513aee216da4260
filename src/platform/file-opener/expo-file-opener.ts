import * as Sharing from 'expo-sharing';

import type { FileOpener } from './file-opener';

/** Opens through the system share sheet of expo-sharing, which offers the apps that read the type. */
export class ExpoFileOpener implements FileOpener {
  async open(path: string, mimeType?: string): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('no application can open files here');
    await Sharing.shareAsync(path, mimeType === undefined ? undefined : { mimeType });
  }
}
