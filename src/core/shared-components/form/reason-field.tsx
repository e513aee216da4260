/*
 * A controlled multiline input: the caller owns the text and gets each edit through
 * `onChangeText`, unfiltered and with no length limit.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '../../theme/colors';

/** The four-line box where a reason is typed; `placeholder` also names it for assistive technology. */
export function ReasonField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      multiline
      numberOfLines={4}
      style={styles.reason}
    />
  );
}

/**
 * The box can grow only from 88 to 96 points. On Android, a multiline text would start at
 * mid-height without `textAlignVertical`.
 */
const styles = StyleSheet.create({
  reason: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 6,
    padding: 8,
    minHeight: 88,
    maxHeight: 96,
    textAlignVertical: 'top',
    color: AppColors.dark,
  },
});
