import React from 'react';

import { TextField } from '../../../../core/shared-components/form';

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

/** The account number of the bank-account forms, on the phone-number keyboard. */
export function AccountNumberField(field: FieldProps) {
  return <TextField label="No. Rekening" hint="Masukkan No. Rekening" keyboardType="phone-pad" {...field} />;
}

/** The branch's city, the last field of the bank-account forms. */
export function BranchCityField({ label, ...field }: FieldProps & { label: string }) {
  return <TextField label={label} hint="Masukkan Lokasi Kantor Cabang" returnKeyType="done" {...field} />;
}
