/*
 * Asks for a bank account and sends it through `RegisterBankBloc`, with the choice of banks coming
 * from `BankDataBloc`. Both blocs are looked up and not created here, so they must be provided
 * above the page. A chosen bank and an account number that `accountNumberTakes` accepts are needed
 * before anything is sent. The listener then shows the loading dialog, leaves for the success page
 * or reports the refusal as a toast.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { FormHeading, FormPage, PrimaryButton } from '../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';
import { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import { BankDataBloc, BankDataFailed, BankDataInitial, FetchBankData } from '../../bloc/auth/bank-data-bloc';
import {
  InputBankData,
  RegisterBankBloc,
  RegisterBankFailed,
  RegisterBankLoading,
  RegisterBankSuccess,
} from '../../bloc/auth/register-bank-bloc';
import {
  AccountNameField,
  AccountNumberField,
  accountNumberTakes,
  BranchCityField,
} from './widgets/bank-account-fields';
import { BankDropdown } from './widgets/bank-dropdown';

/** The Pro's first bank account, asked for at the first sign-in; it ends on the success page. */
export function RegisterBankPage() {
  const bloc = useBloc(RegisterBankBloc);
  const banks = useBloc(BankDataBloc);
  const loading = useLoadingDialog();
  const busy = useBlocState(bloc, (state) => state instanceof RegisterBankLoading);
  // Null means no bank chosen yet, which keeps "Simpan" disabled.
  const [bankId, setBankId] = useState<number | null>(null);
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [branchCity, setBranchCity] = useState('');

  // The bank choice cannot be made without the list: ask again when the start did not get it.
  useEffect(() => {
    // A list already loaded or still on its way is not asked for again. The effect depends on the
    // bloc and not on its state, so a request that fails while the page is open does not start
    // another by itself.
    if (banks.state instanceof BankDataFailed || banks.state instanceof BankDataInitial) {
      banks.add(new FetchBankData());
    }
  }, [banks]);

  const save = () => {
    // Repeats the button's condition inside the handler and also narrows `bankId` to a number for
    // the request. The holder's name and the city are sent as typed.
    if (bankId === null || !accountNumberTakes(accountNumber)) return;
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
      // Clears the stack, so a back press cannot return to a form whose account is already
      // registered. A refusal leaves the page and its typed values in place.
      if (state instanceof RegisterBankSuccess) Navigation.pushNamedAndRemoveAll('/register-success');
      else if (state instanceof RegisterBankFailed) AppToast.failed(state.message);
    },
  );

  // The dropdown hands over the whole bank, of which only the id is kept for the request.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FormPage
        title="Atur Akun Bank"
        onBack={Navigation.pop}
        footer={
          <PrimaryButton
            label="Simpan"
            onPress={save}
            disabled={bankId === null || busy || !accountNumberTakes(accountNumber)}
          />
        }
      >
        <FormHeading>Informasi Pemegang Akun</FormHeading>
        <Text style={[ThemeText.textMedium, styles.explanation]}>
          Informasi ini dibutuhkan untuk proses pencairan dana dari Kormina ke Akun Bank Kamu.
        </Text>
        <BankDropdown onChoose={(bank) => setBankId(bank.id)} />
        <AccountNameField label="Nama Pemilik Rekening" value={accountName} onChangeText={setAccountName} />
        <AccountNumberField value={accountNumber} onChangeText={setAccountNumber} />
        <BranchCityField
          label="Lokasi Kantor Cabang (Kota)"
          value={branchCity}
          onChangeText={setBranchCity}
        />
      </FormPage>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  explanation: { color: AppColors.dark, lineHeight: 21 },
});
