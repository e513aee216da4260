import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { accessibleState } from './accessible-state';
import { MaterialIcons, type MaterialIconName } from './icons/material-icons';

type PageTopBarProps = {
  title?: string;
  /** Runs on the back arrow; without it the arrow is shown but does nothing. */
  onBack?: () => void;
  backIcon?: 'arrow-back' | 'arrow-back-ios';
  backColor?: string;
  trailing?: ReactNode;
};

/** A white top bar without elevation: a back arrow and an optional centred title. */
export function PageTopBar({
  title,
  onBack,
  backIcon = 'arrow-back',
  backColor = AppColors.dark,
  trailing,
}: PageTopBarProps) {
  return (
    <View style={styles.bar}>
      <TopBarIcon name={backIcon} label="Kembali" onPress={onBack} color={backColor} testID="top-bar-back" />
      <View style={styles.titleBox} pointerEvents="none">
        {title !== undefined ? (
          <Text style={[ThemeText.headingH7, styles.title]} numberOfLines={1} role="heading" aria-level={1}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

/**
 * The leading icon of a top bar: a 48-point square that runs `onPress`; without it the icon is
 * shown but does nothing.
 */
export function TopBarIcon({
  name,
  label,
  onPress,
  color = AppColors.dark,
  testID,
}: {
  name: MaterialIconName;
  label: string;
  onPress?: () => void;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: onPress === undefined })}
      disabled={onPress === undefined}
      onPress={onPress}
      hitSlop={8}
      style={topBarStyles.leading}
      testID={testID}
    >
      <MaterialIcons name={name} size={24} color={color} />
    </Pressable>
  );
}

/** The kit's top bar: the white 56-point row, and the square of its leading icon. */
export const topBarStyles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 4,
  },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...topBarStyles,
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { color: AppColors.dark, fontWeight: '700' },
  trailing: { marginLeft: 'auto', minWidth: 48 },
});
