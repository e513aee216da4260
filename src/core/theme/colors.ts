/** The palette, as CSS colours (#RRGGBB, or #RRGGBBAA where the colour is translucent). */
export const AppColors = {
  primary: '#ED3F23',
  redOrange: '#FF5E45',
  darkRed: '#D5371D',
  primaryDisabled: '#FF5E454D',
  orangeAccent: '#F8734A',
  dark: '#2E2E2E',
  darkAlt: '#272323',
  darkDisabled: '#2E2E2E4D',
  grey: '#979797',
  shadow: '#636060',
  pinkGrey: '#F7F0F0',
  loadingBox: '#F8F4F4',
  lightGrey: '#D8D8D8',
  blue: '#4BA2D9',
  green: '#37C491',
  yellow: '#E9B91A',
  redChip: '#F54B5E',
  dottedBorder: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type AppColor = keyof typeof AppColors;
