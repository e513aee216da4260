import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-paper/lib/module/components/Modal';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { MaterialIcons } from './icons/material-icons';

/**
 * A white sheet at the bottom of the screen: its title with the close icon ("Tutup", `onClose`),
 * then `children`. A tap beside it runs `onDismiss`; without one the sheet stays.
 */
export function BottomSheet({
  title,
  onClose,
  onDismiss,
  children,
}: {
  title: string;
  onClose: () => void;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      visible
      dismissable={onDismiss !== undefined}
      onDismiss={onDismiss}
      contentContainerStyle={styles.sheet}
      style={styles.bottom}
    >
      <View style={styles.titleRow}>
        <Text style={[ThemeText.headingH8Bold, styles.dark]}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={24} color={AppColors.dark} />
        </Pressable>
      </View>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    marginTop: 'auto',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dark: { color: AppColors.dark },
});
