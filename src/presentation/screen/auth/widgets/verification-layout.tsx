import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { CodePinWidget } from './otp-code-field';
import { ResendBlock } from './resend-countdown';

export type VerificationLayoutProps = {
  /** The phone number the code went to, named in the instruction line. */
  phone: string;
  code: string;
  onCodeChange: (code: string) => void;
  onCompleted: (code: string) => void;
  /** Seconds left of the resend countdown; leave out for a page without one. */
  secondsLeft?: number;
  onResend: () => void;
  /** Above the picture (a top bar, say). */
  header?: ReactNode;
};

/**
 * The page every code page shares, centred on white: the picture, "Verifikasi", the
 * instruction line with the phone number, the 4-box code field and the resend block.
 */
export function VerificationLayout({
  phone,
  code,
  onCodeChange,
  onCompleted,
  secondsLeft,
  onResend,
  header,
}: VerificationLayoutProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {header}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VectorImage path={kImageVectors.verification} width={160} height={160} />
          <Text style={[ThemeText.headingH8Bold, styles.title]}>Verifikasi</Text>
          <Text style={[ThemeText.textMedium, styles.instruction]}>
            {'Masukkan 4 digit kode yang kami kirimkan nomor kamu di ' + phone}
          </Text>
          <View style={styles.field}>
            <CodePinWidget value={code} onChangeText={onCodeChange} onCompleted={onCompleted} autoFocus />
          </View>
          <ResendBlock secondsLeft={secondsLeft} onResend={onResend} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: AppColors.dark, textAlign: 'center' },
  instruction: { color: AppColors.dark, textAlign: 'center', lineHeight: 21 },
  field: { marginVertical: 8 },
});
