import { Platform } from 'react-native';

import { AppMessagingLink } from './app-messaging-link';
import { BrowserMessagingLink } from './browser-messaging-link';
import type { MessagingLink } from './messaging-link';

/** The binding of this platform: the phone's app through its own scheme, the browser through its web link. */
export const platformMessagingLink = (): MessagingLink =>
  Platform.OS === 'web' ? new BrowserMessagingLink() : new AppMessagingLink();
