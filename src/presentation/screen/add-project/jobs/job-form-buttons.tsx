import React from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';

type JobButtonProps = { onPress: () => void; disabled: boolean };

/** "Simpan": red with a white label, pale with a faint label while the form is not ready. */
export function SaveJobButton({ onPress, disabled }: JobButtonProps) {
  return (
    <PrimaryButton
      label="Simpan"
      onPress={onPress}
      disabled={disabled}
      textColor={disabled ? `${AppColors.darkAlt}4D` : AppColors.white}
      disabledColor="#EEE3E3"
    />
  );
}

/** "Simpan dan Tambah Lainnya": white with a dark border, both faint while the form is not ready. */
export function SaveAndAddJobButton({ onPress, disabled }: JobButtonProps) {
  return (
    <PrimaryButton
      label="Simpan dan Tambah Lainnya"
      onPress={onPress}
      disabled={disabled}
      color={AppColors.white}
      disabledColor={AppColors.white}
      textColor={disabled ? `${AppColors.darkAlt}4D` : `${AppColors.darkAlt}B3`}
      style={[
        styles.outlined,
        { borderColor: disabled ? `${AppColors.darkAlt}1A` : `${AppColors.darkAlt}B3` },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1 },
});
