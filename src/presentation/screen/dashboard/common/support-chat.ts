import { openWhatsapp } from '../../../../core/shared-components/support-links';
import { platformMessagingLink } from '../../../../platform/messaging-link/platform-messaging-link';

const messagingLink = platformMessagingLink();

/**
 * Opens the support team's chat: the messaging app on a phone, its web link in a new tab in a
 * browser, or the snack bar "Whatsapp not installed" when neither opens.
 */
export function openSupportChat(phone: string, message: string): Promise<void> {
  return openWhatsapp(messagingLink, phone, message);
}
