/*
 * Shows how far a project has come and how many days go with it, in one row. A project at exactly
 * 100 gets a retention chip; any other value falls through to the bar, which can also be used
 * directly when the chip is not wanted. Text and bar width are both derived from the same
 * percentage, but only the width is limited.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../../../../core/codec/json';
import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { VectorImage } from '../../../../../core/shared-components/vector-image';
import { progressFill, progressText, progressValue } from './project-item-logic';
import { ChipColors, StatusChip } from './status-chip';

/**
 * Null days read "- hari", whereas 0 is a real value and reads "0 hari".
 */
function Days({ days }: { days: JsonValue | number }) {
  return (
    <View style={styles.days}>
      <VectorImage path={kImageVectors.time} width={16} height={16} />
      <Text style={[ThemeText.label, styles.dark, styles.daysText]}>
        {`${days === null ? '-' : String(days)} hari`}
      </Text>
    </View>
  );
}

/** A project's progress and its days; a finished one shows "Masa Retensi" in place of the bar. */
export function ProgressProject({
  progressPercentage,
  days,
}: {
  progressPercentage: JsonValue;
  days: JsonValue | number;
}) {
  // The comparison uses the unrounded value: 99.6 still draws the bar although its text rounds to
  // "100 %", and so does 120. An absent percentage counts as 0.
  if (progressValue(progressPercentage) === 100) {
    return (
      <View style={styles.row} testID="progress-project">
        <View style={styles.grow}>
          <StatusChip label="Masa Retensi" color={ChipColors.retention} />
        </View>
        <Days days={days} />
      </View>
    );
  }
  return <ProgressBar progressPercentage={progressPercentage} days={days} testID="progress-project" />;
}

/** The progress bar with its percent, and the days. */
export function ProgressBar({
  progressPercentage,
  days,
  testID,
}: {
  progressPercentage: JsonValue;
  days: JsonValue | number;
  testID?: string;
}) {
  // The fill is a share from 0 to 1 turned into a width: 45 gives 0.45 and so "45%". A value of
  // 120 fills the track while the text says "120 %", and a negative one leaves it empty.
  return (
    <View style={styles.row} testID={testID}>
      <VectorImage path={kImageVectors.cone} width={16} height={16} />
      <View style={[styles.grow, styles.progress]}>
        <Text style={[ThemeText.labelBold, styles.dark]}>{progressText(progressPercentage)}</Text>
        <View style={styles.track}>
          <View
            style={[styles.bar, { width: `${progressFill(progressPercentage) * 100}%` }]}
            testID="progress-bar"
          />
        </View>
      </View>
      <Days days={days} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  progress: { marginHorizontal: 8 },
  dark: { color: AppColors.dark },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.lightGrey,
    marginTop: 4,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: AppColors.redOrange },
  days: { flexDirection: 'row', alignItems: 'center' },
  daysText: { marginLeft: 4 },
});
