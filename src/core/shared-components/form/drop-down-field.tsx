import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';
import { accessibleState } from '../accessible-state';
import { MaterialIcons } from '../icons/material-icons';

export type DropDownFieldProps<T> = {
  items: readonly T[];
  /** The text of an item in the list. */
  itemLabel: (item: T) => string;
  onSelect: (item: T) => void;
  /** The chosen item's text; the hint shows while it is null. */
  selected: string | null;
  hint: string;
  /** Shows the hint in black (a current value) in place of grey. */
  hintIsValue?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A choice from a list: a tap on the field opens the items under it, in order, inside the page
 * (an overlay menu does not open in every build), and a tap on an item chooses it and closes
 * the list. The open list is a group of radios, the chosen item checked, so that a screen
 * reader tells which one is chosen.
 */
export function DropDownField<T>({
  items,
  itemLabel,
  onSelect,
  selected,
  hint,
  hintIsValue = false,
  accessibilityLabel,
  testID,
}: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibleState({ expanded: open })}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
        testID={testID}
      >
        <Text
          style={[ThemeText.textMedium, styles.text, selected === null && !hintIsValue && styles.hint]}
          numberOfLines={1}
        >
          {selected ?? hint}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.dark} />
      </Pressable>
      {open ? (
        <View
          style={styles.menu}
          role="radiogroup"
          testID={testID !== undefined ? `${testID}-items` : undefined}
        >
          {items.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="radio"
              {...accessibleState({ checked: itemLabel(item) === selected })}
              onPress={() => {
                setOpen(false);
                onSelect(item);
              }}
              style={styles.item}
            >
              <Text style={[ThemeText.textMedium, styles.text]}>{itemLabel(item)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: AppColors.white,
  },
  text: { flex: 1, color: AppColors.black },
  hint: { color: AppColors.grey },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
    backgroundColor: AppColors.white,
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
});
