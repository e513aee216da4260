/** The validators of the sign-in and registration forms; each gives its message or nothing. */

/** The shortest phone number and password that sign-in takes. */
export const PHONE_MIN_LENGTH = 10;
export const PASSWORD_MIN_LENGTH = 6;

const phoneTooShort = (phone: string): string | undefined =>
  phone.length < PHONE_MIN_LENGTH ? 'Jumlah Minimal Nomor 10 Angka' : undefined;

const passwordTooShort = (password: string): string | undefined =>
  password.length < PASSWORD_MIN_LENGTH ? 'Jumlah Minimal Password 6 karakter' : undefined;

/** Drops the keys whose validator found nothing. */
function found<T extends Record<string, string | undefined>>(errors: T): Partial<T> {
  return Object.fromEntries(Object.entries(errors).filter(([, e]) => e !== undefined)) as Partial<T>;
}

export type LoginErrors = { phone?: string; password?: string };

export function validateLogin(phone: string, password: string): LoginErrors {
  return found({ phone: phoneTooShort(phone), password: passwordTooShort(password) });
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
 * An empty field tells so; a phone number or password that is there but shorter than sign-in
 * takes gets the sign-in page's message, so no account is made that could never sign in.
 */
export function validateRegister(fields: RegisterFields): RegisterErrors {
  const email =
    fields.email === ''
      ? 'Email Tidak Boleh Kosong!'
      : !fields.email.includes('@')
        ? 'Please enter a valid email'
        : undefined;
  return found({
    name: fields.name === '' ? 'Nama Tidak Boleh Kosong!' : undefined,
    email,
    phone: fields.phone === '' ? 'No Hp Tidak Boleh Kosong!' : phoneTooShort(fields.phone),
    password: fields.password === '' ? 'Password Tidak Boleh Kosong!' : passwordTooShort(fields.password),
    confirmation: fields.confirmation !== fields.password ? 'password not match' : undefined,
  });
}

export const hasErrors = (errors: object): boolean => Object.values(errors).some((e) => e !== undefined);
