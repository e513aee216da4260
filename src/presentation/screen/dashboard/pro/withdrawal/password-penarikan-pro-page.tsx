/*
 * Takes the password for a prepared withdrawal and starts the request. The page component provides
 * the bloc and the content below it does the work: `confirm` runs the local checks and adds the
 * event, and the listener turns the resulting states into a loading dialog, a toast or the move to
 * the home. The amounts and the account arrive in `rekap` and are not edited here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlocListener, BlocProvider, useBloc } from '../../../../../core/bloc';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { FormHeading, FormPage, PrimaryButton, TextField } from '../../../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import type { RekapPenarikanProArguments } from '../../../../../data/model/payment/balance-pro-response-model';
import { WithdrawDepositProParameterPost } from '../../../../../data/model/payment/withdraw-deposit-pro-response-model';
import {
  StartWithdrawDeposit,
  WithdrawDepositBloc,
  WithdrawDepositFailed,
  WithdrawDepositLoading,
  WithdrawDepositSuccess,
  type WithdrawDepositState,
} from '../../../../bloc/withdraw-deposit/withdraw-deposit-bloc';
import { useLoadedBankAccounts } from './withdrawal-widgets';

/** Shown when the account of a prepared withdrawal was deleted since. */
export const ACCOUNT_GONE = 'Rekening tidak ditemukan';

/** The password step of a withdrawal, below its own `WithdrawDepositBloc`. */
export function PasswordPenarikanProContent({ rekap }: { rekap: RekapPenarikanProArguments }) {
  const withdraw = useBloc(WithdrawDepositBloc);
  // Read for the deletion check in `confirm`; the page itself displays no account.
  const accounts = useLoadedBankAccounts();
  const loading = useLoadingDialog();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);

  // The second argument tells the helper which states count as loading; the third handles the
  // outcomes. Success leaves the page for the Pro's home, while a failure only shows its message,
  // so the password stays in the field for another try.
  const onState = loadingListener<WithdrawDepositState>(
    loading,
    (state) => state instanceof WithdrawDepositLoading,
    (state) => {
      if (state instanceof WithdrawDepositSuccess) {
        AppToast.success('Request Withdraw Success');
        Navigation.openHome('/home-Pro', 0);
      } else if (state instanceof WithdrawDepositFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  // Shared by the footer button and the keyboard's enter key. The checks run from cheapest to
  // last: a running request, an empty password, a vanished account, and then the sending.
  const confirm = () => {
    // One withdrawal at a time, also when the keyboard's enter key is pressed again.
    if (withdraw.state instanceof WithdrawDepositLoading) return;
    // Only the empty string is refused here; a password of spaces passes on. A null result clears
    // the message of an earlier attempt.
    const message = password === '' ? 'Password tidak boleh kosong' : null;
    setError(message);
    if (message !== null) return;
    // The account list is app-wide: a deletion since the summary was made shows in it.
    if (accounts !== null && !accounts.some((account) => account.bankAccountId === rekap.bankAccountId)) {
      // A toast is used because the problem lies with the account and not with the password field.
      // While the list is not loaded (null) this check is skipped and the request goes ahead.
      AppToast.failed(ACCOUNT_GONE);
      return;
    }
    // `fromRekap` can return null, in which case no event is added and the page stays as it is.
    const params = WithdrawDepositProParameterPost.fromRekap(rekap, password);
    if (params !== null) withdraw.add(new StartWithdrawDeposit(params));
  };

  return (
    <BlocListener bloc={withdraw} listener={onState}>
      <FormPage topBar={false} footer={<PrimaryButton label="Konfirmasi" onPress={confirm} />}>
        <FormHeading>Masukkan Password</FormHeading>
        <Text style={[ThemeText.textMedium, styles.centred]}>
          Masukkan Password Anda untuk proses konfirmasi penarikan dana
        </Text>
        <TextField
          value={password}
          onChangeText={setPassword}
          leftIcon="lock-outline"
          secret={{ name: 'Password' }}
          error={error}
          returnKeyType="done"
          onSubmitEditing={confirm}
          accessibilityLabel="Password"
        />
      </FormPage>
    </BlocListener>
  );
}

/** "/pass-tarik-dana-page": confirms a withdrawal with the account password and sends it. */
export function PasswordPenarikanProPage({ argument }: RoutePageProps<'/pass-tarik-dana-page'>) {
  // The provider must sit above the content, since `useBloc` and the listener there look the bloc
  // up from it. Giving it the type instead of a value leaves creating the bloc to the provider.
  return (
    <BlocProvider type={WithdrawDepositBloc}>
      <PasswordPenarikanProContent rekap={argument.rekapArguments} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centred: { color: AppColors.dark, textAlign: 'center' },
});
