/*
 * Shows a fixed success message with one button to the sign-in page. It takes no arguments and
 * keeps no state, so different registration flows can end here simply by opening it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kImageVectors } from '../../../core/constants/image-vector-constant';
import { PrimaryButton } from '../../../core/shared-components/form';
import { VectorImage } from '../../../core/shared-components/vector-image';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';

/** The end of a registration (an Owner's, or a Pro's first bank account): back to sign-in. */
export function SuccessRegisterPage() {
  // The button replaces this page with the login route instead of stacking on top, so going back
  // from there does not return to the message. The insets cover just the top and bottom edges.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <VectorImage path={kImageVectors.success} width={200} height={200} />
        <Text style={[ThemeText.headingH8Bold, styles.text]}>Selamat!</Text>
        <Text style={[ThemeText.headingH8Bold, styles.text]}>
          Registrasi berhasil dilakukan. Silahkan Login
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label="Login"
          color={AppColors.darkAlt}
          textColor={AppColors.pinkGrey}
          onPress={() => Navigation.pushReplacementNamed('/login')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `page` fills the screen and `body` takes all height the button area leaves, which centres the
 * message and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { color: AppColors.dark, textAlign: 'center' },
  bottom: { padding: 24 },
});
