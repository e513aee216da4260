/** Keeps the digits of a text (0–9): what a code or number field takes, typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A phone number as its field takes it: the digits, after one "+" where the text starts with one. */
export function phoneNumberText(text: string): string {
  const trimmed = text.trimStart();
  return (trimmed.startsWith('+') ? '+' : '') + digitsOnly(trimmed);
}
