import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import { useBloc, useBlocState } from '../../../../../core/bloc';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import type { DataEntity as BankAccount } from '../../../../../domain/entity/profile/list-bank-response-entity';
import {
  FetchBankUser,
  ListBankUserBloc,
  ListBankUserFailed,
  ListBankUserSuccess,
} from '../../../../bloc/profile/list-bank-user-bloc';
import { BankIcon } from '../../../profile/widgets/bank-icon';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/** The Pro's bank accounts while the app-wide list is loaded; null before (or when it failed). */
export function useLoadedBankAccounts(): readonly BankAccount[] | null {
  const state = useBlocState(useBloc(ListBankUserBloc));
  return state instanceof ListBankUserSuccess ? state.data.data : null;
}

/**
 * The app-wide account list as the withdrawal pages read it: the accounts once loaded, the
 * failure text when the load failed, and a retry that asks for the list again.
 */
export function useBankAccountList(): {
  accounts: readonly BankAccount[] | null;
  failure: string | null;
  retry: () => void;
} {
  const list = useBloc(ListBankUserBloc);
  const state = useBlocState(list);
  const retry = useCallback(() => list.add(new FetchBankUser()), [list]);
  return {
    accounts: state instanceof ListBankUserSuccess ? state.data.data : null,
    failure: state instanceof ListBankUserFailed ? state.message : null,
    retry,
  };
}

/** A label with its amount on the right, in "Rp. " form; an optional caption under the label. */
export function AmountRow({
  label,
  amount,
  caption,
  bold = false,
}: {
  label: string;
  amount: number;
  caption?: string;
  bold?: boolean;
}) {
  const text = bold ? ThemeText.textMediumBold : ThemeText.textMedium;
  return (
    <View style={styles.amountRow}>
      <View style={styles.amountLabel}>
        <Text style={[text, styles.dark]}>{label}</Text>
        {caption !== undefined ? <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{caption}</Text> : null}
      </View>
      <Text style={[text, styles.dark]} accessibilityLabel={`${label} ${formatAmount(amount, 'Rp. ')}`}>
        {formatAmount(amount, 'Rp. ')}
      </Text>
    </View>
  );
}

/** A bank account as the withdrawal pages show it, with a radio mark. */
export function BankAccountCard({
  account,
  selected,
  onSelect,
}: {
  account: BankAccount;
  selected: boolean;
  onSelect?: () => void;
}) {
  const label = `${account.bankName} ${account.accountNumber}`;
  return (
    <Pressable
      style={[styles.card, selected && styles.cardSelected]}
      onPress={onSelect}
      disabled={onSelect === undefined}
      accessibilityRole="radio"
      {...accessibleState({ checked: selected })}
      accessibilityLabel={label}
    >
      <BankIcon icon={account.icon} />
      <View style={styles.cardTexts}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{account.bankName}</Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>{account.accountNumber}</Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>{'a.n ' + account.accountName}</Text>
      </View>
      {/* The card is the radio for assistive technology; the mark only shows its state. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <RadioButton.Android
          value={String(account.bankAccountId)}
          status={selected ? 'checked' : 'unchecked'}
          onPress={onSelect}
          color={AppColors.primary}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  amountLabel: { flex: 1, gap: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  cardSelected: { borderColor: AppColors.primary },
  cardTexts: { flex: 1, gap: 2 },
});
