/*
 * Draws one row of a totals block, label at the left and amount at the right. The amount arrives
 * as finished text, so the caller adds the currency and any minus mark.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { reviewStyles as shared } from './review-styles';

/** One line of the totals: a label and its amount, bold on a band for the subtotal. */
export function TotalRow({
  label,
  amount,
  strong = false,
  band,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  band?: string;
}) {
  // Later styles win: a given `band` replaces the background set by `subtotal`, and it also
  // colours a row that is not strong.
  return (
    <View
      style={[styles.totalRow, strong && styles.subtotal, band !== undefined && { backgroundColor: band }]}
    >
      <Text style={[strong ? ThemeText.textMediumBold : ThemeText.textMedium, shared.dark]}>{label}</Text>
      <Text style={[strong ? ThemeText.textMediumBold : ThemeText.textMedium, shared.dark]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  subtotal: { backgroundColor: AppColors.pinkGrey, paddingHorizontal: 8, borderRadius: 4, marginTop: 4 },
});
