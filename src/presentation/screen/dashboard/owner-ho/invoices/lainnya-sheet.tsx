import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { showDialog, useDialogRoute } from '../../../../../core/shared-components/dialog-host';
import {
  ButtonPair,
  NumberField,
  OutlinedButton,
  PrimaryButton,
} from '../../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import type { TextController } from '../../../../../core/utils/text-controller';
import { typedWholeNumber } from '../../../../../core/utils/typed-number';
import { MAX_STAGES, MIN_STAGES } from '../../../../cubit/bayar-bertahap-cubit/bayar-bertahap-cubit';

export const MAX_STAGES_TEXT = `Maksimal Tahapan ${MAX_STAGES} Kali`;
export const MIN_STAGES_TEXT = `Minimal Tahapan ${MIN_STAGES} Kali`;

type LainnyaSheetProps = {
  /** The stage count typed in the sheet; the page keeps it while it lives. */
  count: TextController;
  /** A count the page may use: it starts that many amount fields. */
  onCount: (count: number) => void;
  /** "Cancel" or the close icon. */
  onCancel: () => void;
};

function LainnyaSheet({ count, onCount, onCancel }: LainnyaSheetProps) {
  const route = useDialogRoute();
  const [text, setText] = useState(count.text);
  const cancel = () => {
    route.pop();
    onCancel();
  };
  const save = () => {
    // A text that is no whole number ("2,5", "-3") stays with its message, the sheet open.
    const n = typedWholeNumber(text);
    if (n === null) return;
    if (n > MAX_STAGES) AppToast.failed(MAX_STAGES_TEXT);
    else if (n < MIN_STAGES) AppToast.failed(MIN_STAGES_TEXT);
    else onCount(n);
    route.pop();
  };
  return (
    <Modal visible dismissable={false} contentContainerStyle={styles.sheet} style={styles.bottom}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.titleRow}>
          <Text style={[ThemeText.headingH8Bold, styles.dark]}>Tahapan Bayar Lainnya</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={cancel} hitSlop={8}>
            <MaterialIcons name="close" size={24} color={AppColors.dark} />
          </Pressable>
        </View>
        <Text style={[ThemeText.textMedium, styles.grey]}>Input jumlah tahapan bayar yang kamu inginkan</Text>
        <NumberField
          label="Tahapan Bayar"
          hint="0"
          suffix="Kali"
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            count.setText(typed);
          }}
          maxLength={2}
        />
        <View style={styles.buttons}>
          <ButtonPair>
            <OutlinedButton label="Cancel" onPress={cancel} />
            <PrimaryButton label="Simpan" onPress={save} />
          </ButtonPair>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Opens the sheet that asks for a number of stages beyond the chips' two and three. */
export function openLainnyaSheet(props: LainnyaSheetProps): void {
  showDialog(() => <LainnyaSheet {...props} />);
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    marginTop: 'auto',
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey, marginVertical: 8 },
  buttons: { marginTop: 16 },
});
