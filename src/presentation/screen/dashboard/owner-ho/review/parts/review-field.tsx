/*
 * Draws one read-only pair of a review page: the small grey label above its value in dark text,
 * with a margin of 10 below each pair.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeText } from '../../../../../../core/theme/theme-text';
import { reviewStyles as shared } from './review-styles';

export function ReviewField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={[ThemeText.bodyTextSmall, shared.grey]}>{label}</Text>
      <Text style={[ThemeText.textMedium, shared.dark]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
});
