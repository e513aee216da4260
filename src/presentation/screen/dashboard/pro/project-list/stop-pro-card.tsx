import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipColors, StatusChip } from '../../../../../core/shared-components/project-cards/status-chip';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';

/** The Pro's pending request to stop a running project, with its reason. */
export function StopProCard({ stopReason }: { stopReason: string }) {
  return (
    <View style={styles.panel} testID="stop-pro-card">
      <Text style={[ThemeText.textMediumBold, styles.dark]}>Request Hentikan Proyek</Text>
      <StatusChip label="Menunggu Review" color={ChipColors.review} />
      <Text style={[ThemeText.bodyTextSmall, styles.reason]} numberOfLines={2} ellipsizeMode="tail">
        {stopReason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.pinkGrey, borderRadius: 8, padding: 12, marginTop: 12 },
  dark: { color: AppColors.dark },
  reason: { color: AppColors.dark, marginTop: 8 },
});
