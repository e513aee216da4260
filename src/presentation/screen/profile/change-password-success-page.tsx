/*
 * Shows the closing message of the password change and offers one button to the home screen. The
 * signed-in user's type decides both whether that button can be shown and which home route it
 * opens.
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
import { isProUser } from './widgets/account-widgets';
import { useRefuseSystemBack } from '../../../core/shared-components/refuse-system-back';
import { useSignedInUser } from '../common/signed-in-user';

/** The end of the password change; only its button leaves it, for the home of the user's role. */
export function ChangePasswordSuccessPage() {
  // Called unconditionally before the user is read, so the system back is refused from the first
  // render, whether or not a user is loaded.
  useRefuseSystemBack();
  const user = useSignedInUser();
  // The button waits for the user because the route depends on the type: "2" opens /home-Pro,
  // while "1" and "3" open /home-Owner, each with 0 as the tab.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <VectorImage path={kImageVectors.success} width={200} height={200} />
        <Text style={[ThemeText.headingH8Bold, styles.title]}>Selamat!</Text>
        <Text style={[ThemeText.textMedium, styles.text]}>Perubahan kata Sandi Berhasil!</Text>
      </View>
      {user !== null ? (
        <View style={styles.bottom}>
          <PrimaryButton
            label="Kembali ke Home"
            color={AppColors.darkDisabled}
            onPress={() => Navigation.openHome(isProUser(user.userType) ? '/home-Pro' : '/home-Owner', 0)}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The body takes all the height left over, which centres the message and keeps the button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: AppColors.dark, textAlign: 'center' },
  text: { color: AppColors.dark, textAlign: 'center' },
  bottom: { padding: 16 },
});
