/*
 * Draws one payment term, its number over its amount. A null number leaves "Termin " with nothing
 * after it, and a null amount is shown as zero through `rupiah`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeText } from '../../../../../../core/theme/theme-text';
import { reviewStyles as shared, rupiah } from './review-styles';

export function ReviewTermRow({ termNumber, amount }: { termNumber: number | null; amount: number | null }) {
  return (
    <View style={styles.term}>
      <Text style={[ThemeText.textMediumBold, shared.dark]}>{`Termin ${termNumber ?? ''}`}</Text>
      <Text style={[ThemeText.textMedium, shared.dark]}>{rupiah(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  term: { paddingVertical: 6 },
});
