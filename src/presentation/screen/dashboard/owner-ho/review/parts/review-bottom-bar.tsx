/*
 * Draws the pair of actions that answers an offer and decides nothing itself: both handlers and
 * the accept colour come from the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton, PrimaryButton } from '../../../../../../core/shared-components/form';
import { AppColors } from '../../../../../../core/theme/colors';
import { reviewStyles as shared } from './review-styles';

/** "Revisi" on the left and "Terima Penawaran" on the right, of equal width. */
export function ReviewBottomBar({
  onRevise,
  onAccept,
  acceptColor,
}: {
  onRevise: () => void;
  onAccept: () => void;
  /**
   * Changes the look alone. No disabled flag goes with it, so a page that must hold back
   * acceptance has to check that in onAccept.
   */
  acceptColor: string;
}) {
  return (
    <View style={styles.bottom}>
      <OutlinedButton label="Revisi" onPress={onRevise} style={shared.grow} />
      <View style={styles.gap} />
      <PrimaryButton label="Terima Penawaran" color={acceptColor} onPress={onAccept} style={shared.grow} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  gap: { width: 12 },
});
