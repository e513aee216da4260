import * as ExpoClipboardModule from 'expo-clipboard';

import type { Clipboard } from './clipboard';

/**
 * expo-clipboard, on phones and in the browser (there it writes through the Clipboard API and
 * falls back to the page's copy command when that is refused).
 */
export class ExpoClipboard implements Clipboard {
  async copy(text: string): Promise<void> {
    const copied = await ExpoClipboardModule.setStringAsync(text);
    if (!copied) throw new Error('the text could not be copied');
  }
}
