/*
 * Lets a newcomer pick one of two roles and sends them to the matching registration. A single
 * `role` value drives the page: it decides which card is highlighted, which title and description
 * are shown, and where the button leads. Tapping a card only changes that value; nothing is opened
 * until the button calls `register`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../core/constants/image-vector-constant';
import { FormPage, LinkRow, PrimaryButton } from '../../../core/shared-components/form';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';
import { LogoTitle } from './widgets/logo-title';
import { makerPage, openWebPage } from './widgets/open-web-page';
import { SelectIcon } from './widgets/select-icon';

/** Title and description of each role, by its number as text. */
export const ROLE_TEXTS: Record<string, { title: string; desc: string }> = {
  '1': {
    title: 'Daftar Sebagai Project Owner',
    desc: 'Kamu orang yang membutuhkan jasa Profesional untuk melakukan renovasi, bangun serta desain rumah, kantor ataupun tempat usaha.',
  },
  '2': {
    title: 'Daftar Sebagai Professional',
    desc: 'Profesional adalah orang yang menjual jasa untuk memenuhi kebutuhan Pemilik Proyek.',
  },
};

/** The choice of role before registering: an Owner registers here, a Pro on the web site. */
export function SelectUserRegisterPage() {
  // Starts at 1, so a card is selected and texts are shown from the first render; there is no
  // state without a choice.
  const [role, setRole] = useState<1 | 2>(1);
  // The table is keyed by text, hence the conversion: role 2 reads the entry `'2'`. Its type
  // accepts any string key, so the compiler would not notice a role without an entry, and reading
  // `texts.title` would then throw.
  const texts = ROLE_TEXTS[String(role)];

  // Role 1 stays in the app, while role 2 opens a web page. `void` marks the promise of that call
  // as deliberately not awaited.
  const register = () => {
    if (role === 1) Navigation.pushNamed('/user-register-HO');
    else void openWebPage(makerPage('/register'));
  };

  // The login link goes back one page instead of opening a route by name, so it leads to whichever
  // page lies below this one.
  return (
    <FormPage padding={24}>
      <LogoTitle title="Daftar Akun" />
      <View style={styles.cards}>
        <SelectIcon
          selectedImage={kImageVectors.poSelected}
          unselectedImage={kImageVectors.poUnselected}
          caption="Project Owner"
          selected={role === 1}
          onTap={() => setRole(1)}
        />
        <SelectIcon
          selectedImage={kImageVectors.proSelected}
          unselectedImage={kImageVectors.proUnselected}
          caption="Professional"
          selected={role === 2}
          onTap={() => setRole(2)}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[ThemeText.headingH8Bold, styles.title]}>{texts.title}</Text>
        <Text style={[ThemeText.textMedium, styles.desc]}>{texts.desc}</Text>
      </View>
      <PrimaryButton label="Daftar" onPress={register} />
      <LinkRow text="Sudah punya akun?" link="Login" onPress={() => Navigation.pop()} />
    </FormPage>
  );
}

/**
 * The cards wrap onto a second row when the screen is too narrow for both. The last two digits of
 * the description colour are its opacity: B3 is 179 of 255, about 70 percent.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 8 },
  texts: { alignItems: 'center', gap: 8 },
  title: { color: AppColors.dark, textAlign: 'center' },
  desc: { color: '#2E2E2EB3', textAlign: 'center', lineHeight: 21 },
});
