import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The Base64 part of a bank's `icon` (the text after its last ",", the whole text without one)
 * as an image address; null when that part is not standard Base64.
 */
export function convertBase64Image(icon: string): string | null {
  const pieces = icon.split(',');
  const encoded = pieces[pieces.length - 1].trim();
  if (encoded.length === 0 || encoded.length % 4 !== 0 || !BASE64.test(encoded)) return null;
  return `data:image/png;base64,${encoded}`;
}

/** The bank's logo at the left of a bank-account row; a plain bank symbol when it cannot be read. */
export function BankIcon({ icon }: { icon: string }) {
  const { width } = useWindowDimensions();
  const uri = convertBase64Image(icon);
  const size = { width: width * 0.15, height: 100 };
  if (uri === null) {
    return (
      <View style={[size, styles.placeholder]} testID="bank-icon-placeholder">
        <MaterialIcons name="account-balance" size={28} color={AppColors.grey} />
      </View>
    );
  }
  return <Image source={{ uri }} style={size} resizeMode="contain" testID="bank-icon" />;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingTop: 4 },
});
