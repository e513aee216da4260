/*
 * Collects the bank, holder name, account number and branch city of a further account in local
 * state. Nothing is registered from here: the button packs the four values into the route argument
 * of the code page and opens that page. Only the bank and the account number gate the button; name
 * and city are passed on as they stand, even when empty.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormHeading, FormPage, PrimaryButton } from '../../../core/shared-components/form';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';
import { ValidationTambahRekArguments } from '../../../data/model/profile/validate-otp-tambah-rek-response-model';
import {
  AccountNameField,
  AccountNumberField,
  accountNumberTakes,
  BranchCityField,
} from '../auth/widgets/bank-account-fields';
import { BankDropdown } from '../auth/widgets/bank-dropdown';

/** The form of a further bank account, confirmed on its code page. */
export function TambahRekeningProfilePage() {
  // Null means no bank is chosen yet; of the dropdown's choice only the `id` is kept.
  const [bankId, setBankId] = useState<number | null>(null);
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [branchCity, setBranchCity] = useState('');

  return (
    <FormPage
      title="Atur Akun Bank"
      onBack={Navigation.pop}
      footer={
        <PrimaryButton
          label="Simpan"
          // Without a chosen bank the account would be registered at whatever bank comes first.
          disabled={bankId === null || !accountNumberTakes(accountNumber)}
          onPress={() => {
            // Besides stopping the press, this return narrows `bankId` from `number | null` to
            // `number` for the arguments below.
            if (bankId === null || !accountNumberTakes(accountNumber)) return;
            // The arguments are built from the values at the moment of the press, so later typing
            // here does not alter what the code page received.
            Navigation.pushNamed(
              '/validate-tambah-rek',
              new ValidationTambahRekArguments({ bankId, accountName, accountNumber, branchCity }),
            );
          }}
        />
      }
    >
      <FormHeading>Informasi Pemegang Akun</FormHeading>
      <Text style={[ThemeText.textMedium, styles.text]}>
        Informasi ini dibutuhkan untuk proses pencairan dana dari Kormina ke Akun Bank Kamu.
      </Text>
      <BankDropdown onChoose={(bank) => setBankId(bank.id)} />
      <AccountNameField label="Nama Pemilik Rekening" value={accountName} onChangeText={setAccountName} />
      <AccountNumberField value={accountNumber} onChangeText={setAccountNumber} />
      <BranchCityField label="Lokasi Kantor Cabang (Kota)" value={branchCity} onChangeText={setBranchCity} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.dark },
});
