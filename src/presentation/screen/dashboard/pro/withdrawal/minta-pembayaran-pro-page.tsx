/*
 * Collects the amount of a withdrawal and hands it, with its deductions and target account, to the
 * summary page. The outer component waits for a loaded balance and shows a spinner or a retry
 * until then; the inner form derives the rest from the typed text and that balance on each render.
 * The account comes from two shared sources, the bank account list and the id in
 * `BankSelectedCubit`, which the account page changes. No request for the withdrawal is sent from
 * here: pressing "Tarik Dana" validates and then navigates.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../../core/bloc';
import {
  AmountField,
  ButtonPair,
  FieldLabel,
  FormHeading,
  FormPage,
  OutlinedButton,
  PrimaryButton,
} from '../../../../../core/shared-components/form';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { RekapPenarikanProArguments } from '../../../../../data/model/payment/balance-pro-response-model';
import { DetailProjectProPageArguments } from '../../../../../data/model/project/pro/project-pro-response-model';
import {
  BalanceProBloc,
  BalanceProFailed,
  BalanceProSuccess,
  GetBalanceData,
} from '../../../../bloc/balance-pro/balance-pro-bloc';
import { BankSelectedCubit } from '../../../../bloc/profile/bank-selected-cubit';
import { PageSpinner } from '../../../../../core/shared-components/page-spinner';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import {
  EMPTY_BREAKDOWN,
  chosenAccount,
  typedAmount,
  validateWithdrawalAmount,
  withdrawalBalance,
  withdrawalBreakdown,
  withdrawalMaximum,
  WITHDRAWAL_AMOUNT_NAME,
  type WithdrawalBalance,
} from './withdrawal-amounts';
import { AmountRow, BankAccountCard, useBankAccountList } from './withdrawal-widgets';

/** Back to the project's jobs tab, by name. */
export const openProjectJobs = (projectId: string) =>
  Navigation.pushNamed('/project-pro-detail', new DetailProjectProPageArguments({ projectId, tabIndex: 0 }));

/** The withdrawal form of one project, on the balance the jobs tab loaded last. */
export function MintaPembayaranProContent({ projectId }: { projectId: string }) {
  // This page requests a balance only on retry, so on opening it relies on the state that the bloc
  // already holds.
  const balanceBloc = useBloc(BalanceProBloc);
  const state = useBlocState(balanceBloc);
  // Needed here just for the retry; the form below calls the same hook for the accounts it
  // displays.
  const accountList = useBankAccountList();
  // Kept stable per project because the same callback serves the top bar, the system back and the
  // form's "Cancel".
  const back = useCallback(() => openProjectJobs(projectId), [projectId]);
  useSystemBackOpens(back);
  // A success whose payload is null counts as not loaded and keeps the spinner. Any state other
  // than a success with data also takes the form down, and the amount typed in it goes with it.
  const loaded = state instanceof BalanceProSuccess && state.data.data !== null ? state.data.data : null;
  // The retry asks again for what failed to come: the balance, and the accounts when they failed too.
  const retry = () => {
    // The balance is asked for again on each retry, whereas accounts that did arrive are left as
    // they are.
    balanceBloc.add(new GetBalanceData(projectId));
    if (accountList.failure !== null) accountList.retry();
  };
  return loaded === null ? (
    <FormPage title="Minta Pembayaran" onBack={back}>
      {state instanceof BalanceProFailed ? (
        <LoadFailure message={state.message} onRetry={retry} />
      ) : (
        <PageSpinner />
      )}
    </FormPage>
  ) : (
    <WithdrawalForm projectId={projectId} balance={withdrawalBalance(loaded)} back={back} />
  );
}

/**
 * Mounted only once a balance exists, so its calculations need no null case for it. The typed text
 * is its source of truth: the breakdown and the arguments for the summary are worked out from it
 * and never stored separately.
 */
function WithdrawalForm({
  projectId,
  balance,
  back,
}: {
  projectId: string;
  balance: WithdrawalBalance;
  back: () => void;
}) {
  const { accounts, failure: accountsFailure, retry: retryAccounts } = useBankAccountList();
  const selectedId = useBlocState(useBloc(BankSelectedCubit));
  // Null while the accounts are missing, and also when `chosenAccount` finds none to use.
  // `withdraw` depends on this value, and the account card is drawn only when it is set.
  const account = accounts !== null ? chosenAccount(accounts, selectedId) : null;
  // Holds the field's text as displayed, which is why "Max Nominal" writes a formatted amount into
  // it and `typedAmount` turns it back into a number.
  const [text, setText] = useState('');
  // Set only by `withdraw`, so a message stays while the user edits and is replaced or cleared at
  // the next press.
  const [error, setError] = useState<string | null>(null);
  // One value feeds both the "Max Nominal" link and the caption under the field, so what the link
  // fills in matches the maximum shown.
  const maximum = withdrawalMaximum(balance);
  // Worked out from the field on every change, and again when a newer balance arrives.
  const breakdown = text === '' ? EMPTY_BREAKDOWN : withdrawalBreakdown(typedAmount(text), balance);

  // Checks the account first, then the amount, and navigates only when both hold. A missing
  // account ends it before validation, so no amount error appears in that case.
  const withdraw = () => {
    if (account === null) return;
    const message = validateWithdrawalAmount(text, balance);
    // Runs before the return so that a null message also clears the error of an earlier attempt.
    setError(message);
    if (message !== null) return;
    // The arguments are a snapshot: amount, fees and account are copied as they stand at this
    // press. `breakdown` comes from the same render as `text`, so the fees belong to the amount
    // sent with them. A balance that arrives later does not alter the summary.
    Navigation.pushNamed(
      '/rekap-tarik-dana-page',
      new RekapPenarikanProArguments({
        requestedAmount: typedAmount(text),
        completedWorkAmount: balance.deposit,
        adminFee: breakdown.adminFee,
        retentionFee: breakdown.retention,
        pphAmount: breakdown.pph,
        bankAccountId: account.bankAccountId,
        bankName: account.bankName,
        accountName: account.accountName,
        accountNumber: account.accountNumber,
        projectId,
      }),
    );
  };

  // The retention, fee and PPH rows and the total follow the typed amount, while deposit and
  // approval come straight from the balance. With an empty field the former show
  // `EMPTY_BREAKDOWN`. An account failure is reported inside the form, so it does not hide the
  // amounts.
  return (
    <FormPage
      title="Minta Pembayaran"
      onBack={back}
      footer={
        <ButtonPair>
          <OutlinedButton label="Cancel" onPress={back} />
          {/* Until an account is known the button keeps its look but does nothing. */}
          <PrimaryButton label="Tarik Dana" onPress={withdraw} />
        </ButtonPair>
      }
    >
      <FormHeading>Nilai Permintaan Bayar</FormHeading>
      <FieldLabel>Nominal Penagihan</FieldLabel>
      <View style={styles.field}>
        <AmountField
          value={text}
          onChangeText={setText}
          name={WITHDRAWAL_AMOUNT_NAME}
          // 0 is below the least amount, which the check names on "Tarik Dana".
          rule={{}}
          // The maximum goes in whole rupiah, so that it is never more than the balance holds.
          suffixLink={{ label: 'Max Nominal', onPress: () => setText(formatAmount(maximum)) }}
          error={error}
          accessibilityLabel="Nominal Penagihan"
        />
        <Text style={[ThemeText.bodyTextSmall, styles.lightGrey]}>
          {'Maksimal Penagihan ' + formatAmount(maximum, 'Rp.')}
        </Text>
      </View>
      <AmountRow label="Sisa Deposit" amount={balance.deposit} />
      <AmountRow label="Nilai Approval" amount={balance.approval} caption="Dana Yang Dapat Dicairkan" />
      <AmountRow label="Biaya Retensi" amount={breakdown.retention} />
      <AmountRow label={`Biaya Admin (${balance.feeText}%)`} amount={breakdown.adminFee} />
      <AmountRow label="PPH" amount={breakdown.pph} />
      <View style={styles.total}>
        <AmountRow label="Total" amount={breakdown.total} bold />
      </View>
      <FormHeading>Transfer ke Rekening</FormHeading>
      {account !== null ? <BankAccountCard account={account} selected /> : null}
      {accountsFailure !== null ? <LoadFailure message={accountsFailure} onRetry={retryAccounts} /> : null}
      <OutlinedButton
        label="Pilih Rekening Lainnya"
        onPress={() => Navigation.pushNamed('/ganti-rekening-page', projectId)}
      />
    </FormPage>
  );
}

/** "/tarik-dana-page": the withdrawal form; its state holders are the app-wide ones. */
export function MintaPembayaranProPage({ argument }: RoutePageProps<'/tarik-dana-page'>) {
  // The route's argument is the bare project id, the same value the account and summary pages push
  // when they lead back here.
  return <MintaPembayaranProContent projectId={argument} />;
}

/**
 * The total's background is a yellow at 20 % opacity: the last two digits, hex 33, are 51 of 255.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  lightGrey: { color: AppColors.grey },
  total: { backgroundColor: '#E9B91A33', borderRadius: 8, padding: 12 },
});
