import { Clipboard, Share } from 'react-native';

import type { ShareOutcome, TextShare } from './text-share';

/**
 * Phones: React Native's own clipboard module and share sheet. The clipboard module is the one
 * React Native still ships (it is deprecated there); expo-clipboard is its replacement once the
 * app takes it on.
 */
export class NativeTextShare implements TextShare {
  async copy(text: string): Promise<void> {
    Clipboard.setString(text);
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    // A closed sheet resolves with the dismissed action; only a real failure rejects.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  }
}
