import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { OutlinedButton } from './form/outlined-button';

/** The label of the button that asks for a page's content again after it failed. */
export const RETRY_LABEL = 'Coba Lagi';

/**
 * What a page shows in place of content it could not load: the failure text, and a button that
 * asks again when the page can (`onRetry`); without one the user leaves by the back arrow.
 */
export function LoadFailure({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="load-failure">
      <Text style={[ThemeText.textMedium, styles.text]}>{message}</Text>
      {onRetry === undefined ? null : <OutlinedButton label={RETRY_LABEL} onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: AppColors.dark, textAlign: 'center', marginBottom: 16 },
});
