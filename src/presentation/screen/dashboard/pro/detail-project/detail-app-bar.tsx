/*
 * Draws the bar above the project detail and passes each press to a callback from its owner; it
 * keeps no state and does not navigate. The page tests find the buttons by their accessibility
 * labels, so a changed label has to be changed there too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';

/** The project detail's bar: the back arrow, and at the right the members and menu icons. */
export function DetailAppBar({
  onBack,
  onMembers,
  onMenu,
}: {
  /**
   * Called for the arrow alone. The system back does not pass through this bar, so the page has to
   * handle it separately.
   */
  onBack: () => void;
  onMembers: () => void;
  onMenu: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={AppColors.dark} />
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Anggota Proyek"
          hitSlop={8}
          onPress={onMembers}
        >
          <MaterialIcons name="person" size={24} color={AppColors.dark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu Proyek"
          hitSlop={8}
          onPress={onMenu}
          style={styles.menu}
        >
          <MaterialIcons name="more-vert" size={24} color={AppColors.dark} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * space-between parts the arrow from the right-hand group, which is one View so that its icons
 * stay together. The margin of 16 equals the two touch margins of 8 that meet there, so they do
 * not overlap.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: 16 },
});
