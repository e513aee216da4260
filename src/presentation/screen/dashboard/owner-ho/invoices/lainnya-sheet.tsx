import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { BottomSheet } from '../../../../../core/shared-components/bottom-sheet';
import { showDialog, useDialogRoute } from '../../../../../core/shared-components/dialog-host';
import {
  ButtonPair,
  NumberField,
  OutlinedButton,
  PrimaryButton,
} from '../../../../../core/shared-components/form';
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
    <BottomSheet title="Tahapan Bayar Lainnya" onClose={cancel}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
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
    </BottomSheet>
  );
}

/** Opens the sheet that asks for a number of stages beyond the chips' two and three. */
export function openLainnyaSheet(props: LainnyaSheetProps): void {
  showDialog(() => <LainnyaSheet {...props} />);
}

const styles = StyleSheet.create({
  grey: { color: AppColors.grey, marginVertical: 8 },
  buttons: { marginTop: 16 },
});
