/*
 * Shows a fixed, stateless note that explains how the maintenance guarantee is withheld from
 * payments and paid back at the end of its period.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

export const GUARANTEE_NOTE =
  'Jaminan Pemeliharaan akan dipotong dari setiap pembayaran sejumlah persentasi yang tertera dan akan diberikan saat Jangka Waktu selesai';

/** The light-blue note over the maintenance-guarantee fields. */
export function GuaranteePaymentWidget() {
  return (
    <View style={styles.box}>
      <VectorImage path={kImageVectors.info} width={20} height={20} />
      <Text style={[ThemeText.bodyTextSmall, styles.text]}>{GUARANTEE_NOTE}</Text>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width beside the icon, so the long note wraps inside the box,
 * and `flex-start` keeps the icon level with its first line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#E3F2FD',
  },
  text: { flex: 1, color: AppColors.dark },
});
