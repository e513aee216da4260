import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';

import { ThemeText } from '../../theme/theme-text';
import { accessibleState } from '../accessible-state';

export type ButtonBaseProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /** A fixed height in place of the usual 48 (a small button inside a card). */
  height?: number;
};

/**
 * The one button face of the kit: at least 48 high with rounded corners, its label centred on up
 * to two lines. A label too long for a half-width button wraps (and on phones shrinks a little)
 * instead of ending in "…", so "Terima Penawaran" reads whole beside "Revisi" on a narrow phone.
 */
export function ButtonBase({
  label,
  onPress,
  disabled = false,
  backgroundColor,
  textColor,
  borderColor,
  style,
  height,
}: ButtonBaseProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      borderless
      rippleColor={textColor.length === 7 ? `${textColor}1F` : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled })}
      style={[
        styles.button,
        { backgroundColor },
        borderColor !== undefined && { borderColor, borderWidth: 1 },
        // A filled button shows disabled through its colour; an outlined one fades.
        disabled && borderColor !== undefined && styles.faded,
        style,
      ]}
    >
      <View
        style={[styles.content, height !== undefined && { minHeight: height, height, paddingVertical: 0 }]}
      >
        <Text
          style={[ThemeText.textMediumBold, styles.label, { color: textColor }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.85}
          selectable={false}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, overflow: 'hidden' },
  content: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { textAlign: 'center' },
  faded: { opacity: 0.38 },
});
