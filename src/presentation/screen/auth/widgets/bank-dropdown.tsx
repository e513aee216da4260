import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { DropDownField, FieldLabel } from '../../../../core/shared-components/form';
import { DataBankDataResponseEntity } from '../../../../domain/entity/auth/bank-data-response-entity';
import { BankDataBloc, BankDataSuccess } from '../../../bloc/auth/bank-data-bloc';

export type ChosenBank = DataBankDataResponseEntity & { id: number; name: string };

type BankDropdownProps = {
  /** Shown until a bank is chosen. */
  hint?: string;
  /** Shows the hint in black (the edit page's current bank) in place of grey. */
  hintIsValue?: boolean;
  /** Called with a copy of the chosen bank; a tap on an entry without id or name chooses nothing. */
  onChoose: (bank: ChosenBank) => void;
};

/**
 * The bank choice of the bank-account forms under its label "Nama Bank", over the app-wide
 * master list (no field until it is loaded): a tap on the field opens the bank names under it,
 * in list order.
 */
export function BankDropdown({ hint = 'Pilih Nama Bank', hintIsValue = false, onChoose }: BankDropdownProps) {
  const bankData = useBloc(BankDataBloc);
  const state = useBlocState(bankData);
  const [chosen, setChosen] = useState<string | null>(null);

  const choose = (bank: DataBankDataResponseEntity) => {
    const copy = DataBankDataResponseEntity.fromJson(bank.toJson());
    if (copy.id === null || copy.name === null) return;
    setChosen(copy.name);
    onChoose(copy as ChosenBank);
  };

  return (
    <View style={styles.field}>
      <FieldLabel>Nama Bank</FieldLabel>
      {state instanceof BankDataSuccess ? (
        <DropDownField
          items={state.data.data ?? []}
          itemLabel={(bank) => bank.name ?? ''}
          onSelect={choose}
          selected={chosen}
          hint={hint}
          hintIsValue={hintIsValue}
          accessibilityLabel="Nama Bank"
          testID="bank-dropdown"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
});
