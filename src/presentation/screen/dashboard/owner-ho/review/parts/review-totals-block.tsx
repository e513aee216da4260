import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReviewTotals } from '../review-totals';
import { rupiah } from './review-styles';
import { TotalRow } from './total-row';

/** The four totals under the jobs; the PPh row is taken off the value. */
export function ReviewTotalsBlock({
  valueLabel,
  totals,
  ppnPercentage,
  pphPercentage,
  subtotalBand,
}: {
  valueLabel: 'Nilai Pekerjaan' | 'Nilai Project';
  totals: ReviewTotals;
  ppnPercentage: number | null;
  pphPercentage: number | null;
  /** The colour of the subtotal's band, where a page asks for its own. */
  subtotalBand?: string;
}) {
  return (
    <View style={styles.totals} testID="review-totals">
      <TotalRow label={valueLabel} amount={rupiah(totals.value)} />
      <TotalRow label={`PPN ${ppnPercentage ?? 0}%`} amount={rupiah(totals.ppn)} />
      <TotalRow label={`PPh ${pphPercentage ?? 0}%`} amount={`(-) ${rupiah(totals.pph)}`} />
      <TotalRow label="Subtotal" amount={rupiah(totals.subtotal)} strong band={subtotalBand} />
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { marginTop: 4, marginBottom: 8 },
});
