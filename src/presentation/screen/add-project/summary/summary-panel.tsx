/*
 * Provides the collapsible panel of a summary and the label-and-value pair shown inside it. The
 * panel owns its open state: the page supplies only the starting value, and after that the heading
 * and the optional closing button change it. A closed panel unmounts its children, so any state
 * they hold is lost and starts again on the next opening.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlinedButton } from '../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { accessibleState } from '../../../../core/shared-components/accessible-state';

export type SummaryPanelProps = {
  /**
   * Serves as both the visible heading and the accessibility label of the pressable.
   */
  title: string;
  /** Open when the page shows it; afterwards the heading toggles it. */
  initiallyOpen: boolean;
  /** Ends the open body with a full-width "Selanjutnya" that closes the panel. */
  closeButton?: boolean;
  /**
   * Also the stem of two more ids, `-heading` and `-body`. Tests read the open state from the
   * second, so renaming it breaks them.
   */
  testID: string;
  children: ReactNode;
};

/** One panel of a summary: a heading with its expand arrow, and the body while it is open. */
export function SummaryPanel({
  title,
  initiallyOpen,
  closeButton = false,
  testID,
  children,
}: SummaryPanelProps) {
  // The prop is read on the first render only. Changing `initiallyOpen` later doesn't move a
  // mounted panel; it would have to be mounted anew.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...accessibleState({ expanded: open })}
        onPress={() => setOpen((was) => !was)}
        style={styles.heading}
        testID={`${testID}-heading`}
      >
        <Text style={[ThemeText.text16Bold, styles.title]}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={AppColors.dark} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}-body`}>
          {children}
          {closeButton ? <OutlinedButton label="Selanjutnya" onPress={() => setOpen(false)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** A value under its small grey label. */
export function LabelledValue({ label, value }: { label: string; value: string | undefined }) {
  // Only undefined drops the value line, as with a name whose list isn't loaded. The test id is
  // built from the label, so two values with the same label share one.
  return (
    <View style={styles.value}>
      <Text style={[ThemeText.bodyTextSmall, styles.label]}>{label}</Text>
      {value !== undefined ? (
        <Text style={[ThemeText.textMedium, styles.text]} testID={`value-${label}`}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The body has no top padding because the heading's own 16 already separates them.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, color: AppColors.dark },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  value: { gap: 4 },
  label: { color: AppColors.grey },
  text: { color: AppColors.dark },
});
