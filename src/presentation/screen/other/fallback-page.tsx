/*
 * Draws a placeholder page with a top bar and a centred notice; it holds no state and leaves going
 * back entirely to the caller's onBack.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageTopBar } from '../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';

/** What every route without a finished page opens. */
export function FallbackPage({ onBack }: { onBack: () => void }) {
  // The body fills the height left under the bar, so the notice is centred in that space and not
  // on the whole screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar onBack={onBack} backIcon="arrow-back-ios" backColor={AppColors.black} />
      <View style={styles.body}>
        <Text style={[ThemeText.textMedium, styles.text]}>Halaman Sedang Dalam Pengerjaan</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: AppColors.dark, textAlign: 'center' },
});
