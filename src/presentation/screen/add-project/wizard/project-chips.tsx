/*
 * Turns a master list into a row of chips of which one can be chosen. The selection lives with the
 * caller: a tap hands the entry's id to `onSelect`, and the chip changes its look only when a new
 * `selectedId` comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { MasterItemFields } from '../../../../domain/entity/project/pro/project-purpose-response-entity';
import { accessibleState } from '../../../../core/shared-components/accessible-state';

export type ProjectChipsProps = {
  /** The master list's entries, or null while it is not loaded (no chips then). */
  entries: readonly MasterItemFields[] | null;
  selectedId: number | null;
  onSelect: (id: number) => void;
  /** Names the group for assistive technology ("Kebutuhan Project"). */
  label: string;
};

/** One choice chip per master entry, in list order, wrapped over lines. */
export function ProjectChips({ entries, selectedId, onSelect, label }: ProjectChipsProps) {
  // Null is kept apart from an empty list, which still renders the labelled wrap. The testID lets
  // a test tell the two cases apart.
  if (entries === null) return <View testID={`chips-empty:${label}`} />;
  return (
    <View style={styles.wrap} accessibilityLabel={label}>
      {entries.map((entry, index) => {
        // Without the null check, an entry that has no id would show as selected while
        // `selectedId` is null, since null equals null.
        const selected = entry.id !== null && entry.id === selectedId;
        return (
          <Pressable
            key={`${entry.id ?? 'none'}-${index}`}
            accessibilityRole="radio"
            {...accessibleState({ selected, checked: selected })}
            accessibilityLabel={entry.name ?? ''}
            testID={`chip:${label}:${entry.id ?? ''}`}
            onPress={() => {
              // An entry without an id keeps its chip, but a tap on it does nothing.
              if (entry.id !== null) onSelect(entry.id);
            }}
            style={[styles.chip, selected ? styles.selected : styles.unselected]}
          >
            <Text
              style={[ThemeText.bodyTextSmall, { color: selected ? AppColors.pinkGrey : AppColors.dark }]}
            >
              {entry.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  // 0xFF2E2E2E at 70 % opacity.
  selected: { backgroundColor: '#2E2E2EB3' },
  unselected: { backgroundColor: AppColors.pinkGrey },
});
