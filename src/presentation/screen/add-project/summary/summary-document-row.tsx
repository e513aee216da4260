/*
 * Draws one document as a row and hands a press on its link back to the caller through `onOpen`.
 * It keeps no state and opens nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorImage } from '../../../../core/shared-components/vector-image';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

/** One document of a summary: the file icon, its name on one line, and "Lihat" at the end. */
export function SummaryDocumentRow({ fileName, onOpen }: { fileName: string | null; onOpen: () => void }) {
  // Without this fallback a null name would make the accessibility label read "Lihat null". The
  // link can be pressed either way, so `onOpen` has to cope with a nameless document.
  const name = fileName ?? '';
  return (
    <View style={styles.document} testID="summary-document">
      <VectorImage path={kImageVectors.fileProject} width={24} height={24} />
      <Text style={[ThemeText.textMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={`Lihat ${name}`} onPress={onOpen} hitSlop={8}>
        <Text style={[ThemeText.textMediumBold, styles.link]}>Lihat</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left over by the icon and link, which is what makes a long
 * name shorten instead of pushing the link out.
 */
const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: AppColors.dark },
  link: { color: AppColors.blue },
});
