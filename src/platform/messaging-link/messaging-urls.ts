/** The messaging app's own chat link with a number and a first message (phones). */
export function whatsappUrl(phone: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}

/**
 * The messaging app's web link (browsers): the number in international form, digits only, and
 * the message; the page it opens hands the chat to the app or to its web client.
 */
export function whatsappWebUrl(phone: string, message: string): string {
  return `https://wa.me/${phone.replace(/\D/g, '')}?text=${encodeURIComponent(message)}`;
}
