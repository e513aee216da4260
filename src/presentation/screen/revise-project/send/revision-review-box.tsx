/*
 * Draws a box with the revision badge above the comments that came back with a quotation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipColors, StatusChip } from '../../dashboard/common/project-cards/status-chip';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

/** The Owner's comments on a returned quotation, under the "Revisi" badge. */
export function RevisionReviewBox({ text }: { text: string | null }) {
  // A null text still draws the box and its badge, with no comment below. The tests find the box
  // by its testID.
  return (
    <View style={styles.box} testID="revision-final-review">
      <StatusChip label="Revisi" color={ChipColors.revision} />
      <Text style={[ThemeText.textMedium, styles.text]}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.pinkGrey, padding: 12, borderRadius: 8, gap: 8 },
  text: { color: AppColors.black },
});
