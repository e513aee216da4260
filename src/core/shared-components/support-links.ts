import * as Linking from 'expo-linking';

import { AlertHelper } from './alert-helper';

export const WHATSAPP_MISSING = 'Whatsapp not installed';

/** What opens a chat in the messaging app: the platform's binding (the phone's app, or its web link). */
export interface ChatOpener {
  /** False when no chat could be opened. */
  openChat(phone: string, message: string): Promise<boolean>;
}

/** A "mailto" address with its query, each key and value escaped as a URI component. */
export function mailtoUrl(address: string, query: Readonly<Record<string, string>>): string {
  const params = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${address}${params === '' ? '' : `?${params}`}`;
}

/** Opens the support chat in the messaging app, or tells for 4 seconds that it is missing. */
export async function openWhatsapp(opener: ChatOpener, phone: string, message: string): Promise<void> {
  let opened = false;
  try {
    opened = await opener.openChat(phone, message);
  } catch {
    opened = false;
  }
  if (!opened) {
    const messenger = AlertHelper.snackbarKey.current;
    messenger?.removeAll();
    messenger?.show(WHATSAPP_MISSING, 4000);
  }
}

/** Opens the e-mail composer on the support address, with an empty subject and body. */
export async function openSupportMail(address: string): Promise<void> {
  try {
    await Linking.openURL(mailtoUrl(address, { subject: '', body: '' }));
  } catch {
    // No mail app to take it: nothing else to do.
  }
}
