import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/** How far a horizontal swipe must travel to turn the page. */
const SWIPE_DISTANCE = 60;

/**
 * The row of chips over a tab view; the chip of `selected` is highlighted, and a chip whose
 * `flagged` entry is true carries a red dot after its label. The chips share the row's width, so
 * that the four of a project's detail read whole on a 360-point phone; where they still cannot
 * (large text), the row scrolls and shows its scroll bar.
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
      accessibilityRole="tablist"
      style={styles.chipBar}
      contentContainerStyle={styles.chips}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          {...accessibleState({ selected: index === selected })}
          onPress={() => onSelect(index)}
          style={[
            styles.chip,
            index === selected ? styles.chipOn : styles.chipOff,
            index < labels.length - 1 ? styles.chipGap : null,
          ]}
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
  // The row is at least the screen's width, and the chips grow alike to fill it.
  chips: { flexGrow: 1, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  chip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
  },
  chipGap: { marginRight: 6 },
  chipOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipOff: { backgroundColor: AppColors.white, borderColor: AppColors.lightGrey },
  textOn: { color: AppColors.white },
  textOff: { color: AppColors.dark },
  page: { flex: 1 },
  flag: { width: 8, height: 8, borderRadius: 4, marginLeft: 5, backgroundColor: AppColors.primary },
});
