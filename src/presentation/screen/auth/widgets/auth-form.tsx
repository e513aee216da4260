import React, { forwardRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

/** Thirteen bullets: the hint of every password field. */
export const PASSWORD_HINT = '•••••••••••••';

/**
 * A white form page: the keyboard pushes the content up instead of covering the field being
 * typed in, the content scrolls (with a bounce) and a tap outside the fields hides the keyboard.
 */
export function FormPage({
  children,
  header,
  footer,
}: {
  children: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {header}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.body}>
            {children}
          </Pressable>
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The app logo in the primary red, then the page title (28, bold). */
export function LogoTitle({ title, logoWidth = 66 }: { title: string; logoWidth?: number }) {
  return (
    <View style={styles.logoTitle}>
      <VectorImage
        path={kImageVectors.logoSplash}
        width={logoWidth}
        height={logoWidth}
        tint={AppColors.primary}
      />
      <Text style={[ThemeText.headingH5, styles.title]}>{title}</Text>
    </View>
  );
}

export type FormFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message, shown under the field; none while the field is valid. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** A hidden-text field with an eye button that shows and hides the text. */
  password?: boolean;
  /** The icon in front of the text. */
  leftIcon?: string;
  /** A grey note under the field. */
  note?: string;
  labelSize?: 'small' | 'medium';
  autoCapitalize?: 'none' | 'sentences' | 'words';
};

/** A labelled one-line text field of the account forms. */
export const FormField = forwardRef<NativeTextInput, FormFieldProps>(function FormField(
  {
    label,
    hint,
    value,
    onChangeText,
    error,
    keyboardType,
    maxLength,
    returnKeyType,
    onSubmitEditing,
    password = false,
    leftIcon,
    note,
    labelSize = 'medium',
    autoCapitalize,
  },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  const invalid = error !== undefined && error !== null;
  return (
    <View style={styles.field}>
      <Text
        style={[labelSize === 'small' ? ThemeText.bodyTextSmall : ThemeText.textMediumBold, styles.label]}
      >
        {label}
      </Text>
      <TextInput
        ref={ref}
        mode="outlined"
        dense
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={onSubmitEditing === undefined}
        secureTextEntry={password && hidden}
        autoCapitalize={autoCapitalize ?? (password || keyboardType !== undefined ? 'none' : 'sentences')}
        error={invalid}
        accessibilityLabel={label}
        outlineColor={AppColors.lightGrey}
        activeOutlineColor={AppColors.primary}
        style={styles.input}
        left={leftIcon !== undefined ? <TextInput.Icon icon={leftIcon} color={AppColors.dark} /> : undefined}
        right={
          password ? (
            <TextInput.Icon
              icon={hidden ? 'eye-off' : 'eye'}
              color={AppColors.dark}
              onPress={() => setHidden((h) => !h)}
              accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
              forceTextInputFocus={false}
            />
          ) : undefined
        }
      />
      {note !== undefined ? <Text style={[ThemeText.bodyTextSmall, styles.note]}>{note}</Text> : null}
      {invalid ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

/** The full-width red button of the forms (45 high); disabled while its request runs. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  color = AppColors.primary,
  textColor = AppColors.white,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  textColor?: string;
}) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={color}
      textColor={textColor}
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={[ThemeText.textMediumBold, disabled ? null : { color: textColor }]}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

/** A text followed by a bold blue link: "Belum punya akun? Daftar baru" and the like. */
export function LinkRow({
  text,
  link,
  onPress,
  align = 'center',
  wholeRow = false,
}: {
  text: string;
  link: string;
  onPress: () => void;
  align?: 'center' | 'flex-end';
  /** The whole row is the link, not only its blue part. */
  wholeRow?: boolean;
}) {
  const linkText = <Text style={[ThemeText.textMediumBold, styles.link]}>{link}</Text>;
  const content = (
    <Text style={[ThemeText.textMedium, styles.rowText]}>
      {text + ' '}
      {wholeRow ? (
        linkText
      ) : (
        <Text onPress={onPress} accessibilityRole="link" style={[ThemeText.textMediumBold, styles.link]}>
          {link}
        </Text>
      )}
    </Text>
  );
  return (
    <View style={[styles.row, { justifyContent: align }]}>
      {wholeRow ? (
        <Pressable onPress={onPress} accessibilityRole="link" hitSlop={6}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, padding: 24, gap: 16 },
  logoTitle: { alignItems: 'center', gap: 16, marginTop: 16 },
  title: { color: AppColors.dark, fontWeight: '700', textAlign: 'center' },
  field: { gap: 6 },
  label: { color: AppColors.dark },
  input: { backgroundColor: AppColors.white },
  note: { color: AppColors.grey },
  button: { borderRadius: 8 },
  buttonContent: { height: 45 },
  row: { flexDirection: 'row' },
  rowText: { color: AppColors.dark },
  link: { color: AppColors.blue },
});
