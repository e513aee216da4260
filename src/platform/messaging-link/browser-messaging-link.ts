import type { MessagingLink } from './messaging-link';
import { whatsappWebUrl } from './messaging-urls';

/** The part of `window` this binding uses. */
export interface OpensTabs {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * The browser build: the app's scheme would leave a dead tab in a browser, so the chat opens
 * through the messaging app's web link in a new tab (a blocked pop-up counts as not opened).
 */
export class BrowserMessagingLink implements MessagingLink {
  constructor(private readonly browser: () => OpensTabs | undefined = () => globalThis.window) {}

  async openChat(phone: string, message: string): Promise<boolean> {
    const tab = this.browser()?.open(whatsappWebUrl(phone, message), '_blank') ?? null;
    if (tab === null) return false;
    // The new tab gets no hold on the app's page.
    tab.opener = null;
    return true;
  }
}
