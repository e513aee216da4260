/*
 * Draws the shared `ButtonBase` with a transparent fill and one dark colour for text and border;
 * `disabled` changes none of these colours here and is passed on to the base.
 */
import React from 'react';

import { AppColors } from '../../theme/colors';
import { ButtonBase } from './button-base';
import type { FormButtonProps } from './primary-button';

/** The outlined dark button ("Cancel", "Batal", "Edit Info"). */
export function OutlinedButton({ label, onPress, disabled = false, style, height }: FormButtonProps) {
  return (
    <ButtonBase
      label={label}
      onPress={onPress}
      disabled={disabled}
      backgroundColor="transparent"
      textColor={AppColors.dark}
      borderColor={AppColors.dark}
      style={style}
      height={height}
    />
  );
}
