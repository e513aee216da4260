/*
 * Shows a value the user can see but not edit, in the look of a form field; a missing value leaves
 * the hint visible.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

type CustomTextInputFieldProps = {
  label: string;
  hint: string;
  /**
   * Null and undefined both become an empty string, which keeps the input controlled and lets the
   * placeholder `hint` appear.
   */
  value: string | null | undefined;
};

/** A read-only labelled field: the label over one line holding the value on a grey fill. */
export function CustomTextInputField({ label, hint, value }: CustomTextInputFieldProps) {
  return (
    <View style={styles.box}>
      <Text style={[ThemeText.label, styles.label]}>{label}</Text>
      <TextInput
        value={value ?? ''}
        placeholder={hint}
        editable={false}
        numberOfLines={1}
        accessibilityLabel={label}
        style={[ThemeText.textMedium, styles.field]}
        placeholderTextColor={AppColors.grey}
      />
    </View>
  );
}

/**
 * In the field's background the last two hex digits are the opacity: 4D is 77 of 255, about 30%.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  label: { color: AppColors.dark, fontSize: 12, marginBottom: 6 },
  field: {
    color: AppColors.dark,
    backgroundColor: '#2E2E2E4D',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
