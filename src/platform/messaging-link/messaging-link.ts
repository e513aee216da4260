/** Opens a chat with a phone number in the messaging app (WhatsApp), with a first message. */
export interface MessagingLink {
  /** Gives false when no chat could be opened (the app is missing, the browser kept the tab shut). */
  openChat(phone: string, message: string): Promise<boolean>;
}
