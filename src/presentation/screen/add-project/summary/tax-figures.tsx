/*
 * Prints a quotation's figures as rows of label and amount. The amounts arrive already calculated,
 * and the percentages are used for the labels only. A caller must therefore pass the same
 * percentages the figures were worked out with, or a label and its amount will disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../../../../core/utils/amount-format';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { QuotationFigures } from '../../../cubit/add-project-cubit/wizard-algorithms';

/** A percentage as its label shows it: one never entered (null or -1) reads 0. */
export function shownPercent(percentage: number | null): number {
  // Any negative counts as not entered, not just -1: null and -1 give 0, while 11 stays 11.
  return percentage === null || percentage < 0 ? 0 : percentage;
}

export type TaxFiguresProps = {
  /**
   * Narrowed to the four amounts printed here, so a caller needn't supply the rest of the figures.
   */
  figures: Pick<QuotationFigures, 'jobsTotal' | 'ppnAmount' | 'pphAmount' | 'subtotal'>;
  ppnPercentage: number | null;
  pphPercentage: number | null;
};

/** The quotation's figures: jobs total, PPN, PPh taken off, and the subtotal on its amber bar. */
export function TaxFigures({ figures, ppnPercentage, pphPercentage }: TaxFiguresProps) {
  // For jobs of 1,500,000 at 11% and 2% the rows read Rp.1,500,000, Rp.165,000, (-) Rp.30,000 and
  // Rp.1,635,000. The "(-)" is plain text, so `pphAmount` is expected as a positive number.
  return (
    <View style={styles.figures} testID="tax-figures">
      <FigureRow label="Nilai Pekerjaan" value={formatAmount(figures.jobsTotal, 'Rp.')} />
      <FigureRow
        label={`PPN ${shownPercent(ppnPercentage)}%`}
        grey
        value={formatAmount(figures.ppnAmount, 'Rp.')}
      />
      <FigureRow
        label={`PPh ${shownPercent(pphPercentage)}%`}
        grey
        value={`(-) ${formatAmount(figures.pphAmount, 'Rp.')}`}
      />
      <View style={styles.subtotal}>
        <FigureRow label="Subtotal" value={formatAmount(figures.subtotal, 'Rp.')} />
      </View>
    </View>
  );
}

function FigureRow({ label, value, grey = false }: { label: string; value: string; grey?: boolean }) {
  // The joined label lets a row be found as one phrase, such as "Subtotal Rp.1,635,000". The page
  // tests look rows up this way, so the wording and the single space matter.
  return (
    <View style={styles.row} accessibilityLabel={`${label} ${value}`}>
      <Text style={[ThemeText.textMedium, grey ? styles.grey : styles.dark]}>{label}</Text>
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{value}</Text>
    </View>
  );
}

/**
 * The `33` appended to the yellow is a hex alpha of about 20%, which works only while that colour
 * is a six-digit hex string.
 */
const styles = StyleSheet.create({
  figures: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: AppColors.grey },
  dark: { color: AppColors.dark },
  subtotal: {
    backgroundColor: `${AppColors.yellow}33`,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 4,
  },
});
