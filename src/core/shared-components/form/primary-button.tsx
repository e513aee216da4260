import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ButtonBase } from './button-base';

export type FormButtonProps = {
  label: string;
  onPress?: () => void;
  /** Greyed out and deaf to taps: while its request runs, or while the form is not ready. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button's height, 48 unless told otherwise: its outline and its label box keep to it. */
  height?: number;
};

/** The full-width filled button of the forms: red with white text unless told otherwise. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  color = AppColors.primary,
  textColor = AppColors.white,
  disabledColor = AppColors.primaryDisabled,
  style,
  height,
}: FormButtonProps & { color?: string; textColor?: string; disabledColor?: string }) {
  return (
    <ButtonBase
      label={label}
      onPress={onPress}
      disabled={disabled}
      backgroundColor={disabled ? disabledColor : color}
      textColor={textColor}
      style={style}
      height={height}
    />
  );
}
