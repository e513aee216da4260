/*
 * Draws the start splash: the logo centred on the primary colour, with an optional line of text
 * below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../core/constants/image-vector-constant';
import { VectorImage } from '../../core/shared-components/vector-image';
import { AppColors } from '../../core/theme/colors';

/** The red splash with the logo; `message`, when given, stands under the logo. */
export function StartSplash({ message }: { message?: string }) {
  // Leaving the text out keeps the logo exactly in the middle. A message joins the centred column
  // and moves the logo up, and an empty string still counts as a message because the test is for
  // undefined.
  return (
    <View style={styles.splash} testID="start-splash">
      <VectorImage path={kImageVectors.logoSplash} width={120} height={120} />
      {message === undefined ? null : <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.white, marginTop: 24, marginHorizontal: 32, textAlign: 'center' },
});
