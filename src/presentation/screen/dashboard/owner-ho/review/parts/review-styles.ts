import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../../../core/theme/colors';
import { formatAmount } from '../../../../../../core/utils/amount-format';

/** An amount as the review pages show it: "Rp." and whole rupiah. */
export const rupiah = (amount: number | null | undefined): string => formatAmount(amount ?? 0, 'Rp.');

/** The text colours and the growing box that the review parts share. */
export const reviewStyles = StyleSheet.create({
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  white: { color: AppColors.white },
  grow: { flex: 1 },
});
