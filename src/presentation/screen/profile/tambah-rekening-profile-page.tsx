import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../application/routes/navigation';
import { ValidationTambahRekArguments } from '../../../data/model/profile/validate-otp-tambah-rek-response-model';
import {
  AccountNumberInput,
  BranchCityInput,
  FieldInput,
  FieldLabel,
  FormPage,
  Heading,
  RedButton,
} from './widgets/account-widgets';
import { BankDropdown } from './widgets/bank-dropdown';

/** The form of a further bank account, confirmed on its code page. */
export function TambahRekeningProfilePage() {
  const [bankId, setBankId] = useState<number | null>(null);
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [branchCity, setBranchCity] = useState('');

  return (
    <FormPage
      title="Atur Akun Bank"
      onBack={Navigation.pop}
      bottom={
        <RedButton
          label="Simpan"
          // Without a chosen bank the account would be registered at whatever bank comes first.
          disabled={bankId === null}
          onPress={() => {
            if (bankId === null) return;
            Navigation.pushNamed(
              '/validate-tambah-rek',
              new ValidationTambahRekArguments({ bankId, accountName, accountNumber, branchCity }),
            );
          }}
        />
      }
    >
      <Heading>Informasi Pemegang Akun</Heading>
      <Text style={[ThemeText.textMedium, styles.text]}>
        Informasi ini dibutuhkan untuk proses pencairan dana dari Kormina ke Akun Bank Kamu.
      </Text>
      <FieldLabel>Nama Bank</FieldLabel>
      <BankDropdown hint="Pilih Nama Bank" onChoose={(bank) => setBankId(bank.id)} />
      <FieldLabel>Nama Pemilik Rekening</FieldLabel>
      <FieldInput
        value={accountName}
        onChangeText={setAccountName}
        placeholder="Masukkan Nama Pemilik Rekening"
      />
      <FieldLabel>No. Rekening</FieldLabel>
      <AccountNumberInput value={accountNumber} onChangeText={setAccountNumber} />
      <FieldLabel>Lokasi Kantor Cabang (Kota)</FieldLabel>
      <BranchCityInput value={branchCity} onChangeText={setBranchCity} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.dark },
});
