import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';

/** A small rounded status label of a project card, white text on the given colour. */
export function StatusChip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={[ThemeText.labelBold, styles.text]}>{label}</Text>
    </View>
  );
}

/** The colours of the card chips. */
export const ChipColors = {
  revision: AppColors.redChip,
  retention: '#2E2E2ECC',
  review: AppColors.yellow,
  done: AppColors.grey,
} as const;

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
  },
  text: { color: AppColors.white },
});
