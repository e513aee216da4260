import { StyleSheet } from 'react-native';

import { AppColors } from '../../theme/colors';

/** The shape the form buttons share: 48 high with rounded corners. */
export const buttonStyles = StyleSheet.create({
  button: { borderRadius: 8 },
  content: { height: 48 },
  outlined: { borderColor: AppColors.dark },
});
