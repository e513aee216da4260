/*
 * Thanks the Owner for the payment and leaves the "OK" button as the way on, since the system back
 * is refused here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { VectorImage } from '../../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import { useRefuseSystemBack } from '../../../../../core/shared-components/refuse-system-back';

/** The thanks after a proof of payment was sent; "OK" leads to the Owner's project tab. */
export function CompletePaymentPage() {
  // The transfer page pushes this one after a successful upload, so without the refusal a back
  // press could lead to the upload button again.
  useRefuseSystemBack();
  // The 0 given to `openHome` is a tab index: `ProjectOwnerPage` stands first in the Owner's
  // pages, so reordering those changes where "OK" leads.
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <VectorImage path={kImageVectors.success} />
        <Text style={[ThemeText.headingH8Bold, styles.heading]}>Pembayaran Berhasil!</Text>
        <Text style={[ThemeText.textMedium, styles.text]}>
          Terimakasih pembayaran Kamu telah kami terima.{' '}
        </Text>
      </View>
      <PrimaryButton
        label="OK"
        color={AppColors.shadow}
        onPress={() => Navigation.openHome('/home-Owner', 0)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `centre` takes the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { color: AppColors.darkAlt, textAlign: 'center' },
  text: { color: AppColors.darkAlt, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
