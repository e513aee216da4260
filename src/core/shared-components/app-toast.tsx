import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';

function ToastBox({
  text,
  background,
  color = AppColors.white,
}: {
  text?: string;
  background: string;
  color?: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: background }]} accessibilityRole="alert">
      <Text style={[ThemeText.textMedium, styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** Failures in red with white text (or white with red text), successes in green. */
export const toastConfig: ToastConfig = {
  failed: ({ text1 }) => <ToastBox text={text1} background={AppColors.primary} />,
  failedInverse: ({ text1 }) => (
    <ToastBox text={text1} background={AppColors.white} color={AppColors.primary} />
  ),
  success: ({ text1 }) => <ToastBox text={text1} background={AppColors.green} />,
  notice: ({ text1 }) => <ToastBox text={text1} background={AppColors.grey} />,
};

export const AppToast = {
  failed(message: string): void {
    Toast.show({ type: 'failed', text1: message, position: 'bottom', visibilityTime: 2000 });
  },
  /** Red with white text, left longer on screen: a message the user must not miss. */
  failedLong(message: string): void {
    Toast.show({ type: 'failed', text1: message, position: 'bottom', visibilityTime: 5000 });
  },
  /**
   * Red with white text about the middle of the screen, where a page asks for a centred one; a
   * longer message (a second line saying what to fix) may ask to stay longer.
   */
  failedCentred(message: string, visibilityTime = 2000): void {
    const bottomOffset = Dimensions.get('window').height / 2;
    Toast.show({ type: 'failed', text1: message, position: 'bottom', bottomOffset, visibilityTime });
  },
  /** White with red text, where a page asks for that look. */
  failedInverse(message: string): void {
    Toast.show({ type: 'failedInverse', text1: message, position: 'bottom', visibilityTime: 2000 });
  },
  success(message: string): void {
    Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime: 2000 });
  },
  /** White on grey, about the middle of the screen: a plain notice ("Invoice berhasil di salin"). */
  notice(message: string): void {
    const bottomOffset = Dimensions.get('window').height / 2;
    Toast.show({ type: 'notice', text1: message, position: 'bottom', bottomOffset, visibilityTime: 2000 });
  },
};

/** The toast host; the root view mounts it once, above everything else. */
export function AppToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 420,
    elevation: 3,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { textAlign: 'center' },
});
