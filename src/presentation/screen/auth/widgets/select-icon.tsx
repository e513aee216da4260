/*
 * Draws one option of a radio-style choice and reports taps on it. The selection lives with the
 * caller: a press just calls back, and the look changes once the new value arrives as a prop. That
 * value swaps the picture and the check mark in the same render, while the background behind them
 * fades over 200 ms.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { kImageVectors, type VectorPath } from '../../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { nativeDriverAvailable } from '../../../../core/utils/native-driver';
import { accessibleState } from '../../../../core/shared-components/accessible-state';

const SELECTED_BACKGROUND = '#FF5E454D';

export type SelectIconProps = {
  selectedImage: VectorPath;
  unselectedImage: VectorPath;
  caption: string;
  selected: boolean;
  onTap: () => void;
};

/** A role card of 148 × 172: the selected picture on a light red box with a check mark. */
export function SelectIcon({ selectedImage, unselectedImage, caption, selected, onTap }: SelectIconProps) {
  // Made once in the state initialiser, so the same value lasts across renders. It starts at its
  // end value: a card mounted as selected has its full colour at once instead of fading in.
  const [fade] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriverAvailable(),
    }).start();
  }, [fade, selected]);
  // Both ends share the same red, green and blue, so just the opacity moves: from 00 to 4D, which
  // is 77 of 255, or about 30%.
  const background = useMemo(
    () =>
      fade.interpolate({
        inputRange: [0, 1],
        outputRange: ['#FF5E4500', SELECTED_BACKGROUND],
      }),
    [fade],
  );

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      {...accessibleState({ selected, checked: selected })}
      accessibilityLabel={caption}
      style={styles.column}
    >
      <Animated.View style={[styles.box, { backgroundColor: background }]}>
        <VectorImage path={selected ? selectedImage : unselectedImage} width={120} height={120} />
        {selected ? (
          <View style={styles.check}>
            <VectorImage path={kImageVectors.checklistSelect} width={16} height={16} />
          </View>
        ) : null}
      </Animated.View>
      <Text style={[ThemeText.textMediumBold, styles.caption]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  box: { width: 148, height: 172, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    backgroundColor: SELECTED_BACKGROUND,
    borderRadius: 8,
  },
  caption: { color: AppColors.dark },
});
