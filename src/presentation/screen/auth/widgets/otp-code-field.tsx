import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { digitsOnly } from '../../../../core/shared-components/form/input-filters';
import { ThemeText } from '../../../../core/theme/theme-text';
import { nativeDriverAvailable } from '../../../../core/utils/native-driver';

/** Dark grey at 70 %: the outline colour every code page gives the field. */
export const CODE_OUTLINE_COLOR = '#2E2E2EB3';

export type CodePinWidgetProps = {
  /** The page's text of the field (its controller's value). */
  value: string;
  /** Called with every change of the text. */
  onChangeText: (text: string) => void;
  /** Called once the last box is filled, with the whole code; the field gives up the focus first. */
  onCompleted: (code: string) => void;
  /** Number of boxes; 4 on every code page. */
  length?: number;
  outlineColor?: string;
  boxColor?: string;
  /** Focuses the field (and opens the number keyboard) when it is first shown. */
  autoFocus?: boolean;
  testID?: string;
};

function CodeBox({
  char,
  active,
  outlineColor,
  boxColor,
}: {
  char: string | undefined;
  active: boolean;
  outlineColor: string;
  boxColor: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (char === undefined) return;
    scale.setValue(0.4);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: nativeDriverAvailable() }).start();
  }, [char, scale]);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: boxColor, borderColor: active ? AppColors.primary : outlineColor },
      ]}
    >
      {char !== undefined ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Text style={[ThemeText.headingH7, styles.digit]}>{char}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The one-time-code field of the code pages: `length` boxes of 48 × 48 with one digit each,
 * over one invisible text input with the number keyboard. It has no button: when the last box
 * is filled the input loses the focus and `onCompleted` gets the whole code. It takes digits
 * only: anything else typed or pasted is dropped before the text is cut to `length` (so a
 * pasted "12ab34" gives "1234"). Editing a full code and filling the last box again completes
 * it again.
 */
export function CodePinWidget({
  value,
  onChangeText,
  onCompleted,
  length = 4,
  outlineColor = CODE_OUTLINE_COLOR,
  boxColor = AppColors.white,
  autoFocus = false,
  testID = 'otp-code-input',
}: CodePinWidgetProps) {
  const input = useRef<TextInput>(null);
  const chars = Array.from(value.slice(0, length));

  const change = (text: string) => {
    const next = digitsOnly(text).slice(0, length);
    onChangeText(next);
    if (next.length === length && value.length < length) {
      input.current?.blur();
      onCompleted(next);
    }
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length }, (_, i) => (
        <CodeBox
          key={i}
          char={chars[i]}
          active={i === Math.min(chars.length, length - 1) && chars.length < length}
          outlineColor={outlineColor}
          boxColor={boxColor}
        />
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        // No maxLength: a pasted text is filtered before it is cut, not cut before.
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel="Kode OTP"
        testID={testID}
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'center' },
  box: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: AppColors.dark, fontWeight: '700' },
  // Covers the boxes, so a tap anywhere on them reaches the input; it draws nothing itself.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
