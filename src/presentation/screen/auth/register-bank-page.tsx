import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocBuilder, BlocListener, useBloc, useBlocState } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../application/routes/navigation';
import { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import {
  BankDataBloc,
  BankDataFailed,
  BankDataInitial,
  BankDataSuccess,
  FetchBankData,
} from '../../bloc/auth/bank-data-bloc';
import {
  InputBankData,
  RegisterBankBloc,
  RegisterBankFailed,
  RegisterBankLoading,
  RegisterBankSuccess,
} from '../../bloc/auth/register-bank-bloc';
import { FormField, FormPage, PrimaryButton } from './widgets/auth-form';
import { BankDropdown } from './widgets/bank-dropdown';

/** The Pro's first bank account, asked for at the first sign-in; it ends on the success page. */
export function RegisterBankPage() {
  const bloc = useBloc(RegisterBankBloc);
  const banks = useBloc(BankDataBloc);
  const loading = useLoadingDialog();
  const busy = useBlocState(bloc, (state) => state instanceof RegisterBankLoading);
  const [bankId, setBankId] = useState<number | null>(null);
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [branchCity, setBranchCity] = useState('');

  // The bank choice cannot be made without the list: ask again when the start did not get it.
  useEffect(() => {
    if (banks.state instanceof BankDataFailed || banks.state instanceof BankDataInitial) {
      banks.add(new FetchBankData());
    }
  }, [banks]);

  const save = () => {
    if (bankId === null) return;
    bloc.add(
      new InputBankData(
        new RegisterBankProParameterPost({ bankId, accountName, accountNumber, branchCity, isPrimary: true }),
      ),
    );
  };

  const onState = loadingListener(
    loading,
    (state) => state instanceof RegisterBankLoading,
    (state) => {
      if (state instanceof RegisterBankSuccess) Navigation.pushNamedAndRemoveAll('/register-success');
      else if (state instanceof RegisterBankFailed) AppToast.failed(state.message);
    },
  );

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FormPage
        header={<PageTopBar title="Atur Akun Bank" onBack={Navigation.pop} />}
        footer={
          <View style={styles.bottomBar}>
            <PrimaryButton label="Simpan" onPress={save} disabled={bankId === null || busy} />
          </View>
        }
      >
        <Text style={[ThemeText.headingH8Bold, styles.dark]}>Informasi Pemegang Akun</Text>
        <Text style={[ThemeText.textMedium, styles.explanation]}>
          Informasi ini dibutuhkan untuk proses pencairan dana dari Kormina ke Akun Bank Kamu.
        </Text>
        <View style={styles.field}>
          <Text style={[ThemeText.bodyTextSmall, styles.dark]}>Nama Bank</Text>
          <BlocBuilder
            bloc={banks}
            builder={(state) =>
              state instanceof BankDataSuccess ? (
                <BankDropdown
                  banks={state.data.data ?? []}
                  selectedId={bankId}
                  onSelect={(bank) => setBankId(bank.id)}
                />
              ) : null
            }
          />
        </View>
        <FormField
          label="Nama Pemilik Rekening"
          labelSize="small"
          hint="Masukkan Nama Pemilik Rekening"
          value={accountName}
          onChangeText={setAccountName}
          autoCapitalize="words"
        />
        <FormField
          label="No. Rekening"
          labelSize="small"
          hint="Masukkan No. Rekening"
          value={accountNumber}
          onChangeText={setAccountNumber}
          keyboardType="phone-pad"
        />
        <FormField
          label="Lokasi Kantor Cabang (Kota)"
          labelSize="small"
          hint="Masukkan Lokasi Kantor Cabang"
          value={branchCity}
          onChangeText={setBranchCity}
        />
      </FormPage>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  explanation: { color: AppColors.dark, lineHeight: 21 },
  field: { gap: 6 },
  bottomBar: { padding: 16, backgroundColor: AppColors.white },
});
