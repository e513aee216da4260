import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { accessibleState } from './accessible-state';
import { MaterialIcons } from './icons/material-icons';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        {...accessibleState({ disabled: onBack === undefined })}
        disabled={onBack === undefined}
        onPress={onBack}
        hitSlop={8}
        style={styles.leading}
        testID="top-bar-back"
      >
        <MaterialIcons name={backIcon} size={24} color={backColor} />
      </Pressable>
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

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 4,
  },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { color: AppColors.dark, fontWeight: '700' },
  trailing: { marginLeft: 'auto', minWidth: 48 },
});
