/*
 * Draws one document as a single line of icon, file name and "Lihat" link, and leaves the opening
 * to the caller's onOpen. Only the link reacts to a press, not the whole row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { reviewStyles as shared } from './review-styles';

export function ReviewDocumentRow({ fileName, onOpen }: { fileName: string; onOpen: () => void }) {
  // The link's accessibility label includes the file name, so several rows can be told apart when
  // read aloud.
  return (
    <View style={styles.document}>
      <MaterialIcons name="insert-drive-file" size={24} color={AppColors.grey} />
      <Text
        style={[ThemeText.textMedium, shared.dark, styles.fileName]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {fileName}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Lihat ${fileName}`}
        onPress={onOpen}
        hitSlop={6}
      >
        <Text style={[ThemeText.textMedium, styles.link]}>Lihat</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name takes the width left over, so a long one is shortened at its end.
 */
const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileName: { flex: 1, marginHorizontal: 8 },
  link: { color: AppColors.blue },
});
