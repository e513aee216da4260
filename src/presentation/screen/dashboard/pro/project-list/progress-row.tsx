import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import type { JsonValue } from '../../../../../core/codec/json';
import { VectorImage } from '../../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { progressFill, progressText } from './project-card-logic';

/** A running project's progress bar and its running days. */
export function ProgressRow({ progress, days }: { progress: JsonValue; days: JsonValue }) {
  const fill = progressFill(progress);
  return (
    <View style={styles.row}>
      <VectorImage path={kImageVectors.cone} width={16} height={16} />
      <View style={styles.progress}>
        <Text style={[ThemeText.labelBold, styles.dark]}>{progressText(progress)}</Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${fill * 100}%` }]} testID="progress-bar" />
        </View>
      </View>
      <VectorImage path={kImageVectors.time} width={16} height={16} />
      <Text
        style={[ThemeText.label, styles.dark, styles.days]}
      >{`${days === null ? '-' : String(days)} hari`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  progress: { flex: 1, marginHorizontal: 8 },
  dark: { color: AppColors.dark },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.lightGrey,
    marginTop: 4,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: AppColors.redOrange },
  days: { marginLeft: 4 },
});
