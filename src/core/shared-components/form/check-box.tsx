import React from 'react';
import Checkbox from 'react-native-paper/lib/module/components/Checkbox';

import { AppColors } from '../../theme/colors';
import { accessibleState } from '../accessible-state';

export type CheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** What the box agrees to, as a screen reader reads it. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The kit's checkbox: Paper's Android box in the app's colour. Paper reports its state only
 * through `accessibilityState`, which the browser build does not write into the page, so the
 * state goes through `accessibleState` too: a screen reader hears checked or unchecked.
 */
export function CheckBox({ checked, onToggle, accessibilityLabel, testID }: CheckBoxProps) {
  return (
    <Checkbox.Android
      {...accessibleState({ checked })}
      status={checked ? 'checked' : 'unchecked'}
      color={AppColors.primary}
      onPress={onToggle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
