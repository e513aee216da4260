import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/** How far a horizontal swipe must travel to turn the page. */
const SWIPE_DISTANCE = 60;

/**
 * The row of chips over a tab view; the chip of `selected` is highlighted, and a chip whose
 * `flagged` entry is true carries a red dot after its label.
 */
export function TabChips({
  labels,
  selected,
  onSelect,
  flagged = [],
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  flagged?: readonly boolean[];
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipBar}
      contentContainerStyle={styles.chips}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          {...accessibleState({ selected: index === selected })}
          onPress={() => onSelect(index)}
          style={[styles.chip, index === selected ? styles.chipOn : styles.chipOff]}
        >
          <Text style={[ThemeText.textMedium, index === selected ? styles.textOn : styles.textOff]}>
            {label}
          </Text>
          {flagged[index] === true ? <View style={styles.flag} testID={`flag-${label}`} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A tab view that shows only the current page: a page is built when it comes into view and
 * discarded when it leaves. A horizontal swipe moves to the next or previous page.
 */
export function SwipeTabView({
  index,
  count,
  onIndexChange,
  renderPage,
}: {
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => React.ReactNode;
}) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchEnd = (x: number, y: number) => {
    const from = touch.current;
    touch.current = null;
    if (from === null) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(y - from.y) * 2) return;
    if (dx < 0 && index < count - 1) onIndexChange(index + 1);
    else if (dx > 0 && index > 0) onIndexChange(index - 1);
  };
  return (
    <View
      style={styles.page}
      testID="detail-tabs"
      onTouchStart={(event) => {
        touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onTouchEnd={(event) => onTouchEnd(event.nativeEvent.pageX, event.nativeEvent.pageY)}
    >
      <React.Fragment key={index}>{renderPage(index)}</React.Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroll view grows to fill its column on the web unless told otherwise.
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipOff: { backgroundColor: AppColors.white, borderColor: AppColors.lightGrey },
  textOn: { color: AppColors.white },
  textOff: { color: AppColors.dark },
  page: { flex: 1 },
  flag: { width: 8, height: 8, borderRadius: 4, marginLeft: 5, backgroundColor: AppColors.primary },
});
