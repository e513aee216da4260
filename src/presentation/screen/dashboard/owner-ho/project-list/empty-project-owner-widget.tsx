/*
 * Shows the notice for an Owner without a running project, with one button that opens the support
 * chat. The phone number is settled on each render and, on a tap, goes to `openSupportChat`
 * together with the fixed greeting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { appSettingsOfBuild } from '../../../../../core/constants/settings';
import { DottedImage } from '../../../../../core/shared-components/dotted-image';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { openSupportChat } from '../../common/support-chat';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';

/**
 * Handed to `openSupportChat` next to the phone number as the text of the chat; exported, so other
 * modules can use the same wording.
 */
export const SUPPORT_GREETING = 'Hi Kormina! Saya ingin bertanya mengenai Kormina';

/** No running project yet: the way to the support team's chat. */
export function EmptyProjectOwnerWidget({ supportPhone }: { supportPhone?: string }) {
  // `??` falls back to the build's settings only for null or undefined; an empty string passed as
  // `supportPhone` is kept and used as it is.
  const phone = supportPhone ?? appSettingsOfBuild().supportPhone;
  return (
    <View style={styles.box}>
      <DottedImage path={kImageVectors.emptyProject} />
      <Text style={[ThemeText.headingH8Bold, styles.dark, styles.heading]}>Belum Ada Project</Text>
      <Text style={[ThemeText.textMedium, styles.grey, styles.text]}>
        Saat ini kamu belum memiliki project sedang berjalan. Silahkan Hubungi tim Kormina untuk konsultasikan
        kebutuhan kamu.
      </Text>
      <PrimaryButton
        label="Hubungi Tim Kormina"
        onPress={() => void openSupportChat(phone, SUPPORT_GREETING)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  heading: { marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8, lineHeight: 21 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
