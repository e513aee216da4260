import React, { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import Icon from 'react-native-paper/lib/module/components/Icon';

import { useDialogDismissal, useDialogRoute } from '../../../../core/shared-components/dialog-host';
import { AppColors } from '../../../../core/theme/colors';

/** A full-screen page above the room with a red close button; the system back closes it too. */
export function ViewerFrame({
  children,
  onClose,
  transparent = false,
}: {
  children: ReactNode;
  /** Runs before the page closes (the player pauses). */
  onClose?: () => void;
  transparent?: boolean;
}) {
  const route = useDialogRoute();
  const close = useCallback(() => {
    onClose?.();
    route.pop();
  }, [onClose, route]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
  // Escape in the browser closes it as the system back does.
  useDialogDismissal(close);
  return (
    <View style={[styles.page, transparent ? styles.transparent : null]} testID="attachment-viewer">
      {children}
      <Pressable accessibilityRole="button" accessibilityLabel="Tutup" style={styles.close} onPress={close}>
        <Icon source="close" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: AppColors.white },
  transparent: { backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
