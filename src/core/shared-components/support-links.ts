import * as Linking from 'expo-linking';

import { AlertHelper } from './alert-helper';

export const WHATSAPP_MISSING = 'Whatsapp not installed';

/** The messaging app's chat link with the support number and a first message. */
export function whatsappUrl(phone: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}

/** A "mailto" address with its query, each key and value escaped as a URI component. */
export function mailtoUrl(address: string, query: Readonly<Record<string, string>>): string {
  const params = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${address}${params === '' ? '' : `?${params}`}`;
}

/** Opens the support chat in the messaging app, or tells for 4 seconds that it is missing. */
export async function openWhatsapp(phone: string, message: string): Promise<void> {
  const url = whatsappUrl(phone, message);
  let opened = false;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      opened = true;
    }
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
