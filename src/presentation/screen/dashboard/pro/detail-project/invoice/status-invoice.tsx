import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import type { InvoiceStatus } from './invoice-text';

const CHIPS: Record<InvoiceStatus, { text: string; color: string }> = {
  awaiting: { text: 'Menunggu Pembayaran', color: AppColors.yellow },
  paid: { text: 'Terbayar', color: AppColors.green },
  // The dark text colour at 70 % opacity.
  inactive: { text: 'Belum Aktif', color: `${AppColors.darkAlt}B3` },
};

/** The status chip of an invoice or payment stage: white small text on a rounded box. */
export function StatusInvoice({ status }: { status: InvoiceStatus }) {
  const chip = CHIPS[status];
  return (
    <View style={[styles.chip, { backgroundColor: chip.color }]} testID={`status-chip-${status}`}>
      <Text style={[ThemeText.bodyTextSmall, styles.text]}>{chip.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { color: AppColors.white },
});
