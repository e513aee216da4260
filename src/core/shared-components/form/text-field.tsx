import React, { forwardRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';
import HelperText from 'react-native-paper/lib/module/components/HelperText/HelperText';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';
import type { CommunityIconName } from '../icons/material-community-icons';
import { FieldLabel, type LabelSize } from './field-label';
import { cutAtDigits, nameText } from './field-rules';
import { digitsOnly, phoneNumberText } from './input-filters';

/** Thirteen bullets: the hint of the sign-in forms' password fields. */
export const PASSWORD_HINT = '•••••••••••••';

/**
 * What a field takes: digits only; a phone number (digits after one leading "+", its length
 * counted in digits); or a name (no control or direction characters, at most 100 characters).
 */
export type FieldAccepts = 'digits' | 'phone' | 'name';

const ACCEPTS: Record<
  FieldAccepts,
  {
    filter: (text: string) => string;
    /** Cuts the filtered text at the field's most; by characters unless given. */
    cut?: (text: string, max: number | undefined) => string;
    keyboardType?: KeyboardTypeOptions;
    inputMode?: TextInputProps['inputMode'];
  }
> = {
  digits: { filter: digitsOnly, keyboardType: 'number-pad', inputMode: 'numeric' },
  phone: { filter: phoneNumberText, cut: cutAtDigits, keyboardType: 'phone-pad', inputMode: 'tel' },
  name: { filter: (text) => text, cut: (text, max) => nameText(text, max) },
};

function accept(accepted: (typeof ACCEPTS)[FieldAccepts], text: string, max: number | undefined): string {
  const filtered = accepted.filter(text);
  return accepted.cut !== undefined ? accepted.cut(filtered, max) : filtered.slice(0, max);
}

/** A hidden-text field's eye button. */
export type SecretToggle = {
  /** Named in the button's label: "Tampilkan <name>" / "Sembunyikan <name>". */
  name: string;
  /** The eye is open while the text is hidden (crossed out otherwise). */
  openEyeWhileHidden?: boolean;
};

export type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown over the field; also its accessibility label unless one is given. */
  label?: string;
  labelSize?: LabelSize;
  hint?: string;
  /** The validator's message, shown under the field; none while the field is valid. */
  error?: string | null;
  /** A grey note under the field. */
  note?: string;
  /** Drops every other character, typed or pasted, and opens the keyboard that fits. */
  accepts?: FieldAccepts;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The most characters the field holds (a phone field: the most digits); a filtered field cuts
   * its text after filtering it.
   */
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Hidden text with an eye button that shows and hides it. */
  secret?: SecretToggle;
  /** The icon in front of the text (a Material Design Icons name the kit draws). */
  leftIcon?: CommunityIconName;
  /** A fixed text in front of the typed one ("Rp"); not with `leftIcon`. */
  prefix?: string;
  /** A fixed text after the typed one ("m2", "%"); not with `suffixLink`. */
  suffix?: string;
  /** A blue link at the end of the field ("Max Nominal"); not with `secret`. */
  suffixLink?: { label: string; onPress: () => void };
  autoCapitalize?: 'none' | 'sentences' | 'words';
  /** An icon button at the end of the field (a Material Design Icons name); not with `secret`. */
  trailingIcon?: { icon: CommunityIconName; label: string; onPress: () => void };
  /** Several lines of text that grow with it (a description); not with `secret`. */
  multiline?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A one-line outlined text field of the forms, with its label, note and error. */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  {
    value,
    onChangeText,
    label,
    labelSize = 'small',
    hint,
    error,
    note,
    accepts,
    keyboardType,
    maxLength,
    returnKeyType = 'next',
    onSubmitEditing,
    secret,
    leftIcon,
    prefix,
    suffix,
    suffixLink,
    autoCapitalize,
    trailingIcon,
    multiline = false,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  const invalid = error !== undefined && error !== null;
  const accepted = accepts !== undefined ? ACCEPTS[accepts] : undefined;
  const keyboard = keyboardType ?? accepted?.keyboardType;
  const crossed = secret?.openEyeWhileHidden === true ? !hidden : hidden;
  return (
    <View style={styles.field}>
      {label !== undefined ? <FieldLabel size={labelSize}>{label}</FieldLabel> : null}
      <View>
        <TextInput
          ref={ref}
          mode="outlined"
          dense
          value={value}
          onChangeText={(text) => onChangeText(accepted ? accept(accepted, text, maxLength) : text)}
          placeholder={hint}
          placeholderTextColor={AppColors.grey}
          keyboardType={keyboard}
          inputMode={accepted?.inputMode}
          // A pasted "0812-3456-7890" must lose its dashes before it is cut, not be cut first.
          maxLength={accepted ? undefined : maxLength}
          multiline={multiline}
          numberOfLines={multiline ? 4 : undefined}
          returnKeyType={multiline ? undefined : returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={!multiline && onSubmitEditing === undefined}
          secureTextEntry={secret !== undefined && hidden}
          autoCapitalize={
            autoCapitalize ?? (secret !== undefined || keyboard !== undefined ? 'none' : 'sentences')
          }
          error={invalid}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          testID={testID}
          outlineColor={AppColors.lightGrey}
          activeOutlineColor={AppColors.primary}
          textColor={AppColors.dark}
          style={[styles.input, multiline && styles.multiline]}
          contentStyle={
            prefix !== undefined || suffixLink !== undefined
              ? {
                  // Unset, so that the browser build does not write its shorthand over the sides.
                  paddingHorizontal: undefined,
                  paddingLeft: prefix !== undefined ? AFTER_PREFIX : INPUT_SIDE,
                  paddingRight: suffixLink !== undefined ? BEFORE_LINK : INPUT_SIDE,
                }
              : undefined
          }
          left={
            leftIcon !== undefined ? <TextInput.Icon icon={leftIcon} color={AppColors.dark} /> : undefined
          }
          right={
            secret !== undefined ? (
              <TextInput.Icon
                icon={crossed ? 'eye-off' : 'eye'}
                color={AppColors.dark}
                onPress={() => setHidden((h) => !h)}
                accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${secret.name}`}
                forceTextInputFocus={false}
              />
            ) : trailingIcon !== undefined ? (
              <TextInput.Icon
                icon={trailingIcon.icon}
                color={AppColors.dark}
                onPress={trailingIcon.onPress}
                accessibilityLabel={trailingIcon.label}
                forceTextInputFocus={false}
              />
            ) : undefined
          }
        />
        {/* Drawn over the field rather than as its adornments, which hide while it is empty. */}
        {prefix !== undefined ? (
          <View style={[styles.overlay, styles.prefixBox]} pointerEvents="none">
            <Text style={[ThemeText.textDefault, styles.prefix]}>{prefix}</Text>
          </View>
        ) : null}
        {suffix !== undefined ? (
          <View style={[styles.overlay, styles.suffixBox]} pointerEvents="none">
            <Text style={[ThemeText.textDefault, styles.prefix]}>{suffix}</Text>
          </View>
        ) : null}
        {suffixLink !== undefined ? (
          <Pressable
            style={[styles.overlay, styles.linkBox]}
            onPress={suffixLink.onPress}
            accessibilityRole="button"
            accessibilityLabel={suffixLink.label}
          >
            <Text style={[ThemeText.textMedium, styles.link]}>{suffixLink.label}</Text>
          </Pressable>
        ) : null}
      </View>
      {note !== undefined ? <Text style={[ThemeText.bodyTextSmall, styles.note]}>{note}</Text> : null}
      {invalid ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

/** The field's own inner space at a side, and the room the prefix and the link take. */
const INPUT_SIDE = 16;
const AFTER_PREFIX = 44;
const BEFORE_LINK = 112;

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: { backgroundColor: AppColors.white },
  multiline: { minHeight: 96 },
  note: { color: AppColors.grey },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  prefixBox: { left: 14 },
  prefix: { color: AppColors.dark },
  linkBox: { right: 0, paddingHorizontal: 14 },
  suffixBox: { right: 14 },
  link: { color: AppColors.blue },
});
