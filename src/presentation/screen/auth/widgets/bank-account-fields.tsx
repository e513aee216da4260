import React from 'react';

import { TextField } from '../../../../core/shared-components/form';
import { accountNumberRefusal, accountNumberText } from '../../../../core/utils/typed-number';

type FieldProps = { value: string; onChangeText: (text: string) => void };

/** The account holder's name of the bank-account forms: a name field, as at sign-up. */
export function AccountNameField({ label, ...field }: FieldProps & { label: string }) {
  return (
    <TextField
      label={label}
      hint="Masukkan Nama Pemilik Rekening"
      accepts="name"
      autoCapitalize="words"
      {...field}
    />
  );
}

/**
 * The account number of the bank-account forms, on the phone-number keyboard. Blanks and dashes
 * typed or pasted between its digits are dropped; anything else but digits stays with the
 * field's message, and the form's save takes no tap until it is gone (`accountNumberTakes`).
 */
export function AccountNumberField({ value, onChangeText }: FieldProps) {
  return (
    <TextField
      label="No. Rekening"
      hint="Masukkan No. Rekening"
      keyboardType="phone-pad"
      value={value}
      onChangeText={(typed) => onChangeText(accountNumberText(typed))}
      error={accountNumberRefusal(value)}
    />
  );
}

/** True while the account number is digits only: what a bank account form may save. */
export const accountNumberTakes = (text: string): boolean => accountNumberRefusal(text) === null;

/** The branch's city, the last field of the bank-account forms. */
export function BranchCityField({ label, ...field }: FieldProps & { label: string }) {
  return <TextField label={label} hint="Masukkan Lokasi Kantor Cabang" returnKeyType="done" {...field} />;
}
