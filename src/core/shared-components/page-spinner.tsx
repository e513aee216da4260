import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';

/** The full-page red spinner of a list that is not loaded. */
export function PageSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={AppColors.primary} size="large" testID="page-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
