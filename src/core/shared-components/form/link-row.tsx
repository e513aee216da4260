import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';

export type LinkRowProps = {
  text: string;
  link: string;
  onPress: () => void;
  align?: 'center' | 'flex-end';
  /** The whole row is the link, not only its blue part. */
  wholeRow?: boolean;
};

/** A text followed by a bold blue link: "Belum punya akun? Daftar baru" and the like. */
export function LinkRow({ text, link, onPress, align = 'center', wholeRow = false }: LinkRowProps) {
  const content = (
    <Text style={[ThemeText.textMedium, styles.rowText]}>
      {text + ' '}
      <Text
        onPress={wholeRow ? undefined : onPress}
        accessibilityRole={wholeRow ? undefined : 'link'}
        style={[ThemeText.textMediumBold, styles.link]}
      >
        {link}
      </Text>
    </Text>
  );
  return (
    <View style={[styles.row, { justifyContent: align }]}>
      {wholeRow ? (
        <Pressable onPress={onPress} accessibilityRole="link" hitSlop={6}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowText: { color: AppColors.dark },
  link: { color: AppColors.blue },
});
