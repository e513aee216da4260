/*
 * Offers the two ways to start a quotation, uploading a file or typing it in, and only navigates:
 * it neither reads nor writes wizard state. The header's back button and the system back share one
 * callback, so both open the home page rather than whatever lies beneath.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../../navigation/navigation';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { DottedImage } from '../../../../core/shared-components/dotted-image';
import { FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { useSystemBackOpens } from '../../common/use-system-back-opens';

/**
 * "/add-project": a new quotation from the spreadsheet template or typed in by hand. Neither
 * road clears the wizard, so a wizard left earlier resumes with its inputs.
 */
export function AddProjectPage() {
  // Memoised without dependencies, so the hook below gets the same function on every render.
  const back = useCallback(() => Navigation.openHome('/home-Pro', 0), []);
  useSystemBackOpens(back);
  return (
    <FormPage
      title="Tambah Project"
      onBack={back}
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="Upload File" onPress={() => Navigation.pushNamed('/upload-file-project')} />
          <Text style={[ThemeText.bodyTextSmall, styles.or]}>atau</Text>
          <OutlinedButton label="Input Manual" onPress={() => Navigation.pushNamed('/add-project-detail')} />
        </View>
      }
    >
      <View style={styles.body}>
        <DottedImage path={kImageVectors.fileProject} />
        <Text style={[ThemeText.textMedium, styles.text]}>
          Upload File untuk otomatis menambah project baru, atau kamu bisa input manual
        </Text>
      </View>
    </FormPage>
  );
}

/**
 * `flexGrow` lets the body fill the free height so its content can be centred, yet still grow when
 * the text needs more room.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  text: { color: AppColors.dark, textAlign: 'center' },
  footer: { gap: 8 },
  or: { color: AppColors.grey, textAlign: 'center' },
});
