import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { taxOf } from '../../../../../../core/utils/tax-rule';
import { reviewStyles as shared, rupiah } from './review-styles';

/** A job: name, description, its value before PPN and its PPN. */
export function ReviewJobCard({
  name,
  description,
  amount,
  ppnPercentage,
  ppnAmount,
  keepEmptyDescription = false,
}: {
  name: string;
  description: string;
  amount: number | null;
  ppnPercentage: number | null;
  /** The job's PPN as the backend gives it; without it, computed from the amount. */
  ppnAmount?: number | null;
  /** The added work keeps the description line even when it is empty. */
  keepEmptyDescription?: boolean;
}) {
  return (
    <View style={styles.job} testID="review-job">
      <Text style={[ThemeText.textMediumBold, shared.dark]}>{name}</Text>
      {description !== '' || keepEmptyDescription ? (
        <Text style={[ThemeText.bodyTextSmall, shared.grey]}>{description}</Text>
      ) : null}
      <View style={styles.jobRow}>
        <View style={shared.grow}>
          <Text style={[ThemeText.bodyTextSmall, shared.grey]}>Nilai (Sebelum PPN)</Text>
          <Text style={[ThemeText.textMedium, shared.dark]}>{rupiah(amount)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[ThemeText.bodyTextSmall, shared.grey]}>{`PPN ${ppnPercentage ?? 0}%`}</Text>
          <Text style={[ThemeText.textMedium, shared.dark]}>
            {rupiah(ppnAmount !== undefined ? ppnAmount : taxOf(amount, ppnPercentage))}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  job: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 6, padding: 10, marginBottom: 8 },
  jobRow: { flexDirection: 'row', marginTop: 8 },
});
