import { Platform, type TextStyle } from 'react-native';

// Browsers without Roboto fall back to a plain sans-serif, not to the serif default.
const fontFamily = Platform.OS === 'web' ? 'Roboto, "Helvetica Neue", Arial, sans-serif' : 'Roboto';

const roboto = (fontSize: number, bold = false): TextStyle =>
  bold ? { fontFamily, fontSize, fontWeight: '700' } : { fontFamily, fontSize };

/** The app's text styles. None sets a colour: pages add colour (and at times size or weight). */
export const ThemeText = {
  bodyTextXSmall: roboto(10),
  bodyTextSmall: roboto(12),
  label: roboto(12),
  helperTextDefault: roboto(12),
  labelBold: roboto(12, true),
  textMedium: roboto(14),
  textMediumBold: roboto(14, true),
  textDefault: roboto(16),
  text16Bold: roboto(16, true),
  headingH8: roboto(18),
  headingH8Bold: roboto(18, true),
  headingH7: roboto(20),
  headingH6: roboto(24, true),
  headingH5: roboto(28),
} as const satisfies Record<string, TextStyle>;

export type ThemeTextName = keyof typeof ThemeText;
