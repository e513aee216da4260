/** The validators of the sign-in, registration and password forms; each gives its message or nothing. */
import {
  PASSWORD_MIN_LENGTH,
  PHONE_MIN_DIGITS,
  digitCount,
  isBlank,
  isEmailShape,
  passwordProblem,
} from '../../../../core/shared-components/form';

export const PHONE_SHORT_TEXT = 'Jumlah Minimal Nomor 10 Angka';
export const PASSWORD_SHORT_TEXT = 'Jumlah Minimal Password 6 karakter';
export const PASSWORD_EMPTY_TEXT = 'Password Tidak Boleh Kosong!';
export const PASSWORD_MISMATCH_TEXT = 'password not match';
export const EMAIL_INVALID_TEXT = 'Please enter a valid email';

const phoneTooShort = (phone: string): string | undefined =>
  digitCount(phone) < PHONE_MIN_DIGITS ? PHONE_SHORT_TEXT : undefined;

const passwordTooShort = (password: string): string | undefined =>
  password.length < PASSWORD_MIN_LENGTH ? PASSWORD_SHORT_TEXT : undefined;

/** Drops the keys whose validator found nothing. */
function found<T extends Record<string, string | undefined>>(errors: T): Partial<T> {
  return Object.fromEntries(Object.entries(errors).filter(([, e]) => e !== undefined)) as Partial<T>;
}

export type LoginErrors = { phone?: string; password?: string };

/** Sign-in counts the phone number's digits; the password as typed, blanks included. */
export function validateLogin(phone: string, password: string): LoginErrors {
  return found({ phone: phoneTooShort(phone), password: passwordTooShort(password) });
}

/**
 * A new password as sign-up and the change of password take it: not empty or only blanks, the
 * sign-in minimum long, so that no password is set that the sign-in form then refuses.
 */
function newPasswordMessage(password: string): string | undefined {
  switch (passwordProblem(password)) {
    case 'empty':
      return PASSWORD_EMPTY_TEXT;
    case 'short':
      return PASSWORD_SHORT_TEXT;
    default:
      return undefined;
  }
}

export type RegisterFields = {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
};

export type RegisterErrors = Partial<Record<keyof RegisterFields, string>>;

/**
 * An empty field tells so; an e-mail address needs a real shape; a phone number or password
 * that is there but shorter than sign-in takes gets the sign-in page's message, so no account
 * is made that could never sign in.
 */
export function validateRegister(fields: RegisterFields): RegisterErrors {
  const email =
    fields.email === ''
      ? 'Email Tidak Boleh Kosong!'
      : !isEmailShape(fields.email)
        ? EMAIL_INVALID_TEXT
        : undefined;
  return found({
    name: isBlank(fields.name) ? 'Nama Tidak Boleh Kosong!' : undefined,
    email,
    phone: fields.phone === '' ? 'No Hp Tidak Boleh Kosong!' : phoneTooShort(fields.phone),
    password: newPasswordMessage(fields.password),
    confirmation: fields.confirmation !== fields.password ? PASSWORD_MISMATCH_TEXT : undefined,
  });
}

export type PasswordChangeFields = { password: string; confirmation: string };
export type PasswordChangeErrors = Partial<Record<keyof PasswordChangeFields, string>>;

/** The change of password holds the new password to the sign-up rules before a code is sent. */
export function validatePasswordChange(fields: PasswordChangeFields): PasswordChangeErrors {
  return found({
    password: newPasswordMessage(fields.password),
    confirmation: fields.confirmation !== fields.password ? PASSWORD_MISMATCH_TEXT : undefined,
  });
}

export const hasErrors = (errors: object): boolean => Object.values(errors).some((e) => e !== undefined);
