import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { type MD3Theme } from 'react-native-paper';

import { AppColors } from './colors';

/** The Material 3 theme of the app's Paper components. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: AppColors.orangeAccent,
    background: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.dark,
    outline: AppColors.darkAlt,
  },
};
