import React from 'react';
import { StyleSheet, View } from 'react-native';
import ProgressBar from 'react-native-paper/lib/module/components/ProgressBar';

/**
 * A thin progress bar of a fixed height. Paper's bar makes its outer box as tall as its parent in
 * a browser, which pushed whatever followed it out of a card; the box here keeps it to its own
 * line on every platform.
 */
export function ProgressLine({
  progress,
  color,
  trackColor,
  height,
  testID,
}: {
  /** The filled share, from 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
  height: number;
  testID?: string;
}) {
  const shape = { height, borderRadius: height / 2 };
  return (
    <View style={[styles.box, shape]}>
      <ProgressBar
        progress={progress}
        color={color}
        style={[shape, { backgroundColor: trackColor }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
});
