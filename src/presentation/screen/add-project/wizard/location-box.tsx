/*
 * Draws a bordered box holding one line of address text and a text button. It keeps no state: text
 * and label both follow from `address`, and a tap only calls `onChoose`, so the caller must store
 * the choice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

/** The site address of step 1 with the button that opens the map picker. */
export function LocationBox({ address, onChoose }: { address: string | null; onChoose: () => void }) {
  // Null and '' both mean that no site is chosen yet. Nothing is trimmed, so an address of blanks
  // alone would count as chosen.
  const chosen = address !== null && address !== '';
  const label = chosen ? 'Ubah Lokasi' : 'Pilih Lokasi';
  return (
    <View style={styles.box}>
      <Text
        style={[ThemeText.textMedium, styles.address]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="location-address"
      >
        {chosen ? address : 'Silahkan Pilih Lokasi'}
      </Text>
      <Button
        mode="text"
        onPress={onChoose}
        textColor={AppColors.primary}
        accessibilityLabel={label}
        style={styles.button}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, padding: 12, gap: 4 },
  address: { color: AppColors.dark },
  button: { alignSelf: 'flex-start' },
});
