/*
 * Stacks a tinted logo over a centred title as the head of a page, drawn from its two props with
 * no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

/** The app logo in the primary red, then the page title (28, bold). */
export function LogoTitle({ title, logoWidth = 66 }: { title: string; logoWidth?: number }) {
  // One number sets both sides, so the logo's box stays square: 66 × 66 by default.
  return (
    <View style={styles.logoTitle}>
      <VectorImage
        path={kImageVectors.logoSplash}
        width={logoWidth}
        height={logoWidth}
        tint={AppColors.primary}
      />
      <Text style={[ThemeText.headingH5, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * `title` comes after the theme's heading style in the array, so its colour, weight and alignment
 * win.
 */
const styles = StyleSheet.create({
  logoTitle: { alignItems: 'center', gap: 16, marginTop: 16 },
  title: { color: AppColors.dark, fontWeight: '700', textAlign: 'center' },
});
