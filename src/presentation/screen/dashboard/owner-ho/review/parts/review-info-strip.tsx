/*
 * Draws the fixed notice that asks the reader to check the quotation's details. It takes no props
 * and holds no state. The icon keeps its 20 by 20 size while the text flexes over the rest of the
 * row, so a long line wraps inside the strip instead of running past its edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { reviewStyles as shared } from './review-styles';

export function ReviewInfoStrip() {
  return (
    <View style={styles.info}>
      <VectorImage path={kImageVectors.infoWarning} width={20} height={20} />
      <Text style={[ThemeText.bodyTextSmall, shared.dark, styles.infoText]}>
        Pastikan semua informasi penawaran sudah sesuai
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppColors.pinkGrey,
  },
  infoText: { marginLeft: 8, flex: 1 },
});
