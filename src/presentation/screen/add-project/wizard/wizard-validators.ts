import { numberRefusal, type NumberRule } from '../../../../core/utils/typed-number';

/**
 * The validators of the wizard's first three steps: each gives the message to show under its
 * field, or null when the text is valid. Texts are compared as typed, without trimming.
 */

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

const required =
  (message: string) =>
  (text: string): string | null =>
    text === '' ? message : null;

/**
 * The message of a number field: empty, then a text that is no whole number the field takes
 * ("120,5", "-5", "1e9"). Such a text never reaches the wizard state, which keeps the last number
 * that did: it is refused, so that the page never goes on showing one number while the state
 * holds another.
 */
function numberMessage(label: string, text: string, rule?: NumberRule): string | null {
  if (text.trim() === '') return `${label} Tidak Boleh Kosong`;
  return numberRefusal(label, text, rule);
}

/** A building of 0 m² is no building: the spreadsheet road refuses it as well. */
export const BUILDING_AREA_RULE: NumberRule = { positive: true };

export const validateProjectName = required('Nama Project Tidak Boleh Kosong');
export const validateBuildingArea = (text: string): string | null =>
  numberMessage('Luas Bangunan', text, BUILDING_AREA_RULE);

export const validateOwnerName = required('Nama Tidak Boleh Kosong');
export const validateOwnerPhone = required('No Handphone Tidak Boleh Kosong');

/** Any text with an at sign passes. */
export function validateOwnerEmail(text: string): string | null {
  if (text === '') return 'Email Tidak Boleh Kosong';
  return text.includes('@') ? null : 'Please enter a valid email';
}

export interface PaymentTexts {
  pph: string;
  ppn: string;
  /** "Nilai Jaminan", the guarantee percentage. */
  retention: string;
  /** "Jangka Waktu", the guarantee period in months. */
  duration: string;
}

const RETENTION_MISSING = 'Nilai Jaminan Tidak Boleh Kosong';
const DURATION_MISSING = 'Jangka Waktu Tidak Boleh Kosong';

/**
 * Step 3's four fields. The guarantee value and its period are both "0" or both something
 * else: a lone "0" on one side puts the other field's message under the non-zero one. Only
 * the exact text "0" counts as zero ("00" does not).
 */
export function validatePayment(texts: PaymentTexts): FieldErrors<keyof PaymentTexts> {
  const errors: FieldErrors<keyof PaymentTexts> = {};
  const put = (key: keyof PaymentTexts, message: string | null) => {
    if (message !== null) errors[key] = message;
  };
  put('pph', numberMessage('PPh', texts.pph));
  put('ppn', numberMessage('PPN', texts.ppn));
  put(
    'retention',
    numberMessage('Nilai Jaminan', texts.retention) ??
      (texts.duration === '0' && texts.retention !== '0' ? DURATION_MISSING : null),
  );
  put(
    'duration',
    numberMessage('Jangka Waktu', texts.duration) ??
      (texts.retention === '0' && texts.duration !== '0' ? RETENTION_MISSING : null),
  );
  return errors;
}

/** True when no field has a message. */
export function isValid(errors: Partial<Record<string, string | null>>): boolean {
  return Object.values(errors).every((message) => message === undefined || message === null);
}

/** A stored whole number as a field shows it: empty for -1 (cleared), its decimal text otherwise. */
export function storedNumberText(value: number): string {
  return value === -1 ? '' : String(value);
}
