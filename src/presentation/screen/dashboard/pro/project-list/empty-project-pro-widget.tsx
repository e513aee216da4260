/*
 * Fills the running list's place when there is nothing to list: a picture, a heading, a sentence
 * and one button. The button pushes the `/add-project` route without an argument. The widget holds
 * no state and asks for nothing itself, so whoever renders it decides when the list counts as
 * empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { DottedImage } from '../../../../../core/shared-components/dotted-image';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';

/** No running project yet: the way into the quotation wizard. */
export function EmptyProjectProWidget() {
  return (
    <View style={styles.box}>
      <DottedImage path={kImageVectors.emptyProject} />
      <Text style={[ThemeText.headingH8Bold, styles.dark, styles.heading]}>Belum Ada Project</Text>
      <Text style={[ThemeText.textMedium, styles.grey, styles.text]}>
        Saat ini kamu belum memiliki project sedang berjalan. Silahkan Tambah Project.
      </Text>
      <PrimaryButton
        label="Buat Penawaran"
        onPress={() => Navigation.pushNamed('/add-project')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `box` centres its children, which would shrink the button to its label; `alignSelf: 'stretch'`
 * on `button` gives it the full width between the side paddings.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  heading: { marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
