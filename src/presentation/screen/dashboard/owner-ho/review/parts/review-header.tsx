/*
 * Draws the top bar of a review page: a row whose text column takes the free width, so the status
 * chip keeps its own size at the right edge. The title is cut to one line with an ellipsis, while
 * the subtitle may wrap. The chip's label is fixed and does not depend on the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { ChipColors, StatusChip } from '../../../common/project-cards/status-chip';
import { reviewStyles as shared } from './review-styles';

/** The project's name over the Pro's, with the chip "Menunggu Review". */
export function ReviewHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <View style={shared.grow}>
        <Text style={[ThemeText.textMediumBold, shared.dark]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={[ThemeText.bodyTextSmall, shared.grey]}>{subtitle}</Text>
      </View>
      <StatusChip label="Menunggu Review" color={ChipColors.review} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: AppColors.white,
    gap: 8,
  },
});
