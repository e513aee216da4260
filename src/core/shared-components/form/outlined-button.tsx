import React from 'react';
import { Button } from 'react-native-paper';

import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';
import { buttonStyles } from './button-styles';
import type { FormButtonProps } from './primary-button';

/** The outlined dark button ("Cancel", "Batal", "Edit Info"). */
export function OutlinedButton({ label, onPress, disabled = false, style, height }: FormButtonProps) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={disabled}
      textColor={AppColors.dark}
      labelStyle={ThemeText.textMediumBold}
      style={[buttonStyles.button, buttonStyles.outlined, style]}
      contentStyle={[buttonStyles.content, height !== undefined && { height }]}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}
