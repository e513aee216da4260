/*
 * Lets the user pick an account by radio card and shares the pick with the withdrawal form through
 * `BankSelectedCubit`. A tap writes to the cubit at once, so going back without the button does
 * not undo it. Both ways out push the form again with the same project id.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../../core/bloc';
import { FormPage, PrimaryButton } from '../../../../../core/shared-components/form';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BankSelectedCubit } from '../../../../bloc/profile/bank-selected-cubit';
import { chosenAccount } from './withdrawal-amounts';
import { BankAccountCard, useBankAccountList } from './withdrawal-widgets';

/** "/ganti-rekening-page": the choice of the account a withdrawal goes to. */
export function PilihRekeningProPage({ argument: projectId }: RoutePageProps<'/ganti-rekening-page'>) {
  const selected = useBloc(BankSelectedCubit);
  const stored = useBlocState(selected);
  const { accounts, failure, retry } = useBankAccountList();
  // Starts from the id already stored, so an earlier pick is marked when the page opens.
  const [choice, setChoice] = useState<number | null>(() => selected.state);
  // The account to mark is resolved from the list, so nothing is marked until the accounts are
  // there.
  const shown = accounts !== null ? chosenAccount(accounts, choice) : null;
  const backToForm = () => Navigation.pushNamed('/tarik-dana-page', projectId);

  // Updates both copies: the local one moves the mark, and the shared one enables the button,
  // which stays disabled while the cubit holds null.
  const choose = (bankAccountId: number) => {
    setChoice(bankAccountId);
    selected.changeSelected(bankAccountId);
  };

  return (
    <FormPage
      title="Rekening Lainnya"
      onBack={backToForm}
      footer={
        <PrimaryButton
          label="Ganti Rekening"
          disabled={stored === null || shown === null}
          disabledColor={DISABLED_RED}
          onPress={() => {
            if (shown === null) return;
            // Stores the id of the account shown as selected, which `chosenAccount` resolved, and
            // not the raw `choice`. It must come before the navigation so that the form reads the
            // new account.
            selected.changeSelected(shown.bankAccountId);
            backToForm();
          }}
        />
      }
    >
      {accounts !== null ? (
        <View style={styles.list} accessibilityRole="radiogroup">
          <Text style={[ThemeText.text16Bold, styles.dark]}>Pilih Rekening Lainnya</Text>
          {accounts.map((account) => (
            <BankAccountCard
              key={account.bankAccountId}
              account={account}
              selected={account.bankAccountId === shown?.bankAccountId}
              onSelect={() => choose(account.bankAccountId)}
            />
          ))}
        </View>
      ) : failure !== null ? (
        <LoadFailure message={failure} onRetry={retry} />
      ) : null}
    </FormPage>
  );
}

/** The page's red at 10 % opacity. */
const DISABLED_RED = '#ED3F231A';

const styles = StyleSheet.create({
  list: { gap: 12 },
  dark: { color: AppColors.dark },
});
