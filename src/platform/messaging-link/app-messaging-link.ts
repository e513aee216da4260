import * as Linking from 'expo-linking';

import type { MessagingLink } from './messaging-link';
import { whatsappUrl } from './messaging-urls';

/** Phones: the app's own scheme, when some installed app takes it. */
export class AppMessagingLink implements MessagingLink {
  async openChat(phone: string, message: string): Promise<boolean> {
    const url = whatsappUrl(phone, message);
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
