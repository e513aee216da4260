import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { DataBankDataResponseEntity } from '../../../../domain/entity/auth/bank-data-response-entity';

export type BankDropdownProps = {
  banks: readonly DataBankDataResponseEntity[];
  /** The chosen bank's id; none while nothing was chosen. */
  selectedId: number | null;
  onSelect: (bank: DataBankDataResponseEntity) => void;
  hint?: string;
};

/** The bank choice of the bank-account forms: one item per bank of the master list, in order. */
export function BankDropdown({ banks, selectedId, onSelect, hint = 'Pilih Nama Bank' }: BankDropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = banks.find((bank) => bank.id !== null && bank.id === selectedId);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Nama Bank"
          style={styles.field}
        >
          <Text style={[ThemeText.textMedium, chosen ? styles.value : styles.hint]} numberOfLines={1}>
            {chosen?.name ?? hint}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.dark} />
        </Pressable>
      }
    >
      {banks.map((bank, index) => (
        <Menu.Item
          key={`${bank.id ?? 'none'}-${index}`}
          title={bank.name ?? ''}
          onPress={() => {
            setOpen(false);
            onSelect(bank);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hint: { color: AppColors.grey, flex: 1 },
  value: { color: AppColors.dark, flex: 1 },
});
