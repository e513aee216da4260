import { isEmailShape, isPhoneShape, phoneNumberText } from '../../../core/shared-components/form';

export const EMAIL_INVALID_TEXT = 'Please enter a valid email';
export const CONTACT_INVALID_TEXT = 'Masukan Email atau No HP yang valid';

/**
 * What the invitation sends for the typed text: a text with an at sign must have an e-mail
 * address's shape (sent without the blanks around it); any other text must pass the phone rule
 * (sent as a phone field takes it, digits after one leading "+"). Anything else gets the
 * field's message and nothing is sent.
 */
export function inviteContact(typed: string): { contact: string } | { message: string } {
  if (typed.includes('@')) {
    return isEmailShape(typed) ? { contact: typed.trim() } : { message: EMAIL_INVALID_TEXT };
  }
  return isPhoneShape(typed) ? { contact: phoneNumberText(typed) } : { message: CONTACT_INVALID_TEXT };
}
