/** The validators of the sign-in and registration forms; each gives its message or nothing. */

export type LoginErrors = { phone?: string; password?: string };

export function validateLogin(phone: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if (phone.length < 10) errors.phone = 'Jumlah Minimal Nomor 10 Angka';
  if (password.length < 6) errors.password = 'Jumlah Minimal Password 6 karakter';
  return errors;
}

export type RegisterFields = {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
};

export type RegisterErrors = Partial<Record<keyof RegisterFields, string>>;

export function validateRegister(fields: RegisterFields): RegisterErrors {
  const errors: RegisterErrors = {};
  if (fields.name === '') errors.name = 'Nama Tidak Boleh Kosong!';
  if (fields.email === '') errors.email = 'Email Tidak Boleh Kosong!';
  else if (!fields.email.includes('@')) errors.email = 'Please enter a valid email';
  if (fields.phone === '') errors.phone = 'No Hp Tidak Boleh Kosong!';
  if (fields.password === '') errors.password = 'Password Tidak Boleh Kosong!';
  if (fields.confirmation !== fields.password) errors.confirmation = 'password not match';
  return errors;
}

export const hasErrors = (errors: object): boolean => Object.values(errors).some((e) => e !== undefined);
