import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { DataBankDataResponseEntity } from '../../../../domain/entity/auth/bank-data-response-entity';
import { BankDataBloc, BankDataSuccess } from '../../../bloc/auth/bank-data-bloc';

type BankDropdownProps = {
  /** Shown until a bank is chosen. */
  hint: string;
  /** Shows the hint in black (the edit page's current bank) in place of grey. */
  hintIsValue?: boolean;
  /** Called with a copy of the chosen bank; entries without id or name are not offered. */
  onChoose: (bank: DataBankDataResponseEntity & { id: number; name: string }) => void;
};

/**
 * The bank choice of the bank-account forms, over the master list (nothing until it is loaded):
 * a tap on the field opens the list of bank names under it, in list order.
 */
export function BankDropdown({ hint, hintIsValue = false, onChoose }: BankDropdownProps) {
  const bankData = useBloc(BankDataBloc);
  const state = useBlocState(bankData);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  if (!(state instanceof BankDataSuccess)) return null;
  const banks = state.data.data ?? [];

  const choose = (bank: DataBankDataResponseEntity) => {
    setOpen(false);
    const copy = DataBankDataResponseEntity.fromJson(bank.toJson());
    if (copy.id === null || copy.name === null) return;
    setChosen(copy.name);
    onChoose(copy as DataBankDataResponseEntity & { id: number; name: string });
  };

  const shown = chosen ?? hint;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Nama Bank"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
        testID="bank-dropdown"
      >
        <Text
          style={[ThemeText.textMedium, styles.text, chosen === null && !hintIsValue && styles.hint]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.dark} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="bank-dropdown-items">
          {banks.map((bank, index) => (
            <Pressable
              key={`${bank.id}-${index}`}
              accessibilityRole="menuitem"
              onPress={() => choose(bank)}
              style={styles.item}
            >
              <Text style={[ThemeText.textMedium, styles.text]}>{bank.name ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: AppColors.white,
  },
  text: { flex: 1, color: AppColors.black },
  hint: { color: AppColors.grey },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
    backgroundColor: AppColors.white,
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
});
