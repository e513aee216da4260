/*
 * Draws one tab of a bottom navigation bar purely from its props: it keeps no state, and its
 * parent decides which item is selected and handles the press. Selection changes the icon tint,
 * the label colour and the pill behind both, and is also reported to assistive technology.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VectorPath } from '../constants/image-vector-constant';
import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { badgeText } from '../utils/badge-text';
import { VectorImage } from './vector-image';
import { accessibleState } from './accessible-state';

export type ButtonNavBarProps = {
  label: string;
  icon: VectorPath;
  selected: boolean;
  /** Unread or new items; 0 shows no badge. */
  badge: number;
  onPress: () => void;
};

const SELECTED = '#ED3F23';
/**
 * React Native reads eight hex digits as red, green, blue, alpha: the final 4D is 77 of 255, about
 * 30% opacity.
 */
const PILL = '#FF5E454D';

/** One item of a home's bottom bar: icon and label, with a count badge at the icon's corner. */
export function ButtonNavBar({ label, icon, selected, badge, onPress }: ButtonNavBarProps) {
  // Null for zero or a negative count, which leaves the badge out altogether.
  const text = badge > 0 ? badgeText(badge) : null;
  // Badge text of three or more characters drops from font size 11 to 9. The test ids are built
  // from the label, so items in one bar need distinct labels to be told apart.
  return (
    <Pressable
      accessibilityRole="tab"
      {...accessibleState({ selected })}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
      testID={`nav-${label}`}
    >
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <View>
          <VectorImage path={icon} width={24} height={24} tint={selected ? SELECTED : AppColors.dark} />
          {text !== null ? (
            <View style={styles.badge} testID={`nav-${label}-badge`}>
              <Text style={[styles.badgeText, text.length > 2 && styles.badgeTextSmall]}>{text}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[ThemeText.labelBold, selected ? styles.labelSelected : styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not shift the icon. Its minimum width
 * equals its height and its radius is half of that: short text sits in a circle, longer text
 * stretches it sideways.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  pill: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4, borderRadius: 16 },
  pillSelected: { backgroundColor: PILL },
  label: { color: AppColors.dark, marginTop: 2 },
  labelSelected: { color: SELECTED, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: '700' },
  badgeTextSmall: { fontSize: 9 },
});
