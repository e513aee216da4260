/*
 * Draws a field's caption in one of two theme text styles, with the dark colour listed last so
 * that it wins over a colour set by the theme style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';

export type LabelSize = 'small' | 'medium';

/** The label over a field: 12 regular ("small") or 14 bold ("medium"), dark. */
export function FieldLabel({ children, size = 'small' }: { children: string; size?: LabelSize }) {
  return (
    <Text style={[size === 'small' ? ThemeText.bodyTextSmall : ThemeText.textMediumBold, styles.label]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.dark },
});
